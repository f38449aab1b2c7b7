/*
 * Runs the sign-up controller against recording fakes, with no view and no network. `makeSignUp`
 * builds the controller and starts it; a sign-up test then fills the four fields, awaits
 * `onRegisterClick` and compares what the fakes recorded. Account creation and the backend's reply
 * are passed in separately, so either stage can fail on its own. Event lists are compared in
 * order, which pins that the loader closes before a message appears.
 */
import { S } from '../../generated/l10n';
import { FakeFeedback, FakeNavigator, FakePrefs, finishedDoctor } from '../../common/testing/controller_fakes';
import type { DoctorReply } from '../../common/account_form';
import { AccountError, type AccountUser } from '../../platform/accounts/accounts_port';
import { ApiFailure } from '../../service/api_failure';
import { RegistrationScreenController } from './registration_screen_controller';

// The expected messages are the English ones, and the controller's `texts` reads `S.current`, so
// the language must be loaded before a test runs.
beforeAll(() => S.load('en'));

const OFFLINE = 'No connection. Check the network and try again.';

const user: AccountUser = { uid: 'u2', email: 'new@curavell.test', emailVerified: false };

/**
 * The default reply is a doctor whose `gender` is null, so a successful sign-up still has a
 * profile step to open. Pass another `reply` to steer what happens after the account exists.
 */
function makeSignUp(createUser: () => Promise<AccountUser>, reply: DoctorReply = { status: true, message: 'ok', data: finishedDoctor({ id: 8, gender: null }) }) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const session = { id: -1 };
  const prefs = new FakePrefs();
  // The mail promise never settles: if the controller awaited it, `onRegisterClick` would hang and
  // the test would time out.
  const accounts = { createUser: jest.fn(createUser), sendEmailVerification: jest.fn(() => new Promise<void>(() => undefined)) };
  const doctorRegistration = jest.fn(async () => reply);
  const controller = new RegistrationScreenController({
    prefs,
    session,
    accounts,
    deviceToken: async () => 'token-2',
    doctorRegistration,
    navigator,
    feedback,
    texts: () => S.current,
    failureText: () => OFFLINE,
  });
  // No view mounts the controller here, so its start-up is called by hand.
  controller.onInit();
  const fill = (name: string, email: string, password: string, again: string) => {
    controller.fullNameText.text = name;
    controller.emailText.text = email;
    controller.passwordText.text = password;
    controller.reTypePasswordText.text = again;
  };
  return { controller, navigator, feedback, session, prefs, accounts, doctorRegistration, fill };
}

