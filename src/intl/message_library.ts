// The process-wide side of localisation: which locale the texts are read in,
// and the catalogues installed so far. Everything here runs on the UI thread.
import { canonicalizedLocale, verifiedLocale } from './locale_names';
import type { MessageLookup } from './message_lookup';
import type { MessageKey } from './messages_en';

let currentLocaleName = 'en_US';

/** The locale texts are read in: "en_US" until the first language is loaded. */
export function currentLocale(): string {
  return currentLocaleName;
}

export function setCurrentLocale(name: string): void {
  currentLocaleName = name;
}

/** The installed catalogues by locale name, with a memory of the last name looked up. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();
  private lastName: string | undefined;
  private lastLookup: MessageLookup | undefined;

  /** True when a catalogue is filed under exactly `name`. */
  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  /**
   * Files the catalogue that `find` gives for the name's canonical form under
   * both the name and that form. A name already filed keeps its catalogue.
   */
  addLocale(name: string, find: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = find(canonical);
    if (found === undefined) return;
    this.available.set(name, found);
    this.available.set(canonical, found);
    // A name remembered as having no catalogue may resolve to this one now.
    this.lastName = undefined;
    this.lastLookup = undefined;
  }

  /** The catalogue's text of `key` in `localeName`, or `defaultText` when there is none. */
  lookupMessage(defaultText: string, key: MessageKey, localeName: string): string {
    if (localeName !== this.lastName) {
      const resolved = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
      this.lastName = localeName;
      this.lastLookup = resolved === undefined ? undefined : this.available.get(resolved);
    }
    return this.lastLookup?.lookupMessage(key) ?? defaultText;
  }
}

let installed: CompositeMessageLookup | undefined;

/** The installed lookup, made at the first installation of a language; it then stays. */
export function installLookup(): CompositeMessageLookup {
  return (installed ??= new CompositeMessageLookup());
}

/** The text of `key` in the current locale; `defaultText` before any catalogue is installed or when it lacks the key. */
export function lookupMessage(defaultText: string, key: MessageKey): string {
  return installed === undefined ? defaultText : installed.lookupMessage(defaultText, key, currentLocaleName);
}
