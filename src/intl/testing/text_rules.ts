// Small builders for the `extra` rules of a language's catalogue test: most
// statements translators make are "exactly these rows do X" or "no row does X".
import type { CatalogueRules } from './catalogue_rules';
import { englishTexts, type MessageKey } from '../messages_en';

type ExtraRule = NonNullable<CatalogueRules['extra']>[number];
type Texts = ReadonlyMap<MessageKey, string>;

/** The rows every catalogue keeps in English. */
export const commonEnglishRows: readonly MessageKey[] = [
  'appName',
  'deleteSlot',
  'email',
  'ifYouDeleteTheSlotAlsoDeleteYourPatientApp',
  'youCantDeleteAAccount',
];

const commonRows = new Set<string>(commonEnglishRows);

/** The rows a rule speaks of: the English rows every catalogue shares are not the language's own. */
function ownRows(texts: Texts): [MessageKey, string][] {
  return [...texts].filter(([key]) => !commonRows.has(key));
}

/** Exactly `keys` hold `holds`; breakers are the rows found or missed. */
export function exactlyRows(rule: string, holds: (text: string, key: MessageKey) => boolean, keys: readonly MessageKey[]): ExtraRule {
  const expected = new Set<string>(keys);
  return {
    rule,
    breakers: (texts) =>
      ownRows(texts)
        .filter(([key, text]) => holds(text, key) !== expected.has(key))
        .map(([key]) => (expected.has(key) ? `${key} (missed)` : key)),
  };
}

/** No row holds `holds`. */
export function noRow(rule: string, holds: (text: string, key: MessageKey) => boolean): ExtraRule {
  return exactlyRows(rule, holds, []);
}

// The key only the English and Danish catalogues hold.
const englishOnly: MessageKey = 'askingYouToVideoConsultation';

/** The keys whose English text holds `holds`, as a language's own rows are compared with them. */
export function englishRowsWhere(holds: (text: string) => boolean): MessageKey[] {
  return (Object.entries(englishTexts) as [MessageKey, string][]).filter(([key, text]) => key !== englishOnly && holds(text)).map(([key]) => key);
}

/** The line feeds of the English rows, but for the rows where a language has other counts (0: none). */
export function lineFeedsOfEnglish(changes: Partial<Record<MessageKey, number>> = {}): Partial<Record<MessageKey, number>> {
  const counts: Partial<Record<MessageKey, number>> = {};
  for (const key of englishRowsWhere((text) => text.includes('\n'))) counts[key] = englishTexts[key].split('\n').length - 1;
  for (const [key, count] of Object.entries(changes) as [MessageKey, number][]) {
    if (count === 0) delete counts[key];
    else counts[key] = count;
  }
  return counts;
}

/** The rows whose text ends with its line feed. */
export const endsWithLineFeed = (text: string): boolean => text.endsWith('\n');

/** A blank beside a line feed. */
export const blankBesideLineFeed = (text: string): boolean => / \n|\n /.test(text);

/** An ASCII digit. */
export const holdsDigit = (text: string): boolean => /[0-9]/.test(text);

/** A blank before a question or exclamation mark. */
export const blankBeforeQuestionOrExclamation = (text: string): boolean => / [?!]/.test(text);

/** A blank before a colon. */
export const blankBeforeColon = (text: string): boolean => / :/.test(text);
