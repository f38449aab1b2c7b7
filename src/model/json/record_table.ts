import { JsonDecodeError } from './json_decode_error';
import { isJsonObject, JsonNumber, jsonKindOf, type JsonObject, type JsonValue } from './json_value';

/**
 * Each record is declared once, as a table of JSON key and kind; decoding,
 * encoding and the TypeScript field types all come from that table, so the
 * three cannot drift apart. Field names are the camelCase of the JSON keys
 * ("about_youself" -> `aboutYouself`, "Country" -> `country`).
 */

/** What a nested record type offers its table: the class itself satisfies it. */
export type RecordType<T> = (new () => T) & {
  // Inferred from the constructor only: a class's generic `fromJson` would widen T.
  fromJson(this: new () => NoInfer<T>, json: JsonObject): NoInfer<T>;
};
export interface Encodable {
  toJson(): JsonObject;
}

const Tag = {
  Text: 0,
  Integer: 1,
  Number: 2,
  Real: 3,
  TruncatedInteger: 4,
  Flag: 5,
  Any: 6,
  TextList: 7,
  Record: 8,
  List: 9,
} as const;
type TagValue = (typeof Tag)[keyof typeof Tag];

const TAG_NAMES: Record<TagValue, string> = {
  [Tag.Text]: 'text',
  [Tag.Integer]: 'integer',
  [Tag.Number]: 'number',
  [Tag.Real]: 'number',
  [Tag.TruncatedInteger]: 'number',
  [Tag.Flag]: 'true or false',
  [Tag.Any]: 'any value',
  [Tag.TextList]: 'array of texts',
  [Tag.Record]: 'object',
  [Tag.List]: 'array of objects',
};

interface FieldOptions {
  /** Missing or null fails the decoding (documents both apps always write whole). */
  readonly required?: boolean;
  /** Missing or null decodes as the nested record built from `{}`. */
  readonly emptyWhenAbsent?: boolean;
  /** A value of another kind reads as none instead of failing. */
  readonly noneWhenWrongKind?: boolean;
}

export interface FieldKind<T> extends FieldOptions {
  readonly tag: TagValue;
  readonly nested?: () => RecordType<unknown>;
  /** Carries the held type for the type system only. */
  readonly __held?: T;
}

const kind = <T>(tag: TagValue): FieldKind<T> => ({ tag });

/** A string. */
export const text = kind<string>(Tag.Text);
/** A number written without fraction or exponent, within the safe integer range. */
export const integer = kind<number>(Tag.Integer);
/** Any number; written back as it was read (an integer stays one, `4.0` stays a real). */
export const number = kind<number>(Tag.Number);
/** Any number, held and written as a real (4 is written `4.0`). */
export const realNumber = kind<number>(Tag.Real);
/** Any number, held as an integer truncated toward zero. */
export const truncatedInteger = kind<number>(Tag.TruncatedInteger);
/** true or false. */
export const flag = kind<boolean>(Tag.Flag);
/** Any JSON value, kept as decoded. */
export const anyValue = kind<JsonValue>(Tag.Any);
/** An array whose elements are all strings. */
export const textList = kind<string[]>(Tag.TextList);

export function recordOf<T>(type: () => RecordType<T>): FieldKind<T> {
  return { tag: Tag.Record, nested: type };
}
export function listOf<T>(type: () => RecordType<T>): FieldKind<T[]> {
  return { tag: Tag.List, nested: type };
}
export function withOptions<T>(field: FieldKind<T>, options: FieldOptions): FieldKind<T> {
  return { ...field, ...options };
}

export type FieldTable = { readonly [key: string]: FieldKind<unknown> };

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;
export type FieldName<S extends string> = Uncapitalize<Camel<S>>;
type HeldBy<K> = K extends FieldKind<infer T> ? T : never;

