/*
 * Exercises the abstract DoctorDetailsStep through a one-field subclass and fakes for its
 * navigator and feedback. Each test gets its own step from makeStep, loads the stored record with
 * prefData, types into the field and calls updateDoctorDetailsApiCall. Results are then read from
 * three records: the requests sent, the feedback events in order, and what the subclass logged in
 * its own hooks.
 */
import { FakeFeedback, FakeNavigator } from './testing/controller_fakes';
import { S } from '../generated/l10n';
import type { DoctorDetailsUpdate } from '../service/api_service';
import { DoctorDetailsStep, type DoctorDetailsReply } from './doctor_details_step';
import { TextFieldController } from './text_field_controller';

beforeAll(() => S.load('en'));

interface NamedDoctor {
  readonly designation: string | null;
}

/** The smallest step: one text, which must not be empty. */
class DesignationStep extends DoctorDetailsStep<NamedDoctor> {
  readonly designation = new TextFieldController();
  readonly saved: Array<string | null> = [];
  readonly log: string[] = [];

  protected fill(doctor: NamedDoctor | null): void {
    this.designation.setText(doctor?.designation ?? '');
  }
  /**
   * Judges the raw text without trimming: '' gives 'empty', while a single space would pass.
   */
  protected failedCheck(): string | null {
    return this.designation.text === '' ? 'empty' : null;
  }
  protected override beforeSend(): void {
    this.log.push('beforeSend');
  }
  /**
   * Builds a new object from the text at the moment of the call, so emptying the field afterwards
   * leaves an already recorded 'Surgeon' as it was.
   */
  detailsToSend(): DoctorDetailsUpdate {
    return { designation: this.designation.text };
  }
  protected onSaved(message: string | null): void {
    this.saved.push(message);
  }
}

/**
 * An explicit null stands for a doctor without a stored record, because the default replaces only
 * undefined.
 */
function makeStep(send: (details: DoctorDetailsUpdate) => Promise<DoctorDetailsReply>, stored: NamedDoctor | null = { designation: 'Surgeon' }) {
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const step = new DesignationStep({
    prefs: { init: async () => undefined, getRegistrationData: () => stored },
    updateDoctorDetails: (details) => {
      // Recorded before the reply is known, so a refused or rejected send still counts as one.
      sent.push(details);
      return send(details);
    },
    navigator: new FakeNavigator(),
    feedback,
    texts: () => S.current,
  });
  return { step, feedback, sent };
}

it('starts from the stored record and redraws once it is in the fields', async () => {
  const { step } = makeStep(async () => ({ status: true, message: 'ok' }));
  let redraws = 0;
  step.listen(() => redraws++);
  // Awaited directly because onInit drops the promise of prefData, which would leave a test
  // nothing to wait for.
  await step.prefData();
  expect([step.storedDoctor, step.designation.text, redraws]).toEqual([{ designation: 'Surgeon' }, 'Surgeon', 1]);
});

it('sends nothing on a second tap while the first send runs, and sends again once it is answered', async () => {
  let answer: (reply: DoctorDetailsReply) => void = () => undefined;
  // Every send makes a new pending promise and puts its resolver in `answer`, so `answer` settles
  // the latest send only.
  const { step, feedback, sent } = makeStep(() => new Promise((resolve) => (answer = resolve)));
  await step.prefData();
  const first = step.updateDoctorDetailsApiCall();
  // With the field empty, a tap that reached failedCheck would add 'info empty' to the events;
  // their absence shows that the running send is tested first.
  step.designation.setText('');
  await step.updateDoctorDetailsApiCall();
  // The second tap neither sent nor said the (now failing) check.
  expect([sent.length, feedback.events]).toEqual([1, ['loader']]);
  answer({ status: true, message: 'Saved' });
  await first;
  step.designation.setText('Physician');
  const second = step.updateDoctorDetailsApiCall();
  // Works only if the second send has begun before updateDoctorDetailsApiCall first yields;
  // otherwise `answer` would still hold the first, settled resolver and `second` would never
  // finish.
  answer({ status: true, message: 'Saved again' });
  await second;
  expect(sent).toEqual([{ designation: 'Surgeon' }, { designation: 'Physician' }]);
  expect(step.saved).toEqual(['Saved', 'Saved again']);
});

// After the label and the typed text, each row gives the reply, then the expected number of sends,
// feedback events, beforeSend log and saved messages. In the first row '' fails the check, so
// there are 0 sends, no loader and an empty log.
it.each([
  ['a failing check sends nothing', '', async () => ({ status: true, message: 'ok' }), 0, ['info empty'], [], []],
  ['a refusal says the backend\'s text', 'Surgeon', async () => ({ status: false, message: 'refused' }), 1, ['loader', 'closeLoader', 'error person refused'], ['beforeSend'], []],
  ['a failed call closes the loader and says why', 'Surgeon', async () => Promise.reject(new Error('offline')), 1, ['loader', 'closeLoader', 'failed offline'], ['beforeSend'], []],
  ['an accepted send goes on', 'Surgeon', async () => ({ status: true, message: 'Saved' }), 1, ['loader', 'closeLoader'], ['beforeSend'], ['Saved']],
] as const)('%s and keeps what was typed', async (_label, typed, send, sends, events, log, saved) => {
  const { step, feedback, sent } = makeStep(send);
  await step.prefData();
  step.designation.setText(typed);
  await step.updateDoctorDetailsApiCall();
  expect([sent.length, feedback.events, step.log, step.saved, step.designation.text]).toEqual([sends, events, log, saved, typed]);
});
