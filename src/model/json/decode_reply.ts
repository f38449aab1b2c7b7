import { JsonDecodeError } from './json_decode_error';
import { parseJson } from './json_parse';
import { isJsonObject } from './json_value';
import type { RecordType } from './record_table';

/** Parses a reply body and builds its envelope; throws `JsonDecodeError` for anything else. */
export function decodeReply<T>(text: string, type: RecordType<T>): T {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonDecodeError('reply is not a JSON object');
  try {
    return type.fromJson(value);
  } catch (e) {
    // Records nest in records (earlier appointments hold theirs); a hostile depth must fail like bad data.
    if (e instanceof RangeError) throw new JsonDecodeError('records nested too deeply');
    throw e;
  }
}

/**
 * Decodes JSON carried inside a text field. Such texts are written by other
 * apps and edited by hand on the backend, so a broken one must cost only the
 * inner record, never the reply around it: anything undecodable gives none.
 */
export function decodeInnerJson<T>(text: string | null | undefined, type: RecordType<T>): T | null {
  if (!text) return null;
  try {
    return decodeReply(text, type);
  } catch (e) {
    if (e instanceof JsonDecodeError) return null;
    throw e;
  }
}
