import type { Locale } from 'date-fns';

import type { CatalogueCode } from '../intl/messages_all';

/**
 * The date-fns locale of the app's language, for the texts that follow it
 * (month and day names of the day view). Each language's locale is loaded with
 * the language, so the web fetches only the one in use. English is date-fns'
 * own default: this module holds none (and no date-fns code), so the start-up
 * path that loads the language does not bring date-fns in.
 */
const loaders: Readonly<Record<CatalogueCode, () => Promise<Locale | null>>> = {
  en: () => Promise.resolve(null),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

let current: Locale | null = null;
let requested = 'en';

/**
 * Loads the locale of `language` and makes it the one dates are written in. A
 * language without one, or a locale that fails to load, leaves English.
 */
export async function loadDateLocale(language: string): Promise<void> {
  requested = language;
  const load = (loaders as Readonly<Record<string, (() => Promise<Locale | null>) | undefined>>)[language];
  let locale: Locale | null = null;
  try {
    if (load && Object.hasOwn(loaders, language)) locale = await load();
  } catch {
    locale = null;
  }
  // A slower load for a language chosen before must not replace the newer one.
  if (requested === language) current = locale;
}

/** The locale dates are written in now; null for English. */
export function appDateLocale(): Locale | null {
  return current;
}
