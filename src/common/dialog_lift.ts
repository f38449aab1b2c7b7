import type { ViewStyle } from 'react-native';

/** The shadow a dialog's panel casts over the dimmed screen, the same for every dialog. */
export const dialogLift: ViewStyle = {
  elevation: 24,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 12,
};
