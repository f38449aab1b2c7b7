/** Rows a details block shows before "more": the first four. */
export const COLLAPSED_ROWS = 4;

/** How many rows of a list the details page shows. */
export function visibleRowCount(length: number, showMore: boolean): number {
  return showMore ? length : Math.min(length, COLLAPSED_ROWS);
}

/** The show-more link under a list of 5 or more entries ("+3 More", or "Less" once open); null for shorter lists. */
export function showMoreLinkText(length: number, showMore: boolean, texts: { less: string; more: string }): string | null {
  if (length < COLLAPSED_ROWS + 1) return null;
  return showMore ? texts.less : `+${length - COLLAPSED_ROWS} ${texts.more}`;
}

/** The language pills: the text cut at every comma, pieces kept as they are (blanks included). */
export function languagePills(languagesSpoken: string | null | undefined): string[] {
  return languagesSpoken == null ? [] : languagesSpoken.split(',');
}
