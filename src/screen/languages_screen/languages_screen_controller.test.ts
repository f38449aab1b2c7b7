/*
 * Tests the language controller with a map for the stored preferences and a list that records each
 * restart. prefData reads the stored choice or the locale, and onLanguageChange is then tried on
 * top of that state.
 */
import { LanguagesScreenController, type LanguagesScreenDeps } from './languages_screen_controller';

function makeLanguages(stored: string | null, localeName = 'en_US') {
  const values = new Map<string, string>();
  // Null leaves the map empty, as when no language has been chosen yet.
  if (stored) values.set('languageCode', stored);
  const restarts: string[] = [];
  const deps: LanguagesScreenDeps = {
    prefs: {
      init: async () => undefined,
      getString: (key) => values.get(key) ?? null,
      saveString: async (key, value) => void values.set(key, value),
    },
    localeName: () => localeName,
    // Notes the language at the moment of the restart, so 'ko' in the list proves that it was set
    // beforehand.
    restartApp: () => restarts.push(LanguagesScreenController.selectedLanguage),
  };
  return { controller: new LanguagesScreenController(deps), values, restarts };
}

describe('language choice', () => {
  it('offers the 21 languages in their fixed order with native and English names', () => {
    const { controller } = makeLanguages(null);
    expect(controller.languageCodes).toHaveLength(21);
    expect(controller.nativeNames).toHaveLength(21);
    expect(controller.englishNames).toHaveLength(21);
    // The three lists are joined by index, so one row is compared across all of them.
    expect([controller.languageCodes[11], controller.nativeNames[11], controller.englishNames[11]]).toEqual(['ko', '한국인', 'Korean']);
    expect(controller.languageCodes[16]).toBe('zh');
  });

  // Without a stored code the language part of the locale counts, so de_DE gives de. Swedish has
  // no row and yields -1, yet stays the app's language. A stored ar wins over the locale.
  it.each([
    [null, 'de_DE', 'de', 5],
    [null, 'sv_SE', 'sv', -1],
    ['ar', 'de_DE', 'ar', 0],
  ])('stored %s with locale %s: the app language is %s and row %s is chosen', async (stored, locale, code, index) => {
    const { controller } = makeLanguages(stored, locale);
    await controller.prefData();
    expect(LanguagesScreenController.selectedLanguage).toBe(code);
    expect(controller.selectedIndex).toBe(index);
  });

  it('stores the choice, then rebuilds the app in it; the chosen row does nothing', async () => {
    const { controller, values, restarts } = makeLanguages('en');
    await controller.prefData();
    await controller.onLanguageChange(3);
    // Row 3 is English, which is already in use, so no restart is recorded.
    expect(restarts).toEqual([]);
    await controller.onLanguageChange(11);
    expect(values.get('languageCode')).toBe('ko');
    expect(restarts).toEqual(['ko']);
    expect(controller.selectedIndex).toBe(11);
  });
});
