/*
 * Runs the real `ExpoLocalNotifications` against a fake module whose functions write to one shared
 * log, so the closing comparison covers the order of the calls as well as their arguments. The
 * loader handed to the constructor counts its runs, which shows when the module is loaded and that
 * it is kept.
 */
import { BACKGROUND_CHANNEL } from '../../app_root/my_app_controller';
import { ExpoLocalNotifications, type NotificationsModule } from './expo_local_notifications';

function fakeModule() {
  const calls: unknown[][] = [];
  // Kept apart from the log so that the test can call the installed handler itself.
  const handlers: Parameters<NotificationsModule['setNotificationHandler']>[0][] = [];
  const module: NotificationsModule = {
    setNotificationHandler: (handler) => {
      handlers.push(handler);
      calls.push(['handler']);
    },
    setNotificationChannelAsync: async (id, channel) => {
      calls.push(['channel', id, channel]);
      return null;
    },
    scheduleNotificationAsync: async (request) => {
      calls.push(['show', request]);
      return request.identifier ?? '';
    },
    setBadgeCountAsync: async (count) => {
      calls.push(['badge', count]);
      return true;
    },
    requestPermissionsAsync: async () => ({ granted: true, expires: 'never', canAskAgain: true, status: 'granted' as never }),
  };
  return { module, calls, handlers };
}

it('shows each notification under the one id on its channel, presented also while the app is on screen', async () => {
  const fake = fakeModule();
  const loads: number[] = [];
  const notifications = new ExpoLocalNotifications(() => {
    loads.push(1);
    return fake.module;
  });
  // Constructing the class must not load the module; the first method call does.
  expect(loads).toEqual([]);
  await notifications.createChannel(BACKGROUND_CHANNEL);
  await notifications.show({ id: 1, title: 'Ann', body: 'hello', channelId: 'high_importance_channel' });
  await notifications.show({ id: 1, title: '', body: 'second', channelId: 'high_importance_channel' });
  await notifications.clearBadge();
  // Four calls later the loader has still run once.
  expect(loads).toEqual([1]);
  // The app has already decided to show it: the module must not hold it back because the app is open.
  expect(fake.handlers).toHaveLength(1);
  await expect(fake.handlers[0]?.handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  // The handler comes first because it is installed while the module loads, before `createChannel`
  // reaches it. Both notifications carry the identifier '1', the text form of their id, so the
  // second replaces the first.
  expect(fake.calls).toEqual([
    ['handler'],
    [
      'channel',
      'high_importance_channel',
      { name: 'High Importance Notifications', description: null, importance: 7, sound: 'default', enableVibrate: true, enableLights: false, showBadge: true },
    ],
    ...['hello', 'second'].map((body, i) => [
      'show',
      {
        identifier: '1',
        content: { title: ['Ann', ''][i], body, sound: 'default', data: {}, autoDismiss: true, sticky: false },
        trigger: { channelId: 'high_importance_channel' },
      },
    ]),
    ['badge', 0],
  ]);
});
