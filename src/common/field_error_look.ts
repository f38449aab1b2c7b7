import { AppColors, withOpacity } from './app_colors';

/** The hint and fill colours of a form field, pale red while the field is marked in error. */
export function fieldErrorLook(isError: boolean): { readonly hintColor: string; readonly fillColor: string } {
  return isError
    ? { hintColor: AppColors.softRed, fillColor: withOpacity(AppColors.softRed, 0.2) }
    : { hintColor: AppColors.hintGrey, fillColor: AppColors.pageGrey };
}
