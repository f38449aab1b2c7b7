import { configureLocalPlatform } from '../composition_root';
import { platform } from '../platform/platform_services';
import { PrefKeys, PrefService } from '../service/pref_service';
import { LanguagesScreenController, languageCodeOfLocaleName } from '../screen/languages_screen/languages_screen_controller';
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

/**
 * The start-up steps, in order. The app is shown once portrait has been
 * requested; a refused request (browsers refuse outside full screen) shows it
 * all the same.
 */
export async function main(): Promise<void> {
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
  LanguagesScreenController.selectedLanguage = prefs.getString(PrefKeys.languageCode) ?? languageCodeOfLocaleName(device.localeName());
  const run = () => startUpProgress.set('running');
  device.lockPortrait().then(run, run);
}
