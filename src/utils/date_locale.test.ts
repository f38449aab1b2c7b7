/*
 * Checks that loading a locale changes the month names `formatInAppLanguage` writes, with English
 * as the fallback. The loaded locale is module state, so English is loaded again after each test.
 */
import { formatInAppLanguage } from './date_format';
import { appDateLocale, loadDateLocale } from './date_locale';

const march5 = new Date(2024, 2, 5, 14, 20);

afterEach(() => loadDateLocale('en'));

describe('the date locale follows the app language', () => {
  it.each([
    ['en', 'March'],
    ['de', 'März'],
    ['fr', 'mars'],
    ['ru', 'марта'],
    ['zh', '三月'],
  ])('%s writes the month of 5 March as %s', async (language, month) => {
    await loadDateLocale(language);
    expect(formatInAppLanguage(march5, 'd MMMM')).toContain(month);
  });

  it('keeps English for a language without a locale, "constructor" included', async () => {
    // German comes first so that the null after 'xx' proves a reset, not just the initial state.
    await loadDateLocale('de');
    await loadDateLocale('xx');
    expect(appDateLocale()).toBeNull();
    // Plain objects inherit a `constructor`, so a bare lookup would find a function that is no
    // loader.
    await loadDateLocale('constructor');
    expect(formatInAppLanguage(march5, 'MMMM')).toBe('March');
  });

  it('keeps the language chosen last when an earlier load ends after it', async () => {
    // Not awaited yet, so French is requested before the German load can finish.
    const first = loadDateLocale('de');
    await loadDateLocale('fr');
    await first;
    expect(appDateLocale()?.code).toBe('fr');
  });

  it('gives an empty text for an invalid date or pattern', () => {
    expect(formatInAppLanguage(new Date(NaN), 'MMMM')).toBe('');
    // date-fns throws on the unescaped letter J.
    expect(formatInAppLanguage(march5, 'MMMM J')).toBe('');
  });
});
