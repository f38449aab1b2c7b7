/**
 * The browser's first preferred language ("fr-CA"), read from the browser
 * itself: the localization library would add its module to the first screen's
 * path for this one value.
 */
export function deviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
