/*
 * Drives the profile-details controller over fakes, from reading the stored record through the
 * checks to sending and choosing the next page. makeStep builds a fresh controller with its
 * recorders. A test then usually calls prefData, picks a picture, fills the fields and presses on
 * with updateDoctorDetailsApiCall. The outcome is read from three records: the messages shown, the
 * details sent and the navigation calls.
 */
import { FakeFeedback, FakeNavigator, finishedDoctor } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { FixtureMediaPicker } from '../../platform/media_picker/fixture_media_picker';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import { DoctorProfileScreenOneController, type ProfileDetailsDoctor } from './doctor_profile_one_screen_controller';

beforeAll(() => S.load('en'));

function doctor(overrides: Parameters<typeof finishedDoctor>[0] = {}): ProfileDetailsDoctor {
  // The spread comes last, so a name or languages value in finishedDoctor's result replaces these
  // defaults.
  return { name: 'Dr Ada Lind', languagesSpoken: 'English', ...finishedDoctor(overrides) };
}

/**
 * A record with this step's values missing, so the checks cannot pass on stored data. The
 * languages are not cleared here; cases that need them empty overwrite the field through fill.
 */
const NEW_DOCTOR: ProfileDetailsDoctor = doctor({ image: null, designation: null, degrees: null, experienceYear: null, consultationFee: null, aboutYouself: null });

function makeStep(stored: ProfileDetailsDoctor | null = NEW_DOCTOR, status = true) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const picker = new FixtureMediaPicker();
  const sent: DoctorDetailsUpdate[] = [];
  const controller = new DoctorProfileScreenOneController({
    prefs: { init: async () => undefined, getRegistrationData: () => stored },
    // The fixture picker hands back a fixed picture unless a test sets another outcome with
    // answerNext, and it keeps each request for inspection.
    pickPicture: (request) => picker.pick(request),
    // The details are recorded before the reply, so a test can tell a request that was refused
    // from one that was never sent.
    updateDoctorDetails: async (details) => {
      sent.push(details);
      return { status, message: status ? 'Profile updated' : 'refused' };
    },
    navigator,
    feedback,
    texts: () => S.current,
  });
  // Sets the fields directly in place of typing. Tests call it after prefData, which puts stored
  // values into the same fields.
  const fill = (designation: string, degrees: string, languages: string, experience: string, fee: string) => {
    controller.designation.text = designation;
    controller.degrees.text = degrees;
    controller.languages.text = languages;
    controller.experience.text = experience;
    controller.fee.text = fee;
  };
  return { controller, navigator, feedback, picker, sent, fill };
}

describe('the checks', () => {
  it.each([
    ['no picture, nothing typed', false, ['', '', '', '', ''], 'Please Select Profile Image'],
    ['a picture, nothing typed', true, ['', '', '', '', ''], 'Please Enter Designation'],
    ['no degrees', true, ['Surgeon', '', 'en', '5', '100'], 'Please Enter Degree'],
    ['no languages', true, ['Surgeon', 'MS', '', '5', '100'], 'Please Enter Languages'],
    ['no experience', true, ['Surgeon', 'MS', 'en', '', '100'], 'Please Enter year of Experience'],
    // The record keeps years and fee as whole numbers: a fraction or letters would spoil it.
    ['experience with a fraction', true, ['Surgeon', 'MS', 'en', '5.5', '100'], 'Please Enter year of Experience'],
    ['experience in blanks', true, ['Surgeon', 'MS', 'en', '  ', '100'], 'Please Enter year of Experience'],
    ['no fee', true, ['Surgeon', 'MS', 'en', '5', ''], 'Please Enter Consultation Fee'],
    ['fee with letters', true, ['Surgeon', 'MS', 'en', '5', '1,5OO'], 'Please Enter Consultation Fee'],
    ['fee with a fraction', true, ['Surgeon', 'MS', 'en', '5', '99.50'], 'Please Enter Consultation Fee'],
  ])('%s', async (_label, picked, fields, message) => {
    // The default record has no picture, so the picked flag alone decides whether the picture
    // check passes.
    const step = makeStep();
    await step.controller.prefData();
    if (picked) await step.controller.pickImage();
    step.fill(...(fields as [string, string, string, string, string]));
    await step.controller.updateDoctorDetailsApiCall();
    // One message and no loader, even in the first two rows where several values are missing:
    // checking stops at the first failure, before anything is sent.
    expect(step.feedback.events).toEqual([`info ${message}`]);
    expect(step.sent).toEqual([]);
  });
});