// In the second row the passwords differ as well, yet just the email error is expected: the
// address is checked first and ends the click. In the first row ' ' trims to '' and raises its
// flag, while 'x' does not, and no message is recorded because the flags alone mark blank fields.
describe('sign-up form checks, in the order of the fields', () => {
  it.each([
    ['blank name and password', [' ', 'a@b.co', '', 'x'], [true, false, true, false], []],
    ['a bad address before a password mismatch', ['Ann', 'a@b', 'one', 'two'], [false, false, false, false], ['error email Please enter valid email']],
    ['different passwords', ['Ann', 'a@b.co', 'one', 'two'], [false, false, false, false], ["error password Password dosen't match! Enter same password."]],
  ] as const)('%s', async (_label, [name, email, password, again], flags, events) => {
    const signUp = makeSignUp(async () => user);
    signUp.fill(name, email, password, again);
    await signUp.controller.onRegisterClick();
    const c = signUp.controller;
    expect([c.isFullNameEmpty, c.isEmailEmpty, c.isPasswordEmpty, c.isReTypePasswordEmpty]).toEqual(flags);
    expect(signUp.feedback.events).toEqual(events);
    expect(signUp.accounts.createUser).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  it('creates the account, sends the verification mail without waiting, and opens the first missing step', async () => {
    const signUp = makeSignUp(async () => user);
    // Lets the device token's promise settle before the click, which must pass 'token-2' to the
    // backend.
    await Promise.resolve();
    // Each value carries a stray space. ' secret1' and 'secret1 ' match because both are trimmed
    // before they are compared, and the trimmed forms are what the account service and backend
    // receive.
    signUp.fill(' Dr Ann ', ' new@curavell.test ', ' secret1', 'secret1 ');
    await signUp.controller.onRegisterClick();
    expect(signUp.accounts.createUser).toHaveBeenCalledWith('new@curavell.test', 'secret1');
    expect(signUp.accounts.sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(signUp.doctorRegistration).toHaveBeenCalledWith('token-2', 'new@curavell.test', 'Dr Ann');
    expect(signUp.feedback.events).toEqual(['loader', 'closeLoader']);
    expect(signUp.session.id).toBe(8);
    expect(signUp.navigator.calls).toEqual(['offAll StartingProfileScreen']);
    expect(signUp.prefs.login).toBe(false);
  });

  it.each([
    ['weak-password', ['loader', 'closeLoader', 'error error The password provided is too weak.']],
    ['email-already-in-use', ['loader', 'closeLoader', 'error error The account already exists for that email.']],
    ['network-request-failed', ['loader', 'closeLoader', `error error ${OFFLINE}`]],
    ['operation-not-allowed', ['loader', 'closeLoader']],
  ])('maps the account error %s and keeps the form', async (code, events) => {
    const signUp = makeSignUp(async () => {
      // Thrown inside an async function, so the controller sees a rejected `createUser` and never
      // gets as far as `doctorRegistration`.
      throw new AccountError(code, 'text');
    });
    signUp.fill('Ann', 'a@b.co', 'secret', 'secret');
    await signUp.controller.onRegisterClick();
    expect(signUp.feedback.events).toEqual(events);
    expect(signUp.doctorRegistration).not.toHaveBeenCalled();
    expect(signUp.navigator.calls).toEqual([]);
  });

  it.each([
    ['a refused reply shows its message', { status: false, message: 'Try later', data: null }, ['loader', 'closeLoader', 'error app-registration Try later'], []],
    ['a finished profile waits for approval', { status: true, message: '', data: finishedDoctor() }, ['loader', 'closeLoader'], ['offAll RegistrationSuccessfulScreen']],
    ['a reply without a record goes no further', { status: true, message: '', data: null }, ['loader', 'closeLoader'], []],
  ])('%s', async (_label, reply, events, moves) => {
    // The account is created in all three rows; what differs is the reply, which decides between a
    // message, a screen and staying put.
    const signUp = makeSignUp(async () => user, reply);
    signUp.fill('Ann', 'a@b.co', 'secret', 'secret');
    await signUp.controller.onRegisterClick();
    expect(signUp.feedback.events).toEqual(events);
    expect(signUp.navigator.calls).toEqual(moves);
  });

  it('closes the loader, says why the backend gave no reply and keeps the form', async () => {
    const signUp = makeSignUp(async () => user);
    // Replaces the reply for one call only. The account already exists by then, and since the
    // error is no `AccountError` it is reported through `callFailed`, recorded as 'failed
    // timeout'.
    signUp.doctorRegistration.mockRejectedValueOnce(new ApiFailure('timeout', 'doctorRegistration'));
    signUp.fill('Ann', 'a@b.co', 'secret', 'secret');
    await signUp.controller.onRegisterClick();
    expect(signUp.feedback.events).toEqual(['loader', 'closeLoader', 'failed timeout']);
    // The click ends before the session id is assigned, so it keeps its initial -1.
    expect([signUp.navigator.calls, signUp.session.id, signUp.controller.fullNameText.text]).toEqual([[], -1, 'Ann']);
  });
});

it('shows and hides each password on its own, with a redraw each time', () => {
  const { controller } = makeSignUp(async () => user);
  let redraws = 0;
  controller.listen(() => redraws++);
  controller.reTypePassword.toggleHidden();
  // One toggle gives one redraw and leaves the other field hidden; the two toggles below bring the
  // count to 3.
  expect([controller.password.hidden, controller.reTypePassword.hidden, redraws]).toEqual([true, false, 1]);
  controller.password.toggleHidden();
  controller.reTypePassword.toggleHidden();
  expect([controller.password.hidden, controller.reTypePassword.hidden, redraws]).toEqual([false, true, 3]);
});
