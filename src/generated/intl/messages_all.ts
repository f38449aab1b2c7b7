// The registry of the app's 21 catalogues: which languages exist, and the
// installation of one into the process-wide lookup when it is chosen.
import { verifiedLocale } from './locale_names';
import { installLookup } from './message_library';
import type { MessageLookup } from './message_lookup';
import { messages as messagesAr } from './messages_ar';
import { messages as messagesDa } from './messages_da';
import { messages as messagesDe } from './messages_de';
import { messages as messagesEl } from './messages_el';
import { messages as messagesEn } from './messages_en';
import { messages as messagesEs } from './messages_es';
import { messages as messagesFr } from './messages_fr';
import { messages as messagesHi } from './messages_hi';
import { messages as messagesId } from './messages_id';
import { messages as messagesIt } from './messages_it';
import { messages as messagesJa } from './messages_ja';
import { messages as messagesKo } from './messages_ko';
import { messages as messagesNb } from './messages_nb';
import { messages as messagesNl } from './messages_nl';
import { messages as messagesPl } from './messages_pl';
import { messages as messagesPt } from './messages_pt';
import { messages as messagesRu } from './messages_ru';
import { messages as messagesTh } from './messages_th';
import { messages as messagesTr } from './messages_tr';
import { messages as messagesVi } from './messages_vi';
import { messages as messagesZh } from './messages_zh';

/** The languages that have a catalogue, in the order they are compared. */
export const catalogueCodes = [
  'ar', 'da', 'de', 'el', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja',
  'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh',
] as const;

export type CatalogueCode = (typeof catalogueCodes)[number];

type LibraryLoader = () => Promise<void>;

// Every catalogue ships inside the app, so there is nothing to fetch.
const alreadyLoaded: LibraryLoader = () => Promise.resolve();

/**
 * The loader of each language's catalogue. A Map rather than a plain object, so
 * that names such as "constructor" or "toString" are not taken for languages.
 */
export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map(
  catalogueCodes.map((code) => [code, alreadyLoaded]),
);

const catalogueOf: Readonly<Record<CatalogueCode, () => MessageLookup>> = {
  ar: messagesAr, da: messagesDa, de: messagesDe, el: messagesEl, en: messagesEn,
  es: messagesEs, fr: messagesFr, hi: messagesHi, id: messagesId, it: messagesIt,
  ja: messagesJa, ko: messagesKo, nb: messagesNb, nl: messagesNl, pl: messagesPl,
  pt: messagesPt, ru: messagesRu, th: messagesTh, tr: messagesTr, vi: messagesVi,
  zh: messagesZh,
};

/** The catalogue of exactly this code ("en", never "EN" or "en_US"), built at its first read. */
export function _findExact(localeName: string): MessageLookup | undefined {
  const code = catalogueCodes.find((candidate) => candidate === localeName);
  return code === undefined ? undefined : catalogueOf[code]();
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue that `locale`, its canonical form or its language names; undefined when none does. */
export function _findGeneratedMessagesFor(locale: string): MessageLookup | undefined {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Installs the catalogue that `localeName` resolves to. Completes with false,
 * changing nothing, when no catalogue matches. Installed catalogues stay, so
 * returning to a language used before finds its catalogue at once.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (candidate) => _deferredLibraries.has(candidate));
  const load = availableLocale === undefined ? undefined : _deferredLibraries.get(availableLocale);
  if (availableLocale === undefined || load === undefined) return false;
  await load();
  installLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
