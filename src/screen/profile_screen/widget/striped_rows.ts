import { AppColors } from '../../../common/app_colors';

/** Rows of the profile's lists alternate their background: grey on even rows, `odd` on the others. */
export function stripeOf(index: number, odd: string): string {
  return index % 2 === 0 ? AppColors.pageGrey : odd;
}
