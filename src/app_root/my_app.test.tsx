import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../app_framework';
import { installFakePlatform } from '../platform/testing/fake_platform';
import { processValues } from '../service/process_values';
import { LanguagesScreenController } from '../screen/languages_screen/languages_screen_controller';
import { MyApp } from './my_app';
import { RestartWidget } from './restart_widget';

async function advance(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts at the splash and sends a fresh installation to the sign-in choice, subscribing to the push topic', async () => {
  const fakes = installFakePlatform();
  fakes.http.reply(JSON.stringify({ status: true, message: '', data: { currency: '€' } }));
  LanguagesScreenController.selectedLanguage = 'en';
  render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
  await advance();
  expect(screen.getByTestId('auth-screen')).toBeTruthy();
  expect(processValues.currencySymbol).toBe('€');
  expect(fakes.pushMessaging.topics).toEqual(['doctor']);
});
