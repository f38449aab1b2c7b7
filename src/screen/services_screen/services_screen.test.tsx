/*
 * Opens the practice list editor twice through the real navigator and route table, with a fake
 * platform answering the HTTP calls. Going back must drop the first controller, so that the second
 * editor loads and shows the list of its own type.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigatorView, appNavigator, registry } from '../../app_framework';
import { S } from '../../generated/l10n';
import { installFakePlatform } from '../../platform/testing/fake_platform';
import { routeTable } from '../../routes/route_table';
import { ServicesScreenController } from './services_screen_controller';

beforeAll(async () => {
  await S.load('en');
});

/**
 * Runs 500 ms of fake time inside act, so timers, pending promises and the renders they cause are
 * done before the next check.
 */
async function advance() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

it('builds a new editor, with its own list, every time one is opened', async () => {
  jest.useFakeTimers();
  registry.reset();
  const fakes = installFakePlatform();
  // The menu's own refresh first.
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: {} }));
  // Replies are queued in the order the screens ask: the menu, then list 0, then list 1.
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: { services: [{ id: 1, title: 'Vaccination' }] } }));
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: { expertise: [{ id: 2, title: 'Travel medicine' }] } }));
  render(
    <SafeAreaProvider>
      <AppNavigatorView routes={routeTable} initialRoute="ProfileDetailScreen" />
    </SafeAreaProvider>,
  );
  await advance();
  void appNavigator.push('ServicesScreen', 0);
  await advance();
  expect(await screen.findByText('Vaccination')).toBeTruthy();
  appNavigator.back();
  await advance();
  // Checked before the second push, while no editor is open.
  expect(registry.isRegistered(ServicesScreenController)).toBe(false);
  void appNavigator.push('ServicesScreen', 1);
  await advance();
  expect(await screen.findByText('Travel medicine')).toBeTruthy();
  jest.useRealTimers();
});
