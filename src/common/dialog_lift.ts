import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The shadow a dialog's panel casts over the dimmed screen, the same for every dialog. */
export const dialogLift: ViewStyle = {
  elevation: 24,
  shadowColor: AppColors.black,
  shadowOpacity: 0.3,
  shadowRadius: 12,
};
