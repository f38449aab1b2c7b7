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