describe('Continue', () => {
  it('sends the texts as typed, the fee without commas and the picked picture', async () => {
    const step = makeStep();
    await step.controller.prefData();
    await step.controller.pickImage();
    // A single blank is accepted as languages, unlike the blanks refused for experience above, and
    // the spaces around the designation are kept. Only the fee is altered, from 1,500 to 1500.
    step.fill(' Senior Surgeon ', 'MS, MBBS', ' ', '12', '1,500');
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.picker.requests).toEqual([{ source: 'gallery', kind: 'image', quality: 0.4, maxWidth: 720, maxHeight: 720 }]);
    expect(step.sent).toEqual([
      {
        designation: ' Senior Surgeon ',
        degrees: 'MS, MBBS',
        languagesSpoken: ' ',
        experienceYear: '12',
        consultationFee: '1500',
        image: 'file:///fixtures/picked_picture.png',
      },
    ]);
    // The loader closes before the success message is given, so the two do not overlap.
    expect(step.feedback.events).toEqual(['loader', 'closeLoader', 'success person Profile updated']);
    expect(step.navigator.calls).toEqual(['replace DoctorProfileScreenTwo']);
  });

  it('passes a stored picture without a new one and sends no picture part', async () => {
    // Only the two consultation values differ from a finished doctor, and that is enough to lead
    // to DoctorProfileScreenThree instead of the success page.
    const step = makeStep(doctor({ onlineConsultation: 0, clinicConsultation: 0 }));
    await step.controller.prefData();
    expect([step.controller.experience.text, step.controller.fee.text]).toEqual(['8', '40']);
    await step.controller.updateDoctorDetailsApiCall();
    // Null says that no new picture was picked; the stored one was enough to pass the check.
    expect(step.sent[0].image).toBeNull();
    expect(step.navigator.calls).toEqual(['replace DoctorProfileScreenThree']);
  });

  it('refuses a picked file that is not a picture and keeps the earlier pick', async () => {
    const step = makeStep();
    await step.controller.pickImage();
    // A wrong kind of file gives a message, while the cancelled pick further down gives none.
    // Neither clears the first pick, so exactly one message is expected at the end.
    step.picker.answerNext({ status: 'wrongKind', mimeType: 'application/pdf' });
    await step.controller.pickImage();
    step.picker.answerNext({ status: 'cancelled' });
    await step.controller.pickImage();
    expect(step.controller.pickedPicture?.name).toBe('picked_picture.png');
    expect(step.feedback.events).toEqual(['info Please Select Profile Image']);
  });

  it.each([
    ['every later step done', doctor(), 'offAll RegistrationSuccessfulScreen'],
    ['no stored record', null, 'replace DoctorProfileScreenTwo'],
  ])('goes on by the record read at start: %s', async (_label, stored, call) => {
    // Both rows pick a picture and fill every field, so the checks pass either way and the stored
    // record alone decides the next page. Without a record the flow goes on to the second step;
    // with a finished one it ends at the success page.
    const step = makeStep(stored);
    await step.controller.prefData();
    await step.controller.pickImage();
    step.fill('Surgeon', 'MS', 'en', '5', '100');
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.navigator.calls).toEqual([call]);
  });

  it('stays on a refusal with everything typed', async () => {
    // The finished record supplies a picture and valid values, so nothing has to be picked or
    // typed. The request does go out, and the false status alone keeps the doctor on the page.
    const step = makeStep(doctor(), false);
    await step.controller.prefData();
    await step.controller.updateDoctorDetailsApiCall();
    expect(step.navigator.calls).toEqual([]);
    expect([step.controller.designation.text, step.feedback.events.at(-1)]).toEqual(['Cardiologist', 'error person refused']);
  });
});

describe('the preview card', () => {
  it('shows the field, else the stored value, else the invitation', async () => {
    // Degrees are null while the designation is stored as Cardiologist, which covers all three
    // sources in one test. A typed Surgeon wins, clearing the field brings back Cardiologist, and
    // degrees, with neither text nor stored value, show the invitation.
    const step = makeStep(doctor({ degrees: null }));
    await step.controller.prefData();
    step.controller.designation.text = 'Surgeon';
    expect(step.controller.shownDesignation).toBe('Surgeon');
    step.controller.designation.text = '';
    expect(step.controller.shownDesignation).toBe('Cardiologist');
    expect(step.controller.shownDegrees).toBe('Add your degrees to display them here on your profile');
  });
});
