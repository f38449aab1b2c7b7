// Rule builders for the `extra` entry of `describeCatalogueRules`, for
// statements a language makes about some of its rows: either exactly these
// rows do something, or no row does.
import type { CatalogueRules } from './catalogue_rules';
import type { MessageKey } from '../messages_en';

export type ExtraRule = NonNullable<CatalogueRules['extra']>[number];

/** The rows that every catalogue keeps in English. */
export const sharedEnglishRows: readonly MessageKey[] = ['appName', 'deleteSlot', 'email', 'ifYouDeleteTheSlotAlsoDeleteYourPatientApp', 'youCantDeleteAAccount'];

/** The rows whose text `holds` are exactly `keys`: answers "+key" for a row too many, "-key" for one lacking. */
export function exactlyRows(rule: string, keys: readonly MessageKey[], holds: (text: string, key: MessageKey) => boolean): ExtraRule {
  return {
    rule,
    breakers: (texts) => {
      const expected = new Set<string>(keys);
      const found = [...texts].filter(([key, text]) => holds(text, key)).map(([key]) => key);
      return [...found.filter((key) => !expected.has(key)).map((key) => `+${key}`), ...keys.filter((key) => !found.includes(key)).map((key) => `-${key}`)];
    },
  };
}

/** No row's text `breaks` the rule, but for the rows in `except`. */
export function everyRow(rule: string, breaks: (text: string, key: MessageKey) => boolean, except: readonly MessageKey[] = []): ExtraRule {
  return exactlyRows(rule, [], (text, key) => !except.includes(key) && breaks(text, key));
}
