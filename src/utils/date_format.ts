import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { appDateLocale } from './date_locale';
import { parseIsoDateTime } from './extention';

/*
 * Dates as texts. Apart from the small helpers of extention.ts because date-fns is
 * large: only the screens that write dates bring it in, not the start-up path.
 * An invalid date or pattern gives "": the callers put the result straight into
 * a view, and one bad value must not stop the screen from drawing.
 */

/** Formats `date` with a date-fns pattern in `locale`. */
export function formatWithLocale(date: Date, pattern: string, locale: Locale): string {
  if (Number.isNaN(date.getTime())) return '';
  try {
    return format(date, pattern, { locale });
  } catch {
    return '';
  }
}

/** Formats `date` with a date-fns pattern in English. */
export function formatEnglish(date: Date, pattern: string): string {
  return formatWithLocale(date, pattern, enUS);
}

/** `date` with a date-fns pattern in the app's language (see `loadDateLocale`). */
export function formatInAppLanguage(date: Date, pattern: string): string {
  return formatWithLocale(date, pattern, appDateLocale() ?? enUS);
}

/** Date texts. */
export const C = {
  /** An ISO-8601 date-time text formatted with `pattern` in English, local time. */
  dateParse(text: string | null | undefined, pattern: string): string {
    const date = parseIsoDateTime(text);
    return date ? formatEnglish(date, pattern) : '';
  },

  /** "05 Mar, 2024 : Tue," (the trailing comma belongs to the pattern). */
  appointmentDate(text: string | null | undefined): string {
    return C.dateParse(text, 'dd MMM, yyyy : EE,');
  },

  /** A text of epoch milliseconds formatted with `pattern` in English, local time. */
  dateMilliFormat(text: string | null | undefined, pattern: string): string {
    const trimmed = (text ?? '').trim();
    if (!/^-?\d+$/.test(trimmed)) return '';
    return formatEnglish(new Date(Number(trimmed)), pattern);
  },
};
