import type { MessageKey } from './messages_en';

/** One language's texts by message key; a key it does not hold reads in English. */
export type CatalogueTexts = Readonly<Partial<Record<MessageKey, string>>>;

/**
 * The catalogue of one language: its code and its fixed texts. It never changes
 * once built, so it can be shared freely.
 */
export class MessageLookup {
  /** The texts in the catalogue's stored order (ascending keys). */
  readonly messages: ReadonlyMap<MessageKey, string>;

  constructor(
    /** The language code the registry files this catalogue under ("en", "ar", ...). */
    readonly localeName: string,
    texts: CatalogueTexts,
  ) {
    this.messages = new Map(Object.entries(texts) as [MessageKey, string][]);
  }

  /** The stored text of `key`, exactly as stored; undefined when this language has none. */
  lookupMessage(key: MessageKey): string | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}
