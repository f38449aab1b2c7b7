import { S } from '../../generated/l10n';
import { FakeFeedback, FakeNavigator, FakePrefs, finishedDoctor, settle } from '../../common/testing/controller_fakes';
import type { DoctorReply } from '../../common/account_form';
import { AccountError, type AccountUser } from '../../platform/accounts/accounts_port';
import { ApiFailure } from '../../service/api_failure';
import { LoginScreenController, type SignInAccounts } from './login_screen_controller';

// The expected messages are the English texts, and the controller gets them through S.current, so
// the catalogue must be loaded first. The result is returned so that Jest can wait for it.
beforeAll(() => S.load('en'));

/**
 * What `failureText` answers for every error here; seeing it in an event shows that the message
 * came from that function and not from the error itself.
 */
const OFFLINE = 'No connection. Check the network and try again.';

/**
 * Passes the verification check; the test of an unverified address copies it and flips that one
 * flag.
 */
const verified: AccountUser = { uid: 'u1', email: 'dr@curavell.test', emailVerified: true };

/**
 * Unless a test gives a reply, the backend accepts and returns a finished doctor.
 */
function makeLogin(signIn: SignInAccounts['signIn'], reply: DoctorReply = { status: true, message: 'ok', data: finishedDoctor() }) {
  const prefs = new FakePrefs();
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const session = { id: -1 };
  const accounts = { signIn: jest.fn(signIn), sendPasswordResetEmail: jest.fn(async () => undefined) };
  const doctorRegistration = jest.fn(async () => {
    // Written to the list that also receives `setLogin`, so that the order of the backend call and
    // the stored flag can be compared.
    prefs.order.push('doctorRegistration');
    return reply;
  });
  const controller = new LoginScreenController({
    prefs,
    session,
    accounts,
    deviceToken: async () => 'token-1',
    doctorRegistration,
    navigator,
    feedback,
    texts: () => S.current,
    failureText: () => OFFLINE,
    openForgotPasswordSheet: jest.fn(),
  });
  controller.onInit();
  // Sets the text holders directly, as typing would, without rendering the screen.
  const type = (email: string, password: string) => {
    controller.emailText.text = email;
    controller.passwordText.text = password;
  };
  return { controller, prefs, navigator, feedback, session, accounts, doctorRegistration, type };
}

