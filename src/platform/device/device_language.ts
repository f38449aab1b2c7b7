import * as Localization from 'expo-localization';

/** The language tag of the phone's first preferred language ("fr-CA"). */
export function deviceLanguageTag(): string {
  return Localization.getLocales()[0]?.languageTag ?? 'en';
}
