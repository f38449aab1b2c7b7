/*
 * Drives the Firebase push adapter with an in-memory messaging module, together with the app's own
 * controller, background handler and account form. A test hands raw data to the fake module, the
 * adapter's registered listener turns it into a push message, and whatever the app decides to show
 * lands in `MemoryLocalNotifications`, where the assertions read it. Calls in the other direction
 * (token, topic, permission) are recorded on the fake. The tests share `processValues`, which says
 * which chat is open, and the configured platform, so the open chat is reset after each test.
 */
import type * as Messaging from '@react-native-firebase/messaging';

import { _firebaseMessagingBackgroundHandler } from '../../app_root/background_push_handler';
import { MyAppController, type MyAppDeps } from '../../app_root/my_app_controller';
import { provideAppServices, type AppServices } from '../../app_services';
import { accountFormDeps } from '../../common/account_form_deps';
import { settle } from '../../common/testing/controller_fakes';
import { makeAppServices } from '../../composition_root';
import { S } from '../../generated/l10n';
import { processValues } from '../../service/process_values';
import { configurePlatform } from '../platform_services';
import { createFakePlatform } from '../testing/fake_platform';
import { FirebasePushMessaging, registerFirebaseBackgroundHandler, type MessagingModule } from './firebase_push_messaging';
import { MemoryLocalNotifications } from './memory_local_notifications';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with `mock`.
 */
const mockConfigure = jest.fn<Promise<void>, []>();
jest.mock('../../composition_root', () => ({
  ...jest.requireActual('../../composition_root'),
  // The arrow reads `mockConfigure` when called, not when the factory runs; at that point the
  // constant may not be initialised yet.
  configureLocalPlatform: () => mockConfigure(),
}));

beforeAll(() => S.load('en'));

/** The Firebase messaging module as the device has it: one token, topics, and pushes handed in by the test. */
class FakeMessagingModule {
  /**
   * Counts reads that reach the module, so a token answered from the adapter's cache leaves it
   * unchanged.
   */
  tokenReads = 0;
  readonly topicCalls: string[] = [];
  readonly permissionAsks: Messaging.IOSPermissions[] = [];
  /** When set, every call fails as it does in a build without a Firebase project. */
  unconfigured = false;
  private readonly foreground = new Set<(m: Messaging.RemoteMessage) => void>();
  private background: ((m: Messaging.RemoteMessage) => Promise<unknown>) | null = null;
  private refresh: ((token: string) => void) | null = null;
  /**
   * Compared by identity only, in `check`; the cast is enough because the adapter just passes the
   * instance back.
   */
  private readonly instance = { fake: 'messaging' } as unknown as Messaging.Messaging;

  readonly module: MessagingModule = {
    getMessaging: () => {
      // The adapter fetches the instance before each module call, so throwing here is enough to
      // make them all fail.
      if (this.unconfigured) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return this.instance;
    },
    getToken: async (m) => {
      this.check(m);
      this.tokenReads += 1;
      return 'fcm-token-1';
    },
    // Keeps the listener for `refreshToken`; the adapter ignores the returned unsubscribe, so it
    // does nothing.
    onTokenRefresh: (m, listener) => {
      this.check(m);
      this.refresh = listener;
      return () => undefined;
    },
    subscribeToTopic: async (m, topic) => {
      this.check(m);
      this.topicCalls.push(topic);
    },
    requestPermission: async (m, permissions) => {
      this.check(m);
      this.permissionAsks.push(permissions ?? {});
      // 1 is the adapter's `AUTHORIZED`, so its `requestPermission` resolves to true.
      return 1;
    },
    onMessage: (m, listener) => {
      this.check(m);
      this.foreground.add(listener);
      return () => this.foreground.delete(listener);
    },
    setBackgroundMessageHandler: (m, handler) => {
      this.check(m);
      // One slot, so registering again replaces the handler, as with the real service.
      this.background = handler;
    },
  };

