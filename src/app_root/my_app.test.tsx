/*
 * Renders the whole app under a restartable root, on a fake platform and a clock moved by hand.
 * The tests set the stored-doctor answer and the language first, render, advance the clock, then
 * look at the screen that came up and at what the start work left in the process values and the
 * push fake.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '../app_framework';
import { installFakePlatform } from '../platform/testing/fake_platform';
import { processValues } from '../service/process_values';
import { LanguagesScreenController } from '../screen/languages_screen/languages_screen_controller';
import { SplashScreenController } from '../screen/splash_screen/splash_screen_controller';
import { MyApp } from './my_app';
import { RestartWidget, useTreePosition, type TreePosition } from './restart_widget';

async function advance(ms = 500) {
  // Half a second outlasts the 200 ms timer that `whenIdle` falls back to, so the controller's
  // start work has run by then.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The registry keeps a controller it already holds, so one left from an earlier test would stop
  // this test's start work from running.
  registry.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts at the splash and sends a phone whose stored record is gone to the sign-in choice, subscribing to the push topic', async () => {
  const fakes = installFakePlatform();
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: { currency: '€' } }));
  LanguagesScreenController.selectedLanguage = 'en';
  render(
    <RestartWidget>
      <MyApp hasStoredDoctor={() => true} />
    </RestartWidget>,
  );
  await advance();
  expect(screen.getByTestId('auth-screen')).toBeTruthy();
  expect(processValues.currencySymbol).toBe('€');
  expect(fakes.pushMessaging.topics).toEqual(['doctor']);
});

it('opens the sign-in choice without the splash while nobody is stored, and the splash on a rebuild once a doctor is', async () => {
  const fakes = installFakePlatform();
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: { currency: '€' } }));
  LanguagesScreenController.selectedLanguage = 'en';
  const splashStarts = jest.spyOn(SplashScreenController.prototype, 'onInit');
  let stored = false;
  let root: TreePosition | null = null;
  // Sits beside the app, below the root, because the position comes from context and is null
  // outside a `RestartWidget`.
  function Capture() {
    root = useTreePosition();
    return null;
  }
  render(
    <RestartWidget>
      <Capture />
      <MyApp hasStoredDoctor={() => stored} />
    </RestartWidget>,
  );
  await advance();
  expect(screen.getByTestId('auth-screen')).toBeTruthy();
  expect(splashStarts).not.toHaveBeenCalled();

  // `hasStoredDoctor` is called while the app builds, so the change shows only after the restart.
  stored = true;
  act(() => RestartWidget.restartApp(root));
  await advance(0);
  expect(splashStarts).toHaveBeenCalledTimes(1);
  splashStarts.mockRestore();
});
