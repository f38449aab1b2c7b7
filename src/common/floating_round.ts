import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

/** A round button floating over a screen's content, lifted by its shadow; the screen sets its place and colour. */
export const floatingRound: ViewStyle = {
  position: 'absolute',
  width: 56,
  height: 56,
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 6,
  shadowColor: AppColors.black,
  shadowOpacity: 0.25,
  shadowRadius: 6,
};
