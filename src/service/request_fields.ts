import { stringifyJson, type JsonObject } from '../model/json';
import type { FieldRule, FieldTable, FieldValues } from '../protocol/endpoints';

/**
 * The text forms of request field values. The backend reads every field as
 * text, and it tells "no value" apart from an empty text by the four letters
 * "null", so a missing value is sent as exactly that.
 */
export type FormFields = ReadonlyArray<readonly [string, string]>;

export const NULL_TEXT = 'null';

export function textField(value: string | null | undefined): string {
  return value ?? NULL_TEXT;
}

/** Ids, counts, weekdays and the 1/0 switches: plain decimal digits. */
export function intField(value: number | null | undefined): string {
  return value == null ? NULL_TEXT : String(value);
}

/**
 * Coordinates: the shortest text that reads back to the same number, always
 * with a fraction, because the backend stores them as reals (21 is "21.0").
 */
export function realField(value: number | null | undefined): string {
  if (value == null) return NULL_TEXT;
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The last segment of a local path, as the file name of an upload. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Month and year of the earning report: numbers are padded, texts sent as given. */
function paddedField(value: number | string, width: number): string {
  return typeof value === 'number' ? String(value).padStart(width, '0') : value;
}

/**
 * The fields of a request in the order its row lists them, each written as its kind
 * says; an optional field without a value is left out. `doctorId` fills the field
 * that names the signed-in doctor.
 */
export function encodeFields<F extends FieldTable>(fields: F, values: FieldValues<F>, doctorId: number): FormFields {
  const given = values as Readonly<Record<string, unknown>>;
  const out: Array<readonly [string, string]> = [];
  for (const [key, rule] of Object.entries(fields)) {
    const value = given[key];
    if (rule.optional && value == null) continue;
    out.push([key, encodeField(rule, value, doctorId)]);
  }
  return out;
}

function encodeField(rule: FieldRule, value: unknown, doctorId: number): string {
  switch (rule.kind) {
    case 'signedInDoctor':
      return intField(doctorId);
    case 'pageSize':
    case 'int':
      return intField(value as number | null);
    case 'real':
      return realField(value as number | null);
    case 'json':
      return stringifyJson(value as JsonObject);
    case 'padded':
      return paddedField(value as number | string, rule.width ?? 0);
    case 'text':
    case 'intText':
      return textField(value as string | null);
  }
}

/** A call without a body carries its fields in the query string, in the order its row lists them. */
export function queryAddress(base: string, name: string, fields: FormFields): string {
  if (fields.length === 0) return base + name;
  return `${base}${name}?${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
