/*
 * Runs the splash controller against fakes and checks where it goes for each mix of stored doctor,
 * signed-in flag, backend reply and account session. A table covers the routing of answered
 * requests; separate tests cover the retry after a failed request and the stored login whose
 * account session is gone. Each test starts onInit, which returns before its work is done, and
 * then waits with settle.
 */
import { FakeFeedback, FakeNavigator, FakePrefs, finishedDoctor, settle } from '../../common/testing/controller_fakes';
import type { DoctorReply } from '../../common/account_form';
import { SplashScreenController } from './splash_screen_controller';

/**
 * Left out, reply means a successful answer with a finished doctor, and accountSession means that
 * a session is held. Passing an Error as the reply makes the request fail.
 */
function makeSplash(options: { stored: boolean; login: boolean; reply?: DoctorReply | Error; accountSession?: boolean }) {
  const prefs = new FakePrefs();
  prefs.login = options.login;
  prefs.doctor = options.stored ? finishedDoctor({ id: 31 }) : null;
  // Neither 31 nor -1, so an expectation on the id proves that the controller wrote it.
  const session = { id: 99 };
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const fetchMyDoctorProfile = jest.fn(async () => {
    // Inside an async function the throw becomes a rejected promise, as with a request that got no
    // answer.
    if (options.reply instanceof Error) throw options.reply;
    return options.reply ?? { status: true, message: '', data: finishedDoctor() };
  });
  const controller = new SplashScreenController({
    prefs,
    session,
    fetchMyDoctorProfile,
    navigator,
    feedback,
    failureText: () => 'No connection',
    hasAccountSession: () => options.accountSession ?? true,
  });
  return { controller, prefs, session, navigator, feedback, fetchMyDoctorProfile };
}

const reply = (status: boolean, data: DoctorReply['data']): DoctorReply => ({ status, message: 'backend says no', data });

describe('splash routing', () => {
  // The label fills the %s of the test title; expected lists navigation calls first and feedback
  // after them.
  type Row = [label: string, stored: boolean, login: boolean, answer: DoctorReply | undefined, expected: string[]];
  // The three "waiting screen" rows with status 0, 7 and null share one branch: for a signed-in
  // doctor, whatever is neither approved (1) nor banned (2) ends there. The missing gender in the
  // status 0 row shows that profile gaps are not examined once the login flag is set.
  const rows: Row[] = [
    ['no stored record: the sign-in choice, without a request', false, true, undefined, ['offAll AuthScreen']],
    ['reply status false: its message, and the splash stays', true, true, reply(false, null), ['error not-interested backend says no']],
    ['not signed in, finished profile: the sign-in choice', true, false, reply(true, finishedDoctor()), ['offAll AuthScreen']],
    ['not signed in, no gender: the first step', true, false, reply(true, finishedDoctor({ gender: null })), ['offAll StartingProfileScreen']],
    ['not signed in, reply without record: stays', true, false, reply(true, null), []],
    ['signed in, status 1: dashboard', true, true, reply(true, finishedDoctor({ status: 1 })), ['offAll DashboardScreen']],
    ['signed in, status 2: banned text, stays', true, true, reply(true, finishedDoctor({ status: 2 })), ['error warning Doctor  Banned']],
    ['signed in, status 0 with missing data: waiting screen', true, true, reply(true, finishedDoctor({ status: 0, gender: null })), ['offAll RegistrationSuccessfulScreen']],
    ['signed in, status 7: waiting screen', true, true, reply(true, finishedDoctor({ status: 7 })), ['offAll RegistrationSuccessfulScreen']],
    ['signed in, no status: waiting screen', true, true, reply(true, finishedDoctor({ status: null })), ['offAll RegistrationSuccessfulScreen']],
    ['signed in, reply without record: waiting screen', true, true, reply(true, null), ['offAll RegistrationSuccessfulScreen']],
  ];

  it.each(rows)('%s', async (_label, stored, login, answer, expected) => {
    const { controller, navigator, feedback, fetchMyDoctorProfile, session } = makeSplash({ stored, login, reply: answer });
    controller.onInit();
    await settle();
    // The two logs are joined, so an unexpected error text fails a row just as a wrong screen
    // does. Their order relative to each other is not tested.
    expect([...navigator.calls, ...feedback.events]).toEqual(expected);
    expect(session.id).toBe(stored ? 31 : -1);
    // Without a stored doctor the id becomes -1 and the controller leaves for the sign-in choice
    // before it asks the backend.
    expect(fetchMyDoctorProfile).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('shows a failed request and tries again on a tap, not before', async () => {
    const splash = makeSplash({ stored: true, login: true, reply: new Error('offline') });
    const redraws = jest.fn();
    splash.controller.listen(redraws);
    splash.controller.onInit();
    await settle();
    expect(splash.controller.failure).toBe('No connection');
    expect(redraws).toHaveBeenCalled();
    expect(splash.navigator.calls).toEqual([]);

    // Replaces the answer for one call only; a further request would fail with the Error again.
    splash.fetchMyDoctorProfile.mockResolvedValueOnce(reply(true, finishedDoctor({ status: 1 })));
    splash.controller.onRetryTap();
    splash.controller.onRetryTap(); // a second tap while the request runs starts nothing
    await settle();
    // One request from onInit and one from the first tap.
    expect(splash.fetchMyDoctorProfile).toHaveBeenCalledTimes(2);
    expect(splash.controller.failure).toBeNull();
    expect(splash.navigator.calls).toEqual(['offAll DashboardScreen']);
  });

  it('ignores taps when nothing failed', async () => {
    // A reply with status false is still an answer, so failure stays null and the later tap has
    // nothing to retry.
    const splash = makeSplash({ stored: true, login: true, reply: reply(false, null) });
    splash.controller.onInit();
    await settle();
    splash.controller.onRetryTap();
    await settle();
    expect(splash.fetchMyDoctorProfile).toHaveBeenCalledTimes(1);
  });
});

describe('a stored doctor whose account session is gone', () => {
  // Both login values must give the same result, because the lost session is handled before the
  // signed-in flag is looked at.
  it.each([
    ['signed in', true],
    ['in the middle of signing up', false],
  ])('(%s) forgets the stored login and opens the sign-in choice instead of staying on the refusal', async (_label, login) => {
    const splash = makeSplash({ stored: true, login, reply: reply(false, null), accountSession: false });
    splash.controller.onInit();
    await settle();
    expect(splash.navigator.calls).toEqual(['offAll AuthScreen']);
    // The refusal's message is left out: the controller returns after ending the session, before
    // it would show the text.
    expect(splash.feedback.events).toEqual([]);
    expect(splash.prefs.cleared).toBe(true);
    expect(splash.session.id).toBe(-1);
  });

  // The counterpart: the same refusal with a live session must not cost the doctor the stored
  // login.
  it('keeps the stored login when the backend refuses while the session holds', async () => {
    const splash = makeSplash({ stored: true, login: true, reply: reply(false, null), accountSession: true });
    splash.controller.onInit();
    await settle();
    expect(splash.prefs.cleared).toBe(false);
    expect(splash.navigator.calls).toEqual([]);
  });
});
