/*
 * Runs the settings controller against fakes and checks what a doctor would see and what is sent,
 * stored or opened. makeSettings builds a fresh controller for each test and returns it with the
 * recording fakes around it. A test taps, lets pending promises run with settle, since many
 * controller methods start work without handing back a promise, and then compares the recorded
 * events. The order of those events matters as much as their content, because logging out and
 * deleting must clear the phone only after the backend has agreed.
 */
import { FakeFeedback, FakeNavigator, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { MemoryDocumentStore } from '../../platform/documents/memory_document_store';
import {
  SettingScreenController,
  type DeleteAccountSheetProps,
  type SettingDoctor,
  type SettingDoctorReply,
  type SettingStatusReply,
  type SwitchUpdate,
} from './setting_screen_controller';

/**
 * Kept in lower case: the controller trims and lower-cases the doctor's identity before comparing,
 * but takes this value as it is given.
 */
const DEMO = 'demo.doctor@curavell.test';
/**
 * A fixed clock makes the deletion marker predictable: it is this instant in milliseconds, written
 * as a string.
 */
const NOW = new Date('2026-03-05T10:00:00Z');

/**
 * Builds a new record on each call, with notifications on and vacation off, so a test names only
 * the fields it depends on.
 */
function doctor(overrides: Partial<SettingDoctor> = {}): SettingDoctor {
  return { id: 12, identity: 'ada@curavell.test', isNotification: 1, onVacation: 0, ...overrides };
}

/**
 * Keeps the stored record in memory and logs init and clear in call order. Reading the record is
 * not logged, so it never shows up in the order assertions.
 */
class Prefs {
  stored: SettingDoctor | null = null;
  readonly order: string[] = [];
  async init(): Promise<void> {
    this.order.push('init');
  }
  async clear(): Promise<void> {
    this.order.push('clear');
    this.stored = null;
  }
  getRegistrationData(): SettingDoctor | null {
    return this.stored;
  }
}

interface Options {
  /**
   * An Error stands for a failed request, a plain reply for an immediate answer, and a promise
   * lets a test hold the answer back.
   */
  profile?: SettingDoctorReply | Error | Promise<SettingDoctorReply>;
  update?: (update: SwitchUpdate) => SettingDoctorReply | Promise<SettingDoctorReply>;
  logOut?: SettingStatusReply;
  deletion?: SettingStatusReply | Error;
  banned?: boolean;
}

function makeSettings(options: Options = {}) {
  const prefs = new Prefs();
  // Starts with the doctor's own id, so a later -1 proves that the controller reset it.
  const session = { id: 12 };
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const documents = new MemoryDocumentStore();
  const sheets: DeleteAccountSheetProps[] = [];
  const sent: SwitchUpdate[] = [];
  const opened: string[] = [];
  const signOut = jest.fn(async () => undefined);
  const deleteSignInAccount = jest.fn(async () => undefined);
  const logOutDoctor = jest.fn(async () => options.logOut ?? { status: true, message: 'logged out' });
  // An Error rejects the call as a lost connection would, while a reply with status false is an
  // answer that refuses.
  const deleteDoctorAccount = jest.fn(async () => {
    if (options.deletion instanceof Error) throw options.deletion;
    return options.deletion ?? { status: true, message: 'account deleted' };
  });
  const controller = new SettingScreenController({
    fetchMyDoctorProfile: async () => {
      // Awaiting accepts a plain value as well as a promise, so one option covers every case. A
      // promise that never settles keeps the profile request open.
      const profile = await options.profile;
      if (profile instanceof Error) throw profile;
      return profile ?? { status: true, message: '', data: doctor() };
    },
    updateDoctorDetails: async (update) => {
      // Recorded before the answer is produced, so a test can inspect the request while its reply
      // is still pending.
      sent.push(update);
      return (options.update ?? (() => ({ status: true, message: 'updated', data: doctor() })))(update);
    },
    logOutDoctor,
    deleteDoctorAccount,
    prefs,
    session,
    signOut,
    deleteSignInAccount,
    documents,
    // A banned doctor gets one error event in place of the action, so counting events counts the
    // refused taps.
    doctorBanned: (action) => {
      if (options.banned) feedback.error('dangerous', 'Doctor block by admin');
      else action();
    },
    loadUrl: async (url) => {
      opened.push(url);
    },
    urls: { termsOfUse: 'https://p.test/termsOfUse', privacyPolicy: 'https://p.test/privacypolicy' },
    demoAccountIdentity: DEMO,
    // The sheet is only captured. Tests press Continue by calling onContinue on the captured
    // props.
    openSheet: (props) => sheets.push(props),
    navigator,
    feedback,
    texts: () => S.current,
    clock: { now: () => NOW },
  });
  return { controller, prefs, session, navigator, feedback, documents, sheets, sent, opened, signOut, deleteSignInAccount, logOutDoctor, deleteDoctorAccount };
}

beforeAll(async () => {
  await S.load('en');
});

describe('the switches', () => {
  // The reply's status is false in each row: the switches follow the record alone. Only the value
  // 1 counts as on, so 2 and null both give off.
  it.each([
    ['notifications on, vacation off', doctor({ isNotification: 1, onVacation: 0 }), [true, false]],
    ['any flag but 1 is off', doctor({ isNotification: 2, onVacation: null }), [false, false]],
    ['no record: both off', null, [false, false]],
  ] as const)('load from the profile reply: %s', async (_label, data, expected) => {
    const { controller } = makeSettings({ profile: { status: false, message: 'x', data } });
    controller.onInit();
    await settle();
    expect([controller.isNotification, controller.onVacation]).toEqual(expected);
  });

  it('keep both off and say only why when the profile cannot be loaded', async () => {
    const { controller, feedback } = makeSettings({ profile: new Error('offline') });
    controller.onInit();
    await settle();
    expect([controller.isNotification, controller.onVacation, controller.doctor]).toEqual([false, false, null]);
    expect(feedback.events).toEqual(['failed offline']);
  });

  it('send the opposite of the tapped switch alone and flip only once the reply says so', async () => {
    // The update's promise hands its resolve function to this variable, so the test decides when
    // the backend replies and can look at the switch before that.
    let answer: (reply: SettingDoctorReply) => void = () => undefined;
    const { controller, sent, feedback } = makeSettings({ update: () => new Promise((resolve) => (answer = resolve)) });
    controller.onInit();
    await settle();
    const redraws = jest.fn();
    // Listens to the one region the controller redraws after a switch update.
    controller.listen(redraws, 'notification');

    controller.onPushNotificationTap();
    await settle();
    // The switch was on, so 0 goes out, and it still shows on until the reply arrives.
    expect(sent).toEqual([{ notification: 0 }]);
    expect(controller.isNotification).toBe(true);
    answer({ status: true, message: 'notification updated', data: doctor({ isNotification: 0 }) });
    await settle();
    expect([controller.isNotification, controller.onVacation]).toEqual([false, false]);
    expect(feedback.events).toEqual(['success settings notification updated']);
    expect(redraws).toHaveBeenCalled();

    // Vacation is off, so 1 goes out. This second update is left unanswered, as only the request
    // matters here.
    controller.onVacationModeTap();
    await settle();
    expect(sent[1]).toEqual({ vacationMode: 1 });
  });

  it('leave the switch where it was on a refused update', async () => {
    // A refusal leaves the record untouched, and the switch is worked out from that record again:
    // its flag is still 1, so it stays on.
    const { controller, feedback } = makeSettings({ update: () => ({ status: false, message: 'not allowed', data: null }) });
    controller.onInit();
    await settle();
    controller.onPushNotificationTap();
    await settle();
    expect(controller.isNotification).toBe(true);
    expect(controller.doctor?.isNotification).toBe(1);
    expect(feedback.events).toEqual(['error settings not allowed']);
  });

  it('show the value sent and keep the record when a confirmed update carries no record', async () => {
    // With no record in the reply, the controller copies the one it holds and puts in the value
    // sent: onVacation goes from 0 to 1 and the other fields stay.
    const { controller } = makeSettings({ update: () => ({ status: true, message: 'ok', data: null }) });
    controller.onInit();
    await settle();
    controller.onVacationModeTap();
    await settle();
    expect(controller.onVacation).toBe(true);
    expect(controller.doctor).toEqual(doctor({ onVacation: 1 }));
  });

  it('refuse a blocked doctor before anything is sent', async () => {
    // Three of the four taps pass through the ban check and give three errors. The privacy policy
    // skips that check, so its page is the only one opened.
    const { controller, sent, feedback, navigator, opened } = makeSettings({ banned: true });
    controller.onPushNotificationTap();
    controller.onRowTap('WalletScreen');
    controller.onTermsOfUseTap();
    controller.onPrivacyPolicyTap();
    await settle();
    expect(sent).toEqual([]);
    expect(navigator.calls).toEqual([]);
    expect(feedback.events).toHaveLength(3);
    expect(opened).toEqual(['https://p.test/privacypolicy']);
  });
});

describe('log out', () => {
  it('shows the message, signs out without waiting, clears, forgets the id and starts at the splash', async () => {
    const { controller, sheets, prefs, session, navigator, feedback, signOut } = makeSettings();
    controller.onLogoutTap();
    expect(sheets[0]?.title).toBe(S.current.logout);
    // Continue is pressed twice before the first request answers. The second press finds the log
    // out already running and returns, hence one sign-out and one message.
    sheets[0]?.onContinue();
    sheets[0]?.onContinue();
    await settle();
    expect(feedback.events).toEqual(['success logout logged out']);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(prefs.order).toEqual(['init', 'clear']);
    expect(session.id).toBe(-1);
    expect(navigator.calls).toEqual(['offAll SplashScreen']);
  });

  it('keeps the doctor signed in when the backend refuses', async () => {
    // A refusal returns before anything is forgotten, so the preferences are not even initialised.
    const { controller, sheets, prefs, navigator, feedback } = makeSettings({ logOut: { status: false, message: 'try later' } });
    controller.onLogoutTap();
    sheets[0]?.onContinue();
    await settle();
    expect(feedback.events).toEqual(['error logout try later']);
    expect(prefs.order).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });
});

describe('account deletion', () => {
  // Writes each conversation twice, once in the doctor's list and once in the peer's. The paths
  // must match those the controller builds for doctor 12, or its updates would miss these
  // documents.
  async function seedConversations(documents: MemoryDocumentStore, peers: string[]) {
    for (const peer of peers) {
      await documents.set(`UserChatList/12D/UserList/${peer}`, { isDeleted: false });
      await documents.set(`UserChatList/${peer}/UserList/12D`, { isDeleted: false });
    }
  }

  it('marks both sides of every conversation with one marker, signs out and starts at the splash', async () => {
    const settings = makeSettings();
    const { controller, documents, sheets, feedback, navigator, deleteSignInAccount, session, prefs } = settings;
    await seedConversations(documents, ['1P', '2P', '3P']);
    controller.onInit();
    await settle();
    await controller.deleteMyAccountTap();
    expect(sheets[0]?.title).toBe(S.current.deleteMyAccount);
    await controller.onDeleteContinueTap();
    // The document updates are started but not awaited by the deletion, so they need this extra
    // turn to finish.
    await settle();
    const marked = [...documents.docs.values()];
    // Three conversations with two sides each make six documents.
    expect(marked).toHaveLength(6);
    expect(marked.every((doc) => doc.isDeleted === true && doc.deletedId === String(NOW.getTime()))).toBe(true);
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'success delete account deleted']);
    expect(deleteSignInAccount).toHaveBeenCalled();
    // The first init comes from opening the sheet, which may need the stored record; the other two
    // entries come from forgetting the doctor.
    expect(prefs.order).toEqual(['init', 'init', 'clear']);
    expect(session.id).toBe(-1);
    expect(navigator.calls).toEqual(['offAll SplashScreen']);
  });

  it('refuses the demo account, recognised from the stored record while the profile has not answered', async () => {
    // This profile request never answers, so the controller holds no record and falls back to the
    // stored one. Its capitals are lowered before the comparison, so it still matches.
    const { controller, prefs, sheets, feedback } = makeSettings({ profile: new Promise(() => undefined) });
    prefs.stored = doctor({ identity: 'Demo.Doctor@curavell.test' });
    controller.onInit();
    await controller.deleteMyAccountTap();
    expect(sheets).toEqual([]);
    expect(feedback.events).toEqual([`error account-circle ${S.current.youCantDeleteAAccount}`]);
  });

  it('marks the conversations from the stored record when the fetched one is missing', async () => {
    // The profile does answer here, but without a record, so the id for the document paths has to
    // come from the preferences. They must therefore be read before they are cleared.
    const { controller, prefs, documents } = makeSettings({ profile: { status: true, message: '', data: null } });
    prefs.stored = doctor();
    await seedConversations(documents, ['7P']);
    controller.onInit();
    await settle();
    await controller.onDeleteContinueTap();
    await settle();
    expect([...documents.docs.values()].every((doc) => doc.isDeleted === true)).toBe(true);
  });

  it('still clears and restarts when the conversation list cannot be read', async () => {
    const { controller, documents, feedback, navigator } = makeSettings();
    // The controller holds this same store object, so replacing the method here also changes what
    // it calls. The failed read is swallowed, and the phone is still cleared.
    documents.query = async () => {
      throw new Error('unavailable');
    };
    controller.onInit();
    await settle();
    await controller.onDeleteContinueTap();
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'success delete account deleted']);
    expect(navigator.calls).toEqual(['offAll SplashScreen']);
  });

  // A refusal reaches the controller as a reply and is reported under delete. A thrown error is
  // reported once as a failed call, with no second message. Either way the backend is asked first,
  // so no conversation has been marked yet.
  it.each([
    ['a refusal', { status: false, message: 'cannot delete' }, ['loader', 'closeLoader', 'error delete cannot delete']],
    ['no answer', new Error('offline'), ['loader', 'closeLoader', 'failed offline']],
  ] as const)('closes the loader and changes nothing on %s', async (_label, deletion, events) => {
    const { controller, feedback, navigator, prefs, documents } = makeSettings({ deletion });
    await seedConversations(documents, ['1P']);
    await controller.onDeleteContinueTap();
    expect(feedback.events).toEqual(events);
    expect(navigator.calls).toEqual([]);
    expect(prefs.order).toEqual([]);
    expect([...documents.docs.values()].every((doc) => doc.isDeleted === false)).toBe(true);
  });

  it('sends one request for repeated taps on Continue', async () => {
    const { controller, deleteDoctorAccount } = makeSettings();
    // Both calls start before either is answered, so the second meets a guard that is already
    // busy.
    await Promise.all([controller.onDeleteContinueTap(), controller.onDeleteContinueTap()]);
    expect(deleteDoctorAccount).toHaveBeenCalledTimes(1);
  });
});
