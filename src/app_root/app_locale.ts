import { I18nManager, Platform } from 'react-native';

import { setAppLanguageSource } from '../common/app_language';
import { directionOfLanguage, type LayoutDirection } from '../common/layout_direction';
import { S } from '../generated/l10n';
import { loadDateLocale } from '../utils/date_locale';

/** The locales the app is built for, in the order the toolkit is given them. */
export const SUPPORTED_LANGUAGES = [
  'en', 'ar', 'da', 'de', 'el', 'es', 'fr', 'hi', 'id', 'it', 'ja',
  'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** A language the app has no catalogue for resolves to the first supported one, English. */
export function resolveSupportedLanguage(code: string): SupportedLanguage {
  return (SUPPORTED_LANGUAGES as ReadonlyArray<string>).includes(code) ? (code as SupportedLanguage) : SUPPORTED_LANGUAGES[0];
}

let markLoaded: () => void = () => undefined;
const firstLoad = new Promise<void>((resolve) => {
  markLoaded = resolve;
});

/** Resolves once a catalogue has been loaded in this process; catalogue texts can be read from then on. */
export function whenTextsLoaded(): Promise<void> {
  return firstLoad;
}

/** Loads the catalogue of `language` and points the app's other texts (failure messages) at it. */
async function loadAppLanguage(language: SupportedLanguage): Promise<void> {
  await S.load(language);
  setAppLanguageSource(() => language);
  markLoaded();
}

let loadedLanguage: SupportedLanguage | null = null;

/**
 * Loads everything written in `language`: its catalogue and its date locale.
 * A date locale that fails to load leaves dates in English; a catalogue that
 * fails rejects, and the language stays unloaded.
 */
export async function loadLanguage(language: SupportedLanguage): Promise<void> {
  await Promise.all([loadAppLanguage(language), loadDateLocale(language)]);
  loadedLanguage = language;
}

/** Whether `loadLanguage(language)` has completed, so a screen can be drawn in it at once. */
export function isLanguageLoaded(language: SupportedLanguage): boolean {
  return loadedLanguage === language;
}

/**
 * Lays the app out in the language's direction. The web has no restart-time
 * switch, so the page itself is told; native builds flip on their next start.
 */
export function applyLayoutDirection(language: SupportedLanguage): LayoutDirection {
  const direction = directionOfLanguage(language);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  } else {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== (direction === 'rtl')) I18nManager.forceRTL(direction === 'rtl');
  }
  return direction;
}
