// The registry of the app's 21 catalogues: which languages exist, and the
// installation of one into the process-wide lookup when it is chosen. English
// ships with the app (every other language falls back to it); each other
// catalogue is loaded when its language is chosen, which on the web fetches it
// as a chunk of its own.
import { verifiedLocale } from './locale_names';
import { installLookup } from './message_library';
import type { MessageLookup } from './message_lookup';
import { messages as messagesEn } from './messages_en';

/** The languages that have a catalogue, in the order they are compared. */
export const catalogueCodes = [
  'ar', 'da', 'de', 'el', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja',
  'ko', 'nb', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh',
] as const;

export type CatalogueCode = (typeof catalogueCodes)[number];

type LibraryLoader = () => Promise<void>;

type CatalogueModule = { readonly messages: () => MessageLookup };

const catalogueModules: Readonly<Record<CatalogueCode, () => Promise<CatalogueModule>>> = {
  ar: () => import('./messages_ar'),
  da: () => import('./messages_da'),
  de: () => import('./messages_de'),
  el: () => import('./messages_el'),
  en: () => Promise.resolve({ messages: messagesEn }),
  es: () => import('./messages_es'),
  fr: () => import('./messages_fr'),
  hi: () => import('./messages_hi'),
  id: () => import('./messages_id'),
  it: () => import('./messages_it'),
  ja: () => import('./messages_ja'),
  ko: () => import('./messages_ko'),
  nb: () => import('./messages_nb'),
  nl: () => import('./messages_nl'),
  pl: () => import('./messages_pl'),
  pt: () => import('./messages_pt'),
  ru: () => import('./messages_ru'),
  th: () => import('./messages_th'),
  tr: () => import('./messages_tr'),
  vi: () => import('./messages_vi'),
  zh: () => import('./messages_zh'),
};

/** The catalogues loaded so far; English from the start. */
const loadedCatalogues = new Map<CatalogueCode, () => MessageLookup>([['en', messagesEn]]);
const loading = new Map<CatalogueCode, Promise<void>>();

function loaderOf(code: CatalogueCode): LibraryLoader {
  return () => {
    if (loadedCatalogues.has(code)) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      pending = catalogueModules[code]().then(
        (module) => {
          loadedCatalogues.set(code, module.messages);
          loading.delete(code);
        },
        (error: unknown) => {
          // Not kept: a chunk that failed to arrive (the connection dropped) is asked for again next time.
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  };
}

/**
 * The loader of each language's catalogue. A Map rather than a plain object, so
 * that names such as "constructor" or "toString" are not taken for languages.
 */
export const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map(
  catalogueCodes.map((code) => [code, loaderOf(code)]),
);

/**
 * The catalogue of exactly this code ("en", never "EN" or "en_US"), built at its
 * first read; undefined until its loader in `_deferredLibraries` has completed.
 */
export function _findExact(localeName: string): MessageLookup | undefined {
  const code = catalogueCodes.find((candidate) => candidate === localeName);
  return code === undefined ? undefined : loadedCatalogues.get(code)?.();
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
  try {
    await load();
  } catch {
    // The catalogue did not arrive (on the web, its chunk failed to download): the app goes on in
    // English rather than not starting, and the next load of the language asks for it again.
    return false;
  }
  installLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
