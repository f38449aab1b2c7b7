/**
 * The language the app speaks now, for texts that live outside the message
 * catalogues (the failure texts of the REST client). The app root points this
 * at the chosen language code when it loads the catalogue.
 */
let source: () => string | null | undefined = () => 'en';

export function setAppLanguageSource(read: () => string | null | undefined): void {
  source = read;
}

export function appLanguageCode(): string {
  return source() || 'en';
}