  deliver(data: Record<string, string>): void {
    // Loops over a copy, so a listener that unsubscribes during delivery does not disturb the
    // loop.
    for (const listener of [...this.foreground]) listener({ messageId: 'm1', data });
  }

  async deliverInBackground(data: Record<string, string>): Promise<void> {
    if (!this.background) throw new Error('No background handler is registered');
    // Waits for the handler's promise, so a test can check the notifications right after the call.
    await this.background({ messageId: 'm2', data });
  }

  refreshToken(token: string): void {
    // Does nothing until the adapter's `getToken` has read a token, since it registers its refresh
    // listener only then.
    this.refresh?.(token);
  }

  private check(m: Messaging.Messaging): void {
    if (m !== this.instance) throw new Error('Called with another messaging instance');
  }
}

function firebasePush(fake: FakeMessagingModule) {
  const notificationPermission = jest.fn(async () => true);
  const push = new FirebasePushMessaging({ messaging: () => fake.module, askNotificationPermission: notificationPermission });
  return { push, notificationPermission };
}

/** The app's services with the Firebase adapter behind the push port. */
function installServices(push: FirebasePushMessaging, notifications: MemoryLocalNotifications): AppServices {
  // The two overrides must follow the spread, or the fake platform's own ports would win.
  const platform = { ...createFakePlatform(), pushMessaging: push, localNotifications: notifications };
  configurePlatform(platform);
  const services = makeAppServices(platform);
  provideAppServices(services);
  return services;
}

function appController(push: FirebasePushMessaging, notifications: MemoryLocalNotifications): MyAppController {
  const deps: MyAppDeps = {
    fetchGlobalSettings: async () => ({ data: null }),
    feedback: { callFailed: () => undefined },
    currency: { currencySymbol: '' },
    openChats: processValues,
    pushMessaging: push,
    localNotifications: notifications,
    textsReady: async () => undefined,
    texts: () => S.current,
  };
  return new MyAppController(deps);
}

// `processValues` is one object for the whole module; an id left behind could silence a push in a
// later test.
afterEach(() => {
  processValues.openConversationId = '';
  processValues.openAppointmentNumber = '';
});

