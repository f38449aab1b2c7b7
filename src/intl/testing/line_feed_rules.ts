// Most catalogues break their lines where English does; a language states only
// where it departs, so its expected line feeds are English's with those changes.
import type { CatalogueRules } from './catalogue_rules';
import { englishTexts, type MessageKey } from '../messages_en';

type LineFeeds = Partial<Record<MessageKey, number>>;

const lineFeedCount = (text: string): number => text.split('\n').length - 1;

/** The rows of English that hold line feeds, with how many, without `dropped` and with `changed` counts. */
export function englishLineFeeds(dropped: readonly MessageKey[] = [], changed: LineFeeds = {}): LineFeeds {
  const rows = (Object.entries(englishTexts) as [MessageKey, string][])
    .filter(([key, text]) => text.includes('\n') && !dropped.includes(key))
    .map(([key, text]) => [key, lineFeedCount(text)] as const);
  return { ...Object.fromEntries(rows), ...changed };
}

type ExtraRule = NonNullable<CatalogueRules['extra']>[number];

/** A blank touches a line feed (before or after it) in exactly the listed rows. */
export function blanksBesideLineFeedsIn(keys: readonly MessageKey[]): ExtraRule {
  return {
    rule: 'sets a blank beside a line feed in exactly the rows said to',
    breakers: (texts) => {
      const found = [...texts].filter(([, text]) => / \n|\n /.test(text)).map(([key]) => key);
      const expected = new Set<string>(keys);
      return [...found.filter((key) => !expected.has(key)).map((key) => `unexpected: ${key}`), ...keys.filter((key) => !found.includes(key)).map((key) => `lacking: ${key}`)];
    },
  };
}
