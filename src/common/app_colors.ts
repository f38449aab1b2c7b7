/** The app's recurring colours. */
export const AppColors = {
  pageGrey: '#F4F4F4',
  darkText: '#414141',
  greyText: '#848484',
  actionBlue: '#4D92E2',
  dialogBlue: '#4E93E2',
  menuBlue: '#4680CF',
  errorRed: '#FF4848',
  errorPink: '#FFDFDF',
  softRed: '#FF6D6D',
  green: '#008E1F',
  white: '#FFFFFF',
  black: '#000000',
  gradientTop: '#58AFFF',
  gradientBottom: '#4378C8',
} as const;

/** Top-to-bottom brand gradient, as the colour list gradient views take. */
export const brandGradient: readonly [string, string] = [AppColors.gradientTop, AppColors.gradientBottom];

/** `color` (#RRGGBB) at `opacity` (0..1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
