/*
 * Checks the push filter, the app-wide controller and the restartable root without the real app
 * around them. Recording fakes keep the order of push calls, the channels created and the
 * notifications shown; `makeDeps` wires them into a controller and hands them back for the
 * assertions. The controller starts its work without awaiting it, so tests that go through
 * `onInit` call `settle` before they look at the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ControllerRegistry } from '../app_framework';
import type { LocalNotificationsPort, NotificationChannel, PushMessage, PushMessagingPort } from '../platform/push/push_port';
import { MyAppController, type MyAppDeps } from './my_app_controller';
import { shouldShowForegroundPush } from './push_filter';
import { RestartWidget, useTreePosition } from './restart_widget';
import { FakeFeedback, settle } from '../common/testing/controller_fakes';
import { ApiFailure } from '../service/api_failure';
import { S } from '../generated/l10n';

// The default `texts` reads `S.current`, and the push set-up takes the channel's name from it.
beforeAll(() => S.load('en'));

/**
 * One list records the steps of all methods, so a test can assert their order and not only that
 * they happened.
 */
class RecordingPush implements PushMessagingPort {
  readonly steps: string[] = [];
  handler: ((m: PushMessage) => void) | null = null;
  async getToken() {
    return 'token';
  }
  async subscribeToTopic(topic: string) {
    this.steps.push(`subscribe ${topic}`);
  }
  async requestPermission() {
    this.steps.push('permission');
    // A refusal on purpose: the set-up test still expects "listen" afterwards, which shows that
    // the answer does not end the set-up.
    return false;
  }
  onForegroundMessage(handler: (m: PushMessage) => void) {
    this.steps.push('listen');
    this.handler = handler;
    return () => undefined;
  }
  setBackgroundMessageHandler() {}
}

class RecordingNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: { id: number; title: string; body: string; channelId: string }[] = [];
  badgeCleared = 0;
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async show(n: { id: number; title: string; body: string; channelId: string }) {
    this.shown.push(n);
  }
  async clearBadge() {
    this.badgeCleared++;
  }
}

/**
 * Overrides reach only `deps`. The fakes returned beside it are the default ones, so a test that
 * overrides a field must watch its own replacement. `currency` and `openChats` are the same
 * objects the controller holds: a test reads the controller's writes from one and changes the open
 * chat through the other.
 */
function makeDeps(overrides: Partial<MyAppDeps> = {}) {
  const push = new RecordingPush();
  const notifications = new RecordingNotifications();
  const currency = { currencySymbol: '' };
  const openChats = { openConversationId: '', openAppointmentNumber: '' };
  const fetchGlobalSettings = jest.fn(async () => ({ data: { currency: '€', supportEmail: null } }));
  const feedback = new FakeFeedback();
  const deps: MyAppDeps = {
    fetchGlobalSettings,
    feedback,
    currency,
    openChats,
    pushMessaging: push,
    localNotifications: notifications,
    textsReady: async () => undefined,
    texts: () => S.current,
    ...overrides,
  };
  return { deps, push, notifications, currency, openChats, fetchGlobalSettings, feedback };
}

describe('foreground push filter', () => {
  const open = { openConversationId: '1700000000000', openAppointmentNumber: 'AP-7' };
  // The last column is whether the push is shown. Each type is compared with its own id only: type
  // 1 with the open chat's `senderId` but no `appointmentId` compares undefined with "AP-7",
  // differs, and is shown.
  it.each([
    ['type 0 of the open chat', { notificationType: '0', senderId: '1700000000000' }, false],
    ['type 0 of another chat', { notificationType: '0', senderId: '1700000000001' }, true],
    ['type 1 of the open appointment chat', { notificationType: '1', appointmentId: 'AP-7' }, false],
    ['type 1 of another appointment', { notificationType: '1', appointmentId: 'AP-8' }, true],
    ['type 1 whose conversation id matches the open chat', { notificationType: '1', senderId: '1700000000000' }, true],
    ['another type', { notificationType: '5', senderId: '1700000000000' }, true],
    ['no type', { senderId: '1700000000000' }, true],
  ])('%s', (_label, data, shown) => {
    expect(shouldShowForegroundPush(data, open)).toBe(shown);
  });

  it('shows nothing for a chat that nothing marked open only when ids differ', () => {
    // With no chat open both ids are empty texts, so the sender "x" differs and the push is shown.
    // An empty `senderId` would equal the empty id and be held back.
    expect(shouldShowForegroundPush({ notificationType: '0', senderId: 'x' }, { openConversationId: '', openAppointmentNumber: '' })).toBe(true);
  });
});

