/**
 * The JSON values that replies decode into. Numbers written in integer form
 * within the safe range arrive as plain `number`s (the common case: ids,
 * codes, counts); every other number arrives as a `JsonNumber` that keeps its
 * source text, so a reader can tell `5` from `5.0` and refuse integers that a
 * double cannot hold exactly.
 */
export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;

export class JsonNumber {
  /** The number's JSON text, exactly as written. */
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  /** A real that keeps its fraction when written, so 4 is written `4.0`. */
  static real(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new RangeError('JSON has no text for a non-finite number');
    const text = String(value);
    return new JsonNumber(Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text);
  }

  get value(): number {
    return Number(this.text);
  }

  /** Written without fraction or exponent. */
  get isIntegerForm(): boolean {
    return INTEGER_TEXT.test(this.text);
  }

  /** Lets plain `JSON.stringify` write something sensible (it cannot keep `.0`). */
  toJSON(): number {
    return this.value;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** Kind names used in error messages; never the value itself. */
export function jsonKindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonNumber) return value.isIntegerForm ? 'integer out of range' : 'real number';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  return typeof value;
}
