/*
 * Runs the real `main` against a fake platform and checks the language it selects, the start-up
 * state it reaches and whether it reports a stored doctor. Where set-up is meant to succeed,
 * `installPlatform` must come before `main`, because it fills the preferences and makes the mocked
 * composition root install that platform when `main` asks for it. `startUpProgress` is shared by
 * the whole module, so it is reset before each test.
 */
import { createFakePlatform } from '../platform/testing/fake_platform';
import { configurePlatform } from '../platform/platform_services';
import { LanguagesScreenController } from '../screen/languages_screen/languages_screen_controller';
import { resolveSupportedLanguage } from './app_locale';
import { PrefKeys, PrefService } from '../service/pref_service';
import { hasStoredDoctor, main, startUpProgress } from './start_up';

const mockConfigure = jest.fn<Promise<void> | void, []>();
// Jest lifts this call above the imports, so the arrow puts off reading `mockConfigure` until
// `main` runs, when the constant exists.
jest.mock('../composition_root', () => ({ configureLocalPlatform: () => mockConfigure() }));

function installPlatform(localeName: string, stored: Record<string, string>, lockPortrait: () => Promise<void>) {
  const services = createFakePlatform();
  for (const [k, v] of Object.entries(stored)) services.preferences.values.set(k, v);
  services.device.locale = localeName;
  services.device.lockPortrait = lockPortrait;
  const setBackgroundMessageHandler = jest.spyOn(services.pushMessaging, 'setBackgroundMessageHandler');
  mockConfigure.mockImplementation(() => configurePlatform(services));
  return { setBackgroundMessageHandler };
}

async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('start-up', () => {
  beforeEach(() => startUpProgress.set('starting'));

  // A stored code beats the device locale, and the selected code is kept even when unsupported:
  // `sv_SE` selects `sv` while the texts fall back to `en`.
  it.each([
    ['fr_CA', {}, 'fr', 'fr'],
    ['ja', {}, 'ja', 'ja'],
    ['sv_SE', {}, 'sv', 'en'],
    ['de_DE', { languageCode: 'ar' }, 'ar', 'ar'],
    ['de_DE', { languageCode: 'xx' }, 'xx', 'en'],
  ])('device locale %s with %p stored: language %s, shown in %s', async (locale, stored, selected, shown) => {
    const { setBackgroundMessageHandler } = installPlatform(locale, stored, async () => undefined);
    await main();
    await settle();
    expect(LanguagesScreenController.selectedLanguage).toBe(selected);
    expect(resolveSupportedLanguage(LanguagesScreenController.selectedLanguage)).toBe(shown);
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(startUpProgress.state).toBe('running');
  });

  it('runs the app only once portrait has been asked for, and also when the request is refused', async () => {
    let refuse!: (e: Error) => void;
    installPlatform('en_US', {}, () => new Promise((_, reject) => (refuse = reject)));
    const started = main();
    // Gives `main` time to reach `lockPortrait`; before that, `refuse` is unassigned and calling
    // it would throw.
    await settle();
    expect(startUpProgress.state).toBe('starting');
    refuse(new Error('not in full screen'));
    await started;
    expect(startUpProgress.state).toBe('running');
  });

  it('tells the app whether a doctor is stored, and sees a record saved after start-up', async () => {
    installPlatform('en_US', {}, async () => undefined);
    await main();
    expect(startUpProgress.state).toBe('running');
    expect(hasStoredDoctor()).toBe(false);
    // A second `PrefService` does the saving, so this passes only if the one `main` kept sees
    // writes made through another.
    const signUp = new PrefService();
    await signUp.init();
    await signUp.saveString(PrefKeys.registrationUser, JSON.stringify({ id: 7, email: 'dr@example.test' }));
    expect(hasStoredDoctor()).toBe(true);
  });

  it('says so when the platform services cannot be set up', async () => {
    mockConfigure.mockImplementation(() => Promise.reject(new Error('no config')));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await main();
    expect(startUpProgress.state).toBe('failed');
  });
});
