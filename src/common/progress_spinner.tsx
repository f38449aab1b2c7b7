/*
 * Draws a ring that turns once a second for as long as it is mounted. One animated value runs from
 * 0 to 1 in a loop, and the ring's rotation is read from it, so turning causes no React renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { AppColors } from './app_colors';
import { accessibilityTexts } from './accessibility_texts';

interface ProgressSpinnerProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly testID?: string;
}

/**
 * A turning circular arc: the app's progress indicator. Drawn as a ring with one
 * quarter left clear, so the first screen needs no vector-drawing library.
 */
export function ProgressSpinner({ size = 40, strokeWidth = 4, color = AppColors.dialogBlue, testID }: ProgressSpinnerProps) {
  // Made once by the state initializer; a new value on each render would restart the effect below
  // and make the ring jump.
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Linear easing keeps the speed even across the point where the loop starts over.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, at 250 ms, the ring stands at 90 degrees. Both ends look the same, so
  // the jump from 1 back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityTexts().loading}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
