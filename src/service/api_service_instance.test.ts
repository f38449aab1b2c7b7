/*
 * Checks that the shared client outlives a change of platform: the same instance sends its second
 * request through the newly installed one, because it looks up the transport at each call instead
 * of keeping the first.
 */
import { installFakePlatform } from '../platform/testing/fake_platform';
import { ApiService } from './api_service';

const SETTINGS_REPLY = JSON.stringify({ status: true, message: '', data: { currency: '€' } });

it('is one client for the app, which always speaks through the platform configured at the time of the call', async () => {
  const first = installFakePlatform();
  first.http.reply(SETTINGS_REPLY);
  const client = ApiService.instance;
  await client.fetchGlobalSettings();

  const second = installFakePlatform();
  second.http.reply(SETTINGS_REPLY);
  expect(ApiService.instance).toBe(client);
  await ApiService.instance.fetchGlobalSettings();
  expect([first.http.requests.length, second.http.requests.length]).toEqual([1, 1]);
});
