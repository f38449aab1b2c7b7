import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { FailureWithRetry } from './failure_with_retry';

export interface LoadedBodyProps {
  /** Draws the spinner; each screen says when (on every load, or only while it shows nothing). */
  readonly loading: boolean;
  /** Drawn with its retry when set and nothing loads. */
  readonly failure: string | null;
  readonly onRetry: () => void;
  /** The spinner's test id is this one with "-loading", the failure's with "-failed". */
  readonly testID: string;
  /** `centred` in the area left (the default), or `top`, a little under what stands above. */
  readonly spinner?: 'centred' | 'top';
  readonly failureStyle?: StyleProp<ViewStyle>;
  /** What the value shows, drawn only once there is neither spinner nor failure. */
  readonly children: () => React.ReactNode;
}

/** The area of a screen that shows one loaded value: the spinner, the failure with a retry, or the value. */
export function LoadedBody({ loading, failure, onRetry, testID, spinner = 'centred', failureStyle, children }: LoadedBodyProps) {
  if (loading) {
    const indicator = <ActivityIndicator testID={`${testID}-loading`} style={spinner === 'top' ? styles.top : undefined} color={AppColors.dialogBlue} />;
    return spinner === 'top' ? indicator : <View style={styles.centred}>{indicator}</View>;
  }
  if (failure !== null) return <FailureWithRetry testID={`${testID}-failed`} style={failureStyle} text={failure} onRetry={onRetry} />;
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { marginTop: 40 },
});