describe('pushes through the Firebase messaging module', () => {
  it('shows a foreground push unless it belongs to the chat on screen, and asks for alerts with sound only', async () => {
    const fake = new FakeMessagingModule();
    const { push, notificationPermission } = firebasePush(fake);
    const notifications = new MemoryLocalNotifications();
    await appController(push, notifications).saveTokenUpdate();
    expect(fake.topicCalls).toEqual(['doctor']);
    expect(notificationPermission).toHaveBeenCalledTimes(1);
    expect(fake.permissionAsks).toEqual([{ alert: true, sound: true, badge: false, provisional: false, criticalAlert: false }]);

    processValues.openConversationId = '1700000000000';
    processValues.openAppointmentNumber = 'AP-7';
    // The flag says whether the push should be shown. With the ids above, the first two match the
    // open conversation and the open appointment and stay silent; the other three bodies must
    // appear, in this order.
    const cases: [Record<string, string>, boolean][] = [
      [{ notificationType: '0', senderId: '1700000000000', body: 'open chat' }, false],
      [{ notificationType: '1', appointmentId: 'AP-7', body: 'open appointment chat' }, false],
      [{ notificationType: '0', senderId: '1700000000001', body: 'other chat' }, true],
      [{ notificationType: '1', appointmentId: 'AP-8', body: 'other appointment' }, true],
      [{ body: 'anything else' }, true],
    ];
    for (const [data] of cases) fake.deliver(data);
    await settle();
    expect(notifications.shown.map((n) => n.body)).toEqual(cases.filter(([, shown]) => shown).map(([data]) => data.body));
    // The three notifications shown collapse to a single entry, which proves they share id 1 and
    // the same channel.
    expect(new Set(notifications.shown.map((n) => `${n.id} ${n.channelId}`))).toEqual(new Set(['1 curavell_app']));
  });

  it('shows every push that arrives in the background on the high-importance channel, the open chat included', async () => {
    const fake = new FakeMessagingModule();
    const { push } = firebasePush(fake);
    const notifications = new MemoryLocalNotifications();
    // The services are installed only when the mocked `configureLocalPlatform` runs, not before
    // the push arrives.
    mockConfigure.mockImplementation(async () => {
      installServices(push, notifications);
    });
    registerFirebaseBackgroundHandler(fake.module, _firebaseMessagingBackgroundHandler);
    // The same id as the first push's sender: in the foreground this match would keep it silent.
    processValues.openConversationId = 'c-1';

    await fake.deliverInBackground({ notificationType: '0', senderId: 'c-1', title: 'Ann', body: 'hello' });
    await fake.deliverInBackground({ notificationType: '1', appointmentId: 'AP-7', body: 'second' });
    expect(notifications.shown).toEqual([
      { id: 1, title: 'Ann', body: 'hello', channelId: 'high_importance_channel' },
      { id: 1, title: '', body: 'second', channelId: 'high_importance_channel' },
    ]);
    expect(notifications.channels.map((c) => [c.id, c.name, c.lights])).toContainEqual(['high_importance_channel', 'High Importance Notifications', false]);
  });

  it('reads the device token once, only when sign-in or sign-up asks, and follows its refresh', async () => {
    const fake = new FakeMessagingModule();
    const { push } = firebasePush(fake);
    const notifications = new MemoryLocalNotifications();
    const services = installServices(push, notifications);
    appController(push, notifications).onInit();
    // `onInit` is not awaited, so its pending work gets to run before the count is checked.
    await settle();
    expect(fake.tokenReads).toBe(0);

    const form = accountFormDeps(services);
    expect(await form.deviceToken()).toBe('fcm-token-1');
    expect(await form.deviceToken()).toBe('fcm-token-1');
    expect(fake.tokenReads).toBe(1);
    // The refresh replaces the cached promise: the next call gives `fcm-token-2` while the count
    // stays at 1.
    fake.refreshToken('fcm-token-2');
    expect(await form.deviceToken()).toBe('fcm-token-2');
    expect(fake.tokenReads).toBe(1);
  });

  it('subscribes to the topic once per process, also when the app root is built again', async () => {
    const fake = new FakeMessagingModule();
    const { push } = firebasePush(fake);
    // The second call starts before the first has finished; the adapter stores the pending promise
    // per topic, so both share one module call.
    await Promise.all([push.subscribeToTopic('doctor'), push.subscribeToTopic('doctor')]);
    await appController(push, new MemoryLocalNotifications()).saveTokenUpdate();
    expect(fake.topicCalls).toEqual(['doctor']);
  });

  it('starts without pushes in a build that has no Firebase project', async () => {
    const fake = new FakeMessagingModule();
    fake.unconfigured = true;
    const { push } = firebasePush(fake);
    const notifications = new MemoryLocalNotifications();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registration catches the error from `getMessaging` and only warns, hence the silenced
    // console; the adapter's own method takes the same route.
    expect(() => registerFirebaseBackgroundHandler(fake.module, async () => undefined)).not.toThrow();
    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    warn.mockRestore();
    await appController(push, notifications).saveTokenUpdate();
    // The failed read resolves to null and clears the cached promise, so a later call would ask
    // again.
    expect(await push.getToken()).toBeNull();
    expect(notifications.channels).toEqual([]);

    // A later start with the service there subscribes after all.
    fake.unconfigured = false;
    // The adapter drops a failed subscription from its map; a rejected promise kept there would be
    // handed back here instead of a new attempt.
    await push.subscribeToTopic('doctor');
    expect(fake.topicCalls).toEqual(['doctor']);
  });
});
