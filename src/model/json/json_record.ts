import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store_port';
import { toDocumentData } from './document_data';
import type { JsonObject } from './json_value';
import type { FieldTable, FieldsInit, FieldsOf, RecordTable } from './record_table';

/** A record class made from its table: build, `fromJson` and `toJson` as every JSON record has them. */
export interface JsonRecordClass<F extends FieldTable> {
  new (init?: FieldsInit<F>): FieldsOf<F> & { toJson(): JsonObject };
  /** Decodes into an instance of the class it is called on. */
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
}

/**
 * The base class of a record declared by `table`, so that a record class states
 * only what is its own (its doc comment, readers of inner texts, document forms).
 *
 * @example
 *   const TAXES = new RecordTable({ id: number, tax_title: text });
 *   export class Taxes extends jsonRecord(TAXES) {}
 *   Taxes.fromJson({ id: 1, tax_title: 'VAT' }).taxTitle; // 'VAT'
 */
export function jsonRecord<F extends FieldTable>(table: RecordTable<F>): JsonRecordClass<F> {
  class JsonRecord {
    constructor(init?: FieldsInit<F>) {
      table.init(this, init);
    }

    static fromJson<T extends object>(this: new () => T, json: JsonObject): T {
      return table.decode(json, new this());
    }

    toJson(): JsonObject {
      return table.encode(this);
    }
  }
  return JsonRecord as unknown as JsonRecordClass<F>;
}

/** A chat document's record class: the JSON record's operations in the document form, plus the stored-document ones. */
export interface DocumentRecordClass<F extends FieldTable> {
  new (init?: FieldsInit<F>): FieldsOf<F> & { toJson(): DocumentData; toFirestore(): DocumentData };
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
  /** Reads a stored document; its data map is read as `fromJson` reads it. */
  fromFirestore<T extends object>(this: new () => T, snapshot: DocumentSnapshot): T;
}

/**
 * The base class of a chat document declared by `table`: `toJson` writes every
 * key (absent values as null, the form both apps write), `toFirestore` only the
 * keys that are present.
 */
export function documentRecord<F extends FieldTable>(table: RecordTable<F>): DocumentRecordClass<F> {
  // The JSON record's building and `fromJson`, with the document forms in place of its `toJson`.
  const Base = jsonRecord(table) as unknown as new (init?: FieldsInit<F>) => object;
  class DocumentRecord extends Base {
    static fromFirestore<T extends object>(this: new () => T, snapshot: DocumentSnapshot): T {
      return table.decode(snapshot.data ?? {}, new this());
    }

    toJson(): DocumentData {
      return toDocumentData(table.encode(this));
    }

    toFirestore(): DocumentData {
      return toDocumentData(table.encodePresent(this));
    }
  }
  return DocumentRecord as unknown as DocumentRecordClass<F>;
}
