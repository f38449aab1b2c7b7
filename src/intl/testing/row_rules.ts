// Rule builders for the `extra` entry of `describeCatalogueRules`, for
// statements a language makes about some of its rows: either exactly these
// rows do something, or no row does.
import type { CatalogueRules } from './catalogue_rules';
import { englishTexts, type MessageKey } from '../messages_en';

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

/** Line feeds per row as the English texts hold them, but for the rows that read as one line in this language. */
export function englishLineFeeds(oneLine: readonly MessageKey[] = []): Partial<Record<MessageKey, number>> {
  return Object.fromEntries(
    Object.entries(englishTexts)
      .filter(([key, text]) => text.includes('\n') && !oneLine.includes(key as MessageKey) && key !== 'askingYouToVideoConsultation')
      .map(([key, text]) => [key, text.split('\n').length - 1]),
  );
}

/**
 * Where the line breaks stand in the rows every language keeps the English shape of: the
 * policy line and the empty-list card continue after a trailing break, and the account
 * deletion question keeps its empty line.
 */
export const englishBreakShape: readonly ExtraRule[] = [
  exactlyRows('ends in a line feed where the screen continues the paragraph', ['byProceedingForwardYouAgreeToThen', 'thereIsNothingToShow'], (text) => text.endsWith('\n')),
  exactlyRows('holds an empty line where the English text does', ['doYouReallyWantToEtc'], (text) => text.includes('\n\n')),
];