describe('sign-in form checks', () => {
  // The flags are [isEmailEmpty, isPasswordEmpty]. Texts are trimmed first, so three blanks count
  // as empty. "dr@curavell" isn't empty and leaves both flags false, but isEmail refuses it, so
  // that row expects a message in place of a mark.
  it.each([
    ['blank e-mail marks only the e-mail', '   ', 'secret', [true, false], []],
    ['both empty mark both', '', ' ', [true, true], []],
    ['no dot after the at sign', 'dr@curavell', 'secret', [false, false], ['error email Please enter valid email']],
  ])('%s', async (_label, email, password, flags, events) => {
    const login = makeLogin(async () => verified);
    login.type(email, password);
    await login.controller.onLoginClick();
    expect([login.controller.isEmailEmpty, login.controller.isPasswordEmpty]).toEqual(flags);
    expect(login.feedback.events).toEqual(events);
    // The checks come before the loader and the account call, which is also why no row above
    // expects a "loader" event.
    expect(login.accounts.signIn).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  // The loader opens before the account call, so each row must show it closed again, ahead of any
  // message. The unreachable service is the row whose text comes from `failureText`.
  it.each([
    ['user-not-found', ['loader', 'closeLoader', 'error email No user found for this email']],
    ['wrong-password', ['loader', 'closeLoader', "error password password doesn't match"]],
    // What projects with e-mail enumeration protection answer for either of the two above.
    ['invalid-credential', ['loader', 'closeLoader', "error password password doesn't match"]],
    ['too-many-requests', ['loader', 'closeLoader']],
    ['network-request-failed', ['loader', 'closeLoader', `error error ${OFFLINE}`]],
  ])('maps the account error %s', async (code, events) => {
    const login = makeLogin(async () => {
      // "service text" appears in no expected event: a sign-in error is told in the app's own
      // words, chosen by its code.
      throw new AccountError(code, 'service text');
    });
    // The blanks around both values check the trimming: " secret " must reach the service as
    // "secret".
    login.type(' dr@curavell.test ', ' secret ');
    await login.controller.onLoginClick();
    expect(login.accounts.signIn).toHaveBeenCalledWith('dr@curavell.test', 'secret');
    expect(login.feedback.events).toEqual(events);
    expect(login.doctorRegistration).not.toHaveBeenCalled();
  });

  it('refuses an unverified address without asking the backend', async () => {
    // The account service accepts the password here; the refusal rests on `emailVerified` alone.
    const login = makeLogin(async () => ({ ...verified, emailVerified: false }));
    login.type('dr@curavell.test', 'secret');
    await login.controller.onLoginClick();
    expect(login.feedback.events).toEqual(['loader', 'closeLoader', 'error email Please verified your email']);
    expect(login.doctorRegistration).not.toHaveBeenCalled();
    expect(login.navigator.calls).toEqual([]);
  });

  // Columns after the label: the record in the reply, the session id expected afterwards and the
  // move. Without a record the id is -1 and the dashboard opens, since only a pending doctor
  // (status 0) enters the onboarding chain. In that chain a missing gender doesn't hold the doctor
  // back, while a missing category leads to its selection screen.
  it.each([
    ['status 1', finishedDoctor({ id: 5, status: 1 }), 5, 'offAll DashboardScreen'],
    ['status 2 (the dashboard refuses tabs)', finishedDoctor({ id: 5, status: 2 }), 5, 'offAll DashboardScreen'],
    ['no record', null, -1, 'offAll DashboardScreen'],
    ['status 0, gender absent, rest done', finishedDoctor({ id: 5, status: 0, gender: null }), 5, 'offAll RegistrationSuccessfulScreen'],
    ['status 0, no category', finishedDoctor({ id: 5, status: 0, categoryId: null }), 5, 'offAll SelectCategoryScreen'],
  ])('routes a successful reply with %s, after the signed-in flag is stored', async (_label, data, id, move) => {
    const login = makeLogin(async () => verified, { status: true, message: 'ok', data });
    // onInit isn't awaited, and the sign-in sends whatever token the controller holds at that
    // moment, so the token promise gets a turn to settle first.
    await Promise.resolve();
    login.type('dr@curavell.test', 'secret');
    // Replaces the navigator's own record with an entry in the shared list; a separate log
    // couldn't show that the move came after `setLogin`.
    const navigatorSpy = jest.spyOn(login.navigator, 'offAll').mockImplementation((route: string) => {
      login.prefs.order.push(`offAll ${route}`);
    });
    await login.controller.onLoginClick();
    // "asd" is the controller's fixed sign-in name, not something typed.
    expect(login.doctorRegistration).toHaveBeenCalledWith('token-1', 'dr@curavell.test', 'asd');
    expect(login.session.id).toBe(id);
    expect(login.prefs.order).toEqual(['doctorRegistration', 'setLogin', move]);
    expect(login.feedback.events).toEqual(['loader', 'closeLoader']);
    navigatorSpy.mockRestore();
  });

  it('closes the loader, says why the backend gave no reply and keeps the form', async () => {
    const login = makeLogin(async () => verified);
    login.doctorRegistration.mockRejectedValueOnce(new ApiFailure('offline', 'doctorRegistration'));
    login.type('dr@curavell.test', 'secret');
    await login.controller.onLoginClick();
    expect(login.feedback.events).toEqual(['loader', 'closeLoader', 'failed offline']);
    expect([login.prefs.login, login.navigator.calls, login.controller.emailText.text]).toEqual([false, [], 'dr@curavell.test']);
  });

  it('signs in once for a second tap while the first runs', async () => {
    let answer: (user: AccountUser) => void = () => undefined;
    const login = makeLogin(() => new Promise((resolve) => (answer = resolve)));
    login.type('dr@curavell.test', 'secret');
    const first = login.controller.onLoginClick();
    await login.controller.onLoginClick();
    answer(verified);
    await first;
    expect([login.accounts.signIn.mock.calls.length, login.doctorRegistration.mock.calls.length]).toEqual([1, 1]);
  });

  // A refusal arrives as an ordinary reply with status false, not as an exception, so the
  // controller itself closes the loader and shows the message.
  it('shows a refused reply and stays', async () => {
    const login = makeLogin(async () => verified, { status: false, message: 'Account blocked', data: null });
    login.type('dr@curavell.test', 'secret');
    await login.controller.onLoginClick();
    expect(login.feedback.events).toEqual(['loader', 'closeLoader', 'error login Account blocked']);
    expect(login.prefs.login).toBe(false);
    expect(login.navigator.calls).toEqual([]);
  });

  it('sends an empty device token when none arrived yet', async () => {
    const login = makeLogin(async () => verified);
    login.controller.deviceToken = '';
    // A second controller on the same fakes, whose token promise never settles. Its sign-in must
    // still finish, sending "" as the token; waiting for the token would hang this test.
    const never = new LoginScreenController({
      prefs: login.prefs,
      session: login.session,
      accounts: login.accounts,
      deviceToken: () => new Promise(() => undefined),
      doctorRegistration: login.doctorRegistration,
      navigator: login.navigator,
      feedback: login.feedback,
      texts: () => S.current,
      failureText: () => OFFLINE,
      openForgotPasswordSheet: jest.fn(),
    });
    never.onInit();
    never.emailText.text = 'dr@curavell.test';
    never.passwordText.text = 'secret';
    await never.onLoginClick();
    expect(login.doctorRegistration).toHaveBeenCalledWith('', 'dr@curavell.test', 'asd');
  });
});

describe('password reset sheet', () => {
  it('asks for a mail when the field is empty, and keeps the sheet', async () => {
    const login = makeLogin(async () => verified);
    await login.controller.onSendResetMail();
    expect(login.feedback.events).toEqual(['error mail Please enter mail']);
    expect(login.accounts.sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  // The sheet is closed with a plain navigator.back(), so "back" in the calls stands for its
  // closing.
  it('sends to the trimmed address, closes the sheet and clears the field', async () => {
    const login = makeLogin(async () => verified);
    login.controller.resetMailText.text = ' dr@curavell.test ';
    await login.controller.onSendResetMail();
    expect(login.accounts.sendPasswordResetEmail).toHaveBeenCalledWith('dr@curavell.test');
    expect(login.navigator.calls).toEqual(['back']);
    expect(login.controller.resetMailText.text).toBe('');
    expect(login.feedback.events).toEqual(['success email Email sent successfully sent your mail']);
  });

  it("shows the service's own message for blanks and keeps the sheet open", async () => {
    const login = makeLogin(async () => verified);
    login.accounts.sendPasswordResetEmail.mockRejectedValueOnce(new AccountError('invalid-email', 'The email address is badly formatted.'));
    // The controller's own check stops only a text that is exactly empty. Three blanks pass it,
    // are trimmed to "" for the call, and the service's refusal is what the user reads.
    login.controller.resetMailText.text = '   ';
    await login.controller.onSendResetMail();
    expect(login.accounts.sendPasswordResetEmail).toHaveBeenCalledWith('');
    expect(login.feedback.events).toEqual(['error mail The email address is badly formatted.']);
    expect(login.navigator.calls).toEqual([]);
    await settle();
  });

  it('says the service cannot be reached, in the failure text of the REST client, and keeps the typed address', async () => {
    const login = makeLogin(async () => verified);
    // The error carries a text of its own, yet OFFLINE is expected, because an unreachable service
    // is recognised before that text is used. The address survives since the field is cleared only
    // after a successful send.
    login.accounts.sendPasswordResetEmail.mockRejectedValueOnce(new AccountError('network-request-failed', 'The service cannot be reached.'));
    login.controller.resetMailText.text = 'dr@curavell.test';
    await login.controller.onSendResetMail();
    expect(login.feedback.events).toEqual([`error mail ${OFFLINE}`]);
    expect(login.controller.resetMailText.text).toBe('dr@curavell.test');
    expect(login.navigator.calls).toEqual([]);
  });
});