/** The record's fields: every one may be none. */
export type FieldsOf<F extends FieldTable> = {
  -readonly [K in keyof F & string as FieldName<K>]: HeldBy<F[K]> | null;
};
/** What a constructor accepts: any subset of the fields. */
export type FieldsInit<F extends FieldTable> = Partial<FieldsOf<F>>;
/** The fields of the records a table describes. */
export type RecordFields<T extends { readonly fields: FieldTable }> = FieldsOf<T['fields']>;
export type RecordInit<T extends { readonly fields: FieldTable }> = FieldsInit<T['fields']>;

/**
 * A record that holds a list of its own kind cannot name its class inside its
 * own table (the types would be circular); the table names this slot instead,
 * and the class fills it in once defined.
 */
export class SelfReference<T> {
  private type: RecordType<T> | null = null;
  readonly get = (): RecordType<T> => {
    if (!this.type) throw new Error('record type used before it was defined');
    return this.type;
  };
  set(type: RecordType<T>): void {
    this.type = type;
  }
}

export function fieldName(key: string): string {
  const camel = key.replace(/_([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

/** Number fields read as a real whose value is whole (`4.0`), per record; kept aside so records stay plain. */
const wholeReals = new WeakMap<object, Set<string>>();

type Bag = Record<string, unknown>;

interface TableOptions {
  /** Chat documents write an absent nested record as null instead of leaving the key out. */
  readonly writeAbsentNestedAsNull?: boolean;
}

export class RecordTable<F extends FieldTable> {
  private readonly keys: string[];
  private readonly names: string[];
  private readonly kinds: FieldKind<unknown>[];
  private readonly nullNested: boolean;

  constructor(readonly fields: F, options: TableOptions = {}) {
    this.keys = Object.keys(fields);
    this.names = this.keys.map(fieldName);
    this.kinds = this.keys.map((k) => fields[k]);
    this.nullNested = options.writeAbsentNestedAsNull ?? false;
  }

  /** Sets every field (none unless `init` gives it), always in table order so instances share one shape. */
  init<R extends object>(record: R, init?: FieldsInit<F>): R {
    const bag = record as Bag;
    const names = this.names;
    if (init === undefined) {
      for (let i = 0; i < names.length; i++) bag[names[i]] = null;
      return record;
    }
    const given = init as Bag;
    for (let i = 0; i < names.length; i++) {
      const value = given[names[i]];
      bag[names[i]] = value === undefined ? null : value;
    }
    return record;
  }

  decode<R extends object>(json: JsonObject, record: R): R {
    if (!isJsonObject(json)) throw new JsonDecodeError(`expected object, found ${jsonKindOf(json)}`);
    const bag = record as Bag;
    for (let i = 0; i < this.keys.length; i++) {
      bag[this.names[i]] = this.decodeField(this.keys[i], this.kinds[i], json[this.keys[i]], record);
    }
    return record;
  }

  private decodeField(key: string, kind: FieldKind<unknown>, value: JsonValue | undefined, record: object): unknown {
    if (value === undefined || value === null) {
      if (kind.required) throw new JsonDecodeError(`required ${TAG_NAMES[kind.tag]} is missing`, [key]);
      if (kind.emptyWhenAbsent && kind.nested) return kind.nested().fromJson({});
      return null;
    }
    switch (kind.tag) {
      case Tag.Text:
        if (typeof value === 'string') return value;
        break;
      case Tag.Flag:
        if (typeof value === 'boolean') return value;
        break;
      case Tag.Integer:
        if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
        if (value instanceof JsonNumber && value.isIntegerForm && Number.isSafeInteger(value.value)) return value.value;
        break;
      case Tag.Number:
        if (typeof value === 'number' && Number.isFinite(value)) return value;
        if (value instanceof JsonNumber) {
          const n = this.finiteNumber(key, value);
          if (Number.isInteger(n)) this.markWholeReal(record, key);
          return n;
        }
        break;
      case Tag.Real:
        if (typeof value === 'number' && Number.isFinite(value)) return value;
        if (value instanceof JsonNumber) return this.finiteNumber(key, value);
        break;
      case Tag.TruncatedInteger:
        if (typeof value === 'number' || value instanceof JsonNumber) {
          const n = Math.trunc(typeof value === 'number' ? value : this.finiteNumber(key, value));
          if (!Number.isSafeInteger(n)) throw new JsonDecodeError('number beyond the safe integer range', [key]);
          return n === 0 ? 0 : n;
        }
        break;
      case Tag.Any:
        return value;
      case Tag.TextList:
        if (Array.isArray(value)) {
          for (let j = 0; j < value.length; j++) {
            if (typeof value[j] !== 'string') {
              throw new JsonDecodeError(`expected text, found ${jsonKindOf(value[j])}`, [key, j]);
            }
          }
          return (value as string[]).slice();
        }
        break;
      case Tag.Record:
        if (isJsonObject(value)) {
          try {
            return kind.nested!().fromJson(value);
          } catch (e) {
            throw within(e, key);
          }
        }
        break;
      case Tag.List:
        if (Array.isArray(value)) return this.decodeList(key, kind.nested!(), value);
        break;
    }
    if (kind.noneWhenWrongKind) return null;
    throw new JsonDecodeError(`expected ${TAG_NAMES[kind.tag]}, found ${jsonKindOf(value)}`, [key]);
  }

  private decodeList(key: string, type: RecordType<unknown>, items: JsonValue[]): unknown[] {
    const out = new Array<unknown>(items.length);
    let j = 0;
    try {
      for (; j < items.length; j++) {
        const item = items[j];
        if (!isJsonObject(item)) throw new JsonDecodeError(`expected object, found ${jsonKindOf(item)}`);
        out[j] = type.fromJson(item);
      }
    } catch (e) {
      throw within(within(e, j), key);
    }
    return out;
  }

  private finiteNumber(key: string, value: JsonNumber): number {
    // An integer too long for a double would silently change; so would 1e400.
    if (value.isIntegerForm) throw new JsonDecodeError('integer beyond the safe range', [key]);
    const n = value.value;
    if (!Number.isFinite(n)) throw new JsonDecodeError('number out of range', [key]);
    return n;
  }

  private markWholeReal(record: object, key: string): void {
    let keys = wholeReals.get(record);
    if (!keys) wholeReals.set(record, (keys = new Set()));
    keys.add(key);
  }

  /** Scalars always (none as null), nested records and lists only when present. */
  encode(record: object): JsonObject {
    return this.write(record, false);
  }

  /** Only the fields that are present, nested records as their objects. */
  encodePresent(record: object): JsonObject {
    return this.write(record, true);
  }

  private write(record: object, presentOnly: boolean): JsonObject {
    const bag = record as Bag;
    const reals = wholeReals.get(record);
    const out: JsonObject = {};
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i];
      const kind = this.kinds[i];
      const value = bag[this.names[i]];
      if (value === null || value === undefined) {
        const nested = kind.tag === Tag.Record || kind.tag === Tag.List || kind.tag === Tag.TextList;
        if (!presentOnly && (!nested || this.nullNested)) out[key] = null;
        continue;
      }
      switch (kind.tag) {
        case Tag.Number:
          out[key] = reals?.has(key) && Number.isInteger(value) ? JsonNumber.real(value as number) : (value as number);
          break;
        case Tag.Real:
          out[key] = Number.isInteger(value) ? JsonNumber.real(value as number) : (value as number);
          break;
        case Tag.Record:
          out[key] = (value as Encodable).toJson();
          break;
        case Tag.List:
          out[key] = (value as Encodable[]).map((item) => item.toJson());
          break;
        case Tag.TextList:
          out[key] = (value as string[]).slice();
          break;
        default:
          out[key] = value as JsonValue;
      }
    }
    return out;
  }
}

function within(error: unknown, segment: string | number): unknown {
  return error instanceof JsonDecodeError ? error.within(segment) : error;
}