describe('MyAppController', () => {
  it('sets up pushes in order, after the texts are loaded, and filters what arrives', async () => {
    // Assigned only when the controller calls `textsReady`, which comes after the permission step;
    // `loaded` must therefore not be called before the first `settle`.
    let loaded!: () => void;
    const textsReady = () => new Promise<void>((r) => (loaded = r));
    const { deps, push, notifications, openChats } = makeDeps({ textsReady });
    const controller = new MyAppController(deps);
    controller.onInit();
    await settle();
    // The channel's name is a catalogue text: nothing reads it before the catalogue is there.
    expect(push.steps).toEqual(['subscribe doctor', 'permission']);
    loaded();
    await settle();
    expect(push.steps).toEqual(['subscribe doctor', 'permission', 'listen']);
    expect(notifications.channels).toEqual([{ id: 'curavell_app', name: 'DOCTOR', importance: 'max', lights: true }]);
    expect(notifications.badgeCleared).toBe(1);

    // Set after the set-up has finished, to show that the filter reads the open chat when a push
    // arrives and keeps no copy from the start. The push from "c-1" is then dropped, and the one
    // from "c-2" is shown with an empty title, as its data has none.
    openChats.openConversationId = 'c-1';
    push.handler?.({ data: { notificationType: '0', senderId: 'c-1', title: 'Ann', body: 'hello' } });
    push.handler?.({ data: { notificationType: '0', senderId: 'c-2', body: 'second' } });
    await settle();
    expect(notifications.shown).toEqual([{ id: 1, title: '', body: 'second', channelId: 'curavell_app' }]);
  });

  it('stops the set-up quietly when a step fails', async () => {
    const { deps, push, notifications } = makeDeps();
    // Replaces the method on the very object `deps` holds, so the first step of the set-up
    // rejects. The later steps then never run, and no channel is created.
    push.subscribeToTopic = async () => {
      throw new Error('no connection');
    };
    new MyAppController(deps).onInit();
    await settle();
    expect(push.steps).toEqual([]);
    expect(notifications.channels).toEqual([]);
  });

  // An empty text counts as no currency, just like null or a reply without data: each falls back
  // to the dollar sign.
  it.each([
    ['the euro sign', { data: { currency: '€', supportEmail: null } }, '€'],
    ['an empty currency', { data: { currency: '', supportEmail: null } }, '$'],
    ['no currency', { data: { currency: null, supportEmail: null } }, '$'],
    ['no data', { data: null }, '$'],
  ])('takes the currency sign from %s', async (_label, reply, sign) => {
    const { deps, currency } = makeDeps({ fetchGlobalSettings: async () => reply });
    await new MyAppController(deps).fetchSettingData();
    expect(currency.currencySymbol).toBe(sign);
  });

  it('keeps the sign when the settings request gets no answer, and says why', async () => {
    const { deps, currency, feedback } = makeDeps({ fetchGlobalSettings: async () => Promise.reject(new ApiFailure('offline', 'fetchGlobalSettings')) });
    // A sign other than the fallback, so the test can tell a kept value from one reset to "$".
    currency.currencySymbol = '£';
    await new MyAppController(deps).fetchSettingData();
    expect(currency.currencySymbol).toBe('£');
    expect(feedback.events).toEqual(['failed offline']);
  });
});

describe('restart', () => {
  it('rebuilds everything below the root but keeps the once-per-process start work', async () => {
    // A registry of its own, so nothing registered here reaches the shared one.
    const registry = new ControllerRegistry();
    const { deps, push, fetchGlobalSettings } = makeDeps();
    const builds = jest.fn();

    function App() {
      // Runs on every build with a new controller, but the registry keeps the first. That is why
      // the settings are fetched once and the topic subscribed once although the tree is built
      // twice.
      registry.put(new MyAppController(deps));
      const position = useTreePosition();
      // A state initialiser runs once per mount, so "build 2" proves that the subtree was dropped
      // and mounted again; a mere re-render would still say "build 1".
      const [typed] = useState(() => {
        builds();
        return `build ${builds.mock.calls.length}`;
      });
      return (
        <Pressable testID="restart" onPress={() => RestartWidget.restartApp(position)}>
          <Text>{typed}</Text>
        </Pressable>
      );
    }
    render(
      <RestartWidget>
        <App />
      </RestartWidget>,
    );
    await act(settle);
    expect(screen.getByText('build 1')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('restart'));
      await settle();
    });
    expect(screen.getByText('build 2')).toBeTruthy();
    expect(fetchGlobalSettings).toHaveBeenCalledTimes(1);
    expect(push.steps.filter((s) => s === 'subscribe doctor')).toHaveLength(1);
    expect(() => RestartWidget.restartApp(null)).not.toThrow();
  });
});
