import { C } from './date_format';

/** The time shown for a record that carries no "created_at". */
export const MISSING_CREATED_AT = '2023-04-11T11:35:17.000000Z';

/** A record's "created_at" in local time, written with `pattern` in English. */
export function recordTime(createdAt: string | null | undefined, pattern: string): string {
  return C.dateParse(createdAt ?? MISSING_CREATED_AT, pattern);
}
