import { AppColors } from '../../common/app_colors';

/** The collapsing header of the profile: its heights and how the rating chip fades with it. */
export const HEADER_EXPANDED_HEIGHT = 300;
export const HEADER_COLLAPSED_HEIGHT = 60;

/** The header's height for a scroll offset of the whole screen, within 0 and the expanded height. */
export function headerHeightFor(scrollOffset: number): number {
  const height = HEADER_EXPANDED_HEIGHT - scrollOffset;
  if (height < 0) return 0;
  if (height > HEADER_EXPANDED_HEIGHT) return HEADER_EXPANDED_HEIGHT;
  return height;
}

/**
 * The rating chip's opacity: 0 until the header is about half open, nearly 1 when it is
 * fully open. The constants are rounded on purpose (the chip never quite reaches 1).
 */
export function ratingChipOpacity(headerHeight: number): number {
  return 1 - Math.min(1, (70 - Math.max(35, headerHeight * 0.233333)) * 0.02857143);
}

/** Over the photo the settings icon is white; once the chip has faded, the bar is white and the icon black. */
export function settingsIconColour(opacity: number): typeof AppColors.white | typeof AppColors.black {
  return opacity > 0.01 ? AppColors.white : AppColors.black;
}

/** The chip's text, two decimals; null (no chip at all) without a rating or for "0.00". */
export function ratingChipText(rating: number | null | undefined): string | null {
  if (rating == null || !Number.isFinite(rating)) return null;
  const text = rating.toFixed(2);
  return text === '0.00' ? null : text;
}

/** The rating of the review summary: the shortest decimal form with at least one digit after the point. */
export function reviewSummaryRating(rating: number | null | undefined): string {
  const value = rating != null && Number.isFinite(rating) ? rating : 0;
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
