import { SPLASH_FAMILIES, loadFirstScreenFonts, loadFontFamilies, waitForFonts } from '../common/app_fonts';
import { configureLocalPlatform } from '../composition_root';
import { platform } from '../platform/platform_services';
import { PrefKeys, PrefService } from '../service/pref_service';
import { LanguagesScreenController, languageCodeOfLocaleName } from '../screen/languages_screen/languages_screen_controller';
import { loadLanguage, resolveSupportedLanguage } from './app_locale';
import { _firebaseMessagingBackgroundHandler } from './background_push_handler';

export type StartUpState = 'starting' | 'running' | 'failed';

type Listener = () => void;

/** Where start-up stands; the root view shows the app once it is running. */
class StartUpProgress {
  private current: StartUpState = 'starting';
  private readonly listeners = new Set<Listener>();

  get state(): StartUpState {
    return this.current;
  }

  set(state: StartUpState): void {
    this.current = state;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const startUpProgress = new StartUpProgress();

let storedPrefs: PrefService | null = null;

/**
 * Whether a doctor record is stored now. Read on every build of the app (a
 * restart after signing up must not open the sign-in choice), from the
 * preferences start-up has read; it sees every later save.
 */
export function hasStoredDoctor(): boolean {
  return storedPrefs?.getRegistrationData() != null;
}

/**
 * The start-up steps, in order. The app is shown once portrait has been
 * requested and the first screen's language and fonts are there, so its first
 * frame is the first screen; a refused portrait request (browsers refuse
 * outside full screen) or a font that does not load shows it all the same.
 */
export async function main(): Promise<void> {
  // First: the font files load while the rest of start-up runs.
  const fonts = loadFirstScreenFonts();
  try {
    await configureLocalPlatform();
  } catch (error) {
    console.error('The platform services could not be set up', error instanceof Error ? error.message : '');
    startUpProgress.set('failed');
    return;
  }
  const { pushMessaging, device } = platform();
  pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  const prefs = new PrefService();
  await prefs.init();
  storedPrefs = prefs;
  LanguagesScreenController.selectedLanguage = prefs.getString(PrefKeys.languageCode) ?? languageCodeOfLocaleName(device.localeName());
  const language = loadLanguage(resolveSupportedLanguage(LanguagesScreenController.selectedLanguage)).catch(() => undefined);
  const portrait = device.lockPortrait().catch(() => undefined);
  const splashFonts = hasStoredDoctor() ? waitForFonts(loadFontFamilies(SPLASH_FAMILIES)) : undefined;
  await Promise.all([portrait, language, fonts, splashFonts]);
  startUpProgress.set('running');
}
