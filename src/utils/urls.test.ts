/*
 * Checks that the address `Urls` builds for a doctor's profile is the one the API client really
 * requests, edge ids such as -1 and 0 included.
 */
import { PrefService } from '../service/pref_service';
import { clientFixture } from '../service/test_support/fake_ports';
import { Urls } from './urls';

// Only `settings` is replaced: the real `readSettings` still derives the API address from the
// test's platform URL.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { ...actual, settings: actual.readSettings({ EXPO_PUBLIC_PLATFORM_URL: 'https://backend.test' }) };
});

describe('the profile address of a doctor', () => {
  it.each([
    ['a signed-in doctor', 42, '42'],
    ['nobody signed in', -1, '-1'],
    ['the first id', 0, '0'],
    ['a large id', 9007199254740991, '9007199254740991'],
  ])('%s: %d is written as "%s", and the profile call asks exactly there', async (_, id, text) => {
    expect(Urls.fetchMyDoctorProfile(id)).toBe(`${Urls.apiBaseUrl}fetchMyDoctorProfile?doctor_id=${text}`);

    const { api, http } = clientFixture();
    // The profile call takes no argument; the id reaches it through this shared field.
    PrefService.id = id;
    await api.fetchMyDoctorProfile();
    expect(http.requests.map((r) => r.url)).toEqual([Urls.fetchMyDoctorProfile(id)]);
  });

  it('follows the configured backend', () => {
    expect(Urls.fetchMyDoctorProfile(7)).toBe('https://backend.test/api/fetchMyDoctorProfile?doctor_id=7');
  });
});
