/*
 * Drives the controller with fake navigation, feedback and API, with no screen rendered. The cases
 * follow one save from the empty-text checks through the request to what comes after: the next
 * screen in onboarding, staying put in the editor, or an error on a refusal. Where stored values
 * matter, `prefData` has to run before the save, because it loads the record that fills the texts
 * and later picks the next screen.
 */
import { FakeFeedback, FakeNavigator, finishedDoctor } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import type { ProfileStepFields } from '../../common/profile_steps';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { DoctorProfileScreenTwoController } from './doctor_profile_two_screen_controller';

// The expected messages are the English ones, and the controller reads them through `texts`, so
// the language must be loaded before a check can fail with its text.
beforeAll(() => S.load('en'));

function makeStep(stored: ProfileStepFields | null, { editor = false, status = true } = {}) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const controller = new DoctorProfileScreenTwoController(
    {
      prefs: { init: async () => undefined, getRegistrationData: () => stored },
      // Details are recorded before the answer is given, so a refused save would show up in `sent`
      // as well.
      updateDoctorDetails: async (details) => {
        sent.push(details);
        return { status, message: status ? 'Saved' : 'refused' };
      },
      navigator,
      feedback,
      texts: () => S.current,
    },
    editor,
  );
  return { controller, navigator, feedback, sent };
}

it.each([
  ['about empty', '', 'x', 'info Please Enter About YourSelf'],
  ['education empty', 'x', '', 'info Please Enter Education YourSelf'],
])('checks in field order: %s', async (_label, about, education, event) => {
  // `prefData` is not called here, so the texts are just what the test sets. A failed check must
  // end the save before the loader opens: the message is the only event and nothing is sent.
  const step = makeStep(finishedDoctor());
  step.controller.about.text = about;
  step.controller.education.text = education;
  await step.controller.updateDoctorDetailsApiCall();
  expect([step.feedback.events, step.sent]).toEqual([[event], []]);
});

// Only an explicit 0 for both kinds of consultation leaves that step open. A null counts as
// chosen, and without a record there is no unfinished step to find, so both end at the success
// screen.
it.each([
  ['online offered', finishedDoctor({ onlineConsultation: 1, clinicConsultation: 0 }), 'offAll RegistrationSuccessfulScreen'],
  ['both 0', finishedDoctor({ onlineConsultation: 0, clinicConsultation: 0 }), 'replace DoctorProfileScreenThree'],
  ['absent counts as chosen', finishedDoctor({ onlineConsultation: 0, clinicConsultation: null }), 'offAll RegistrationSuccessfulScreen'],
  ['no stored record', null, 'offAll RegistrationSuccessfulScreen'],
])('onboarding goes on by the record read at start: %s', async (_label, stored, call) => {
  const step = makeStep(stored);
  await step.controller.prefData();
  // Three blanks pass, since the check compares with the empty text and does not trim; they are
  // sent unchanged.
  step.controller.about.text = '   ';
  step.controller.education.text = 'MBBS in Pune';
  await step.controller.updateDoctorDetailsApiCall();
  expect(step.sent).toEqual([{ aboutYourself: '   ', educationalJourney: 'MBBS in Pune' }]);
  expect(step.navigator.calls).toEqual([call]);
  expect(step.feedback.events).toEqual(['loader', 'closeLoader', 'success person Saved']);
});

// The stored field is spelled `aboutYouself` and the sent one `aboutYourself`; the controller maps
// one to the other. Saving does not compare with the last saved texts, so two saves give two equal
// requests.
it('as the editor stays open with the saved texts, and saving again sends them again', async () => {
  const step = makeStep(finishedDoctor({ aboutYouself: 'Old about' }), { editor: true });
  await step.controller.prefData();
  expect(step.controller.about.text).toBe('Old about');
  await step.controller.updateDoctorDetailsApiCall();
  await step.controller.updateDoctorDetailsApiCall();
  expect(step.navigator.calls).toEqual([]);
  expect(step.sent).toEqual([
    { aboutYourself: 'Old about', educationalJourney: 'Education' },
    { aboutYourself: 'Old about', educationalJourney: 'Education' },
  ]);
});

it('keeps the texts on a refusal', async () => {
  const step = makeStep(finishedDoctor(), { status: false });
  await step.controller.prefData();
  await step.controller.updateDoctorDetailsApiCall();
  expect([step.navigator.calls, step.feedback.events.at(-1), step.controller.about.text]).toEqual([[], 'error person refused', 'About']);
});
