// Checks a language's catalogue against the statements its translators made
// about every one of its texts. Each language's test states its rules as data
// and calls `describeCatalogueRules`; a rule left out is not checked.
import { catalogueFromModule } from './catalogue_modules';
import type { MessageLookup } from '../message_lookup';
import { englishTexts, type MessageKey } from '../messages_en';

export interface CatalogueRules {
  /** The language code, as the registry knows it. */
  readonly code: string;
  /** Exactly the keys whose text is the English text, unchanged. */
  readonly englishRows?: readonly MessageKey[];
  /** Groups of keys that share one text each. */
  readonly sharedTexts?: readonly (readonly MessageKey[])[];
  /** Apart from the shared groups, no two keys hold the same text. */
  readonly otherTextsUnique?: boolean;
  /**
   * Exactly the rows that hold line feeds, with how many each holds. Rows the catalogue lacks are passed
   * over, so that an English text not yet translated changes no language's statement.
   */
  readonly lineFeeds?: Partial<Record<MessageKey, number>>;
  /** Exactly the rows that begin or end with a blank (U+0020). */
  readonly edgeBlanks?: readonly MessageKey[];
  /** Exactly the rows that hold two blanks in a row. */
  readonly doubledBlanks?: readonly MessageKey[];
  /** Exactly the rows that hold a no-break space (U+00A0 or U+202F). */
  readonly noBreakSpaces?: readonly MessageKey[];
  /** Every character of every text, line feeds excepted, matches this (one character, `u` flag). */
  readonly allowedCharacter?: RegExp;
  /** Rows exempt from `allowedCharacter` (English rows are always exempt). */
  readonly allowedCharacterExceptions?: readonly MessageKey[];
  /** Every text is in this Unicode normal form, but for the listed keys. */
  readonly normalForm?: { readonly form: 'NFC' | 'NFD'; readonly except?: readonly MessageKey[] };
  /** Any further rule of the language: answers the keys that break it. */
  readonly extra?: readonly { readonly rule: string; readonly breakers: (texts: ReadonlyMap<MessageKey, string>) => readonly string[] }[];
}

export function catalogueTexts(code: string): ReadonlyMap<MessageKey, string> {
  const lookup: MessageLookup | undefined = catalogueFromModule(code);
  if (lookup === undefined) throw new Error(`no catalogue for ${code}`);
  return lookup.messages as ReadonlyMap<MessageKey, string>;
}

function keysWhere(texts: ReadonlyMap<MessageKey, string>, holds: (text: string, key: MessageKey) => boolean): MessageKey[] {
  return [...texts].filter(([key, text]) => holds(text, key)).map(([key]) => key).sort();
}

const sorted = (keys: readonly string[]): string[] => [...keys].sort();

export function describeCatalogueRules(rules: CatalogueRules): void {
  describe(`the ${rules.code} catalogue's own rules`, () => {
    const texts = catalogueTexts(rules.code);

    const { englishRows } = rules;
    if (englishRows !== undefined) {
      it('holds the English text in exactly the rows it keeps in English', () => {
        expect(keysWhere(texts, (text, key) => text === englishTexts[key])).toEqual(sorted(englishRows));
      });
    }

    const { sharedTexts } = rules;
    if (sharedTexts !== undefined) {
      it('shares one text within each group of keys said to share it', () => {
        const split = sharedTexts.filter((group) => new Set(group.map((key) => texts.get(key))).size !== 1);
        expect(split).toEqual([]);
      });
    }

    if (rules.otherTextsUnique === true) {
      it('gives every other text to one key only', () => {
        const grouped = new Set((sharedTexts ?? []).flat());
        const owners = new Map<string, MessageKey[]>();
        for (const [key, text] of texts) {
          if (grouped.has(key)) continue;
          owners.set(text, [...(owners.get(text) ?? []), key]);
        }
        expect([...owners.values()].filter((keys) => keys.length > 1)).toEqual([]);
      });
    }

    const { lineFeeds } = rules;
    if (lineFeeds !== undefined) {
      it('holds line feeds in exactly the rows said to hold them, as many as said', () => {
        const found = Object.fromEntries([...texts].filter(([, text]) => text.includes('\n')).map(([key, text]) => [key, text.split('\n').length - 1]));
        expect(found).toEqual(Object.fromEntries(Object.entries(lineFeeds).filter(([key]) => texts.has(key as MessageKey))));
      });
    }

    const blankRules: [string, readonly MessageKey[] | undefined, (text: string) => boolean][] = [
      ['begins or ends with a blank', rules.edgeBlanks, (text) => text.startsWith(' ') || text.endsWith(' ')],
      ['holds two blanks in a row', rules.doubledBlanks, (text) => text.includes('  ')],
      ['holds a no-break space', rules.noBreakSpaces, (text) => /[\u00a0\u202f]/.test(text)],
    ];
    for (const [what, expected, holds] of blankRules) {
      if (expected === undefined) continue;
      it(`${what} in exactly the rows said to`, () => {
        expect(keysWhere(texts, holds)).toEqual(sorted(expected));
      });
    }

    const { allowedCharacter } = rules;
    if (allowedCharacter !== undefined) {
      it('writes its texts with the characters of the language only', () => {
        const exempt = new Set<string>([...(rules.allowedCharacterExceptions ?? []), ...(englishRows ?? [])]);
        const strays = [...texts]
          .filter(([key]) => !exempt.has(key))
          .flatMap(([key, text]) => [...text].filter((ch) => ch !== '\n' && !allowedCharacter.test(ch)).map((ch) => `${key}: U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`));
        expect(strays).toEqual([]);
      });
    }

    const { normalForm } = rules;
    if (normalForm !== undefined) {
      it(`keeps its texts in ${normalForm.form} but where stated`, () => {
        const except = new Set<string>(normalForm.except ?? []);
        expect(keysWhere(texts, (text, key) => !except.has(key) && text !== text.normalize(normalForm.form))).toEqual([]);
      });
    }

    for (const { rule, breakers } of rules.extra ?? []) {
      it(rule, () => {
        expect(breakers(texts)).toEqual([]);
      });
    }
  });
}
