import { Controller, type Loader } from '../../app_framework';
import { readStored } from '../../common/read_stored';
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

export const LANGUAGE_CODE_KEY = 'languageCode';

export interface LanguagesScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getString(key: string): string | null; saveString(key: string, value: string): Promise<void> };
  /** The platform's locale name ("de_DE"). */
  readonly localeName: () => string;
  /** Rebuilds the whole app from its first screen, now in `LanguagesScreenController.selectedLanguage`. */
  readonly restartApp: () => void;
}

/**
 * The choice of the app's language. The process-wide code it keeps is what the
 * app is built with; a choice stores it and rebuilds the app from its root.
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

  /** The names are the same in every language, so they are not catalogue texts. */
  readonly languageCodes = ['ar', 'da', 'nl', 'en', 'fr', 'de', 'el', 'hi', 'id', 'it', 'ja', 'ko', 'nb', 'pl', 'pt', 'ru', 'zh', 'es', 'th', 'tr', 'vi'] as const;
  readonly nativeNames = [
    'عربي', 'dansk', 'Nederlands', 'English', 'Français', 'Deutsch', 'Ελληνικά', 'हिंदी', 'bahasa Indonesia', 'Italiano', '日本',
    '한국인', 'Norsk Bokmal', 'Polski', 'Português', 'Русский', '简体中文', 'Español', 'แบบไทย', 'Türkçe', 'Tiếng Việt',
  ] as const;
  readonly englishNames = [
    'Arabic', 'Danish', 'Dutch', 'English', 'French', 'German', 'Greek', 'Hindi', 'Indonesian', 'Italian', 'Japanese',
    'Korean', 'Norwegian Bokmal', 'Polish', 'Portuguese', 'Russian', 'Simplified Chinese', 'Spanish', 'Thai', 'Turkish', 'Vietnamese',
  ] as const;

  /** The row shown as chosen; -1 for none. */
  selectedIndex = 0;
  private changing = false;
  /** The stored choice, or the device's language when none is stored. */
  private readonly storedCode: Loader<string>;

  constructor(private readonly deps: LanguagesScreenDeps) {
    super();
    this.storedCode = this.loader({
      fetch: readStored(deps.prefs, (prefs) => prefs.getString(LANGUAGE_CODE_KEY) ?? languageCodeOfLocaleName(deps.localeName())),
      onReply: (code) => {
        LanguagesScreenController.selectedLanguage = code;
        this.selectedIndex = (this.languageCodes as readonly string[]).indexOf(code);
      },
    });
  }

  override onInit(): void {
    void this.prefData();
  }


  prefData(): Promise<void> {
    return this.storedCode.load();
  }

  /** A row was chosen: the one already chosen does nothing; any other is stored and applied at once. */
  async onLanguageChange(index: number): Promise<void> {
    if (index === this.selectedIndex || this.changing || index < 0 || index >= this.languageCodes.length) return;
    const { deps } = this;
    this.changing = true;
    this.selectedIndex = index;
    this.update();
    const code = this.languageCodes[index];
    try {
      await deps.prefs.saveString(LANGUAGE_CODE_KEY, code);
    } finally {
      this.changing = false;
    }
    LanguagesScreenController.selectedLanguage = code;
    deps.restartApp();
  }
}
