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
  // Greys, lightest first.
  veryLightGrey: '#FAFAFA',
  paleGrey: '#F9F9F9',
  fieldGrey: '#F3F3F3',
  chipGrey: '#F1F1F1',
  lightGrey: '#EFEFEF',
  chartRuleGrey: '#EEEEEE',
  chatBoxGrey: '#ECECEC',
  lineGrey: '#E6E6E6',
  loadingGrey: '#E4E4E4',
  pictureGrey: '#E3E3E3',
  softLineGrey: '#E0E0E0',
  placeholderGrey: '#DADADA',
  dividerGrey: '#D0D0D0',
  disabledGrey: '#C4C4C4',
  paleText: '#B3B3B3',
  searchIconGrey: '#B0B0B0',
  hintGrey: '#ACACAC',
  addIconGrey: '#9E9E9E',
  inactiveGrey: '#9B9B9B',
  midGrey: '#909090',
  subtitleGrey: '#7F7F7F',
  darkGrey: '#5B5B5B',
  cameraGrey: '#5A5A5A',
  tooltipGrey: '#333333',
  inkText: '#202020',
  videoBackdrop: '#1B2430',
  // Other hues.
  orange: '#FF842B',
  starOrange: '#F0933E',
  brightGreen: '#00BE2A',
  alertRed: '#FF1616',
  paleBlue: '#DDEEFE',
  pillBlue: '#E3EEFB',
  // The web map's atlas and pin.
  mapSea: '#AAD3DF',
  mapLand: '#F2EFE9',
  mapBorder: '#9E9AA6',
  mapPin: '#EA4335',
  mapPinCentre: '#B31412',
  // See-through ones (#RRGGBBAA).
  actionBlueTint: '#4D92E233',
  dialogBlueWash: '#4E93E21A',
  darkGreyFaded: '#5B5B5B4D',
  callBarShade: '#20202033',
  tooltipRule: '#FFFFFF88',
  faintWhite: '#FFFFFF66',
  shimmerHighlight: '#E6E8EB77',
  blurCardGrey: '#90909080',
  dimOverlay: '#00000080',
  greenTint: '#008E1F1F',
  bufferedBlue: '#3232C833',
} as const;

/** Top-to-bottom brand gradient, as the colour list gradient views take. */
export const brandGradient: readonly [string, string] = [AppColors.gradientTop, AppColors.gradientBottom];

/** `color` (#RRGGBB) at `opacity` (0..1), as #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  // Clamping comes first, so an opacity outside 0..1 ends at 00 or FF and the result fits in two
  // hex digits. For example, 0.2 gives 51, which is 33 in hex, and 0.5 gives 127.5, rounded to
  // 128, which is 80.
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  // The slice keeps the # and six digits, so a colour that already has an alpha gets it replaced,
  // not extended: #4D92E233 at 0.5 becomes #4D92E280. The colour must be in the six-digit form, as
  // a short one like #FFF would not be expanded. The padding matters for small values: 0.02 gives
  // 5, written as 05, since a single digit would leave the colour one character short.
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
