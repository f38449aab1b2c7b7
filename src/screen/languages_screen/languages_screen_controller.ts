import { Controller } from '../../app_framework';
import { platform } from '../../platform/platform_services';

/** "de_DE" gives "de"; a name without "_" is taken whole. */
export function languageCodeOfLocaleName(localeName: string): string {
  return localeName.split('_')[0];
}

function deviceLanguage(): string {
  try {
    return languageCodeOfLocaleName(platform().device.localeName());
  } catch {
    // Read before the platform is configured (only in tests): English.
    return 'en';
  }
}

/**
 * The choice of the app's language. For now it holds the process-wide
 * language code the app is built with; the screen itself comes later.
 */
export class LanguagesScreenController extends Controller {
  private static chosen: string | null = null;

  /** The language code the app is built with; the device's language until something assigns it. */
  static get selectedLanguage(): string {
    return LanguagesScreenController.chosen ?? deviceLanguage();
  }

  static set selectedLanguage(code: string) {
    LanguagesScreenController.chosen = code;
  }
}
