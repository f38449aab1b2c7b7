/*
 * Draws one snackbar at the bottom of the screen, above the safe area or the keyboard. Two
 * animated values, one for the timed slide and one for the finger's drag, are added into a single
 * vertical offset, while a third makes the icon pulse. Once laid out, the bar reports the space it
 * takes through onSpace. Its own timeline never calls onDismiss; a completed swipe does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SnackbarViewProps } from '../app_framework';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CoreIcon } from './core_icons';
import { snackbarIcon } from './snackbar_icon';

export const SNACKBAR_SLIDE_MS = 1000;
const PULSE_MS = 1000;
/**
 * The native driver can animate transforms and opacity, the two properties animated here, but not
 * layout ones such as height.
 */
const useNativeDriver = Platform.OS !== 'web';
/** Fast at first, settling slowly (a strong ease-out). */
const slideInCurve = Easing.bezier(0.18, 1.0, 0.04, 1.0);
const slideOutCurve = Easing.out(Easing.circle);

/**
 * Every kind other than success gets the red on pink.
 */
function colorsOf(kind: SnackbarViewProps['snackbar']['kind']): { text: string; background: string } {
  return kind === 'success'
    ? { text: AppColors.white, background: AppColors.black }
    : { text: AppColors.errorRed, background: AppColors.errorPink };
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The look of the app's snackbars; the app root hands it to `SnackbarHost`.
 * It slides in, stays, and slides out within the time the queue gives it, so
 * the queue's own timer ends it; only a downward swipe ends it early.
 */
export function AppSnackbarView({ snackbar, onDismiss, onSpace }: SnackbarViewProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [barHeight, setBarHeight] = useState(120);
  // Until the first layout, barHeight is only a guess, and this flag keeps that guess from being
  // reported through onSpace.
  const [measured, setMeasured] = useState(false);
  // The larger of the two counts, not their sum: an inset of 34 gives 44 with the keyboard closed,
  // and a keyboard of 300 gives 310.
  const bottomMargin = 10 + Math.max(insets.bottom, keyboard);
  useEffect(() => {
    if (measured) onSpace(barHeight + bottomMargin);
  }, [measured, barHeight, bottomMargin, onSpace]);
  const slide = useState(() => new Animated.Value(0))[0];
  const pulse = useState(() => new Animated.Value(1))[0];
  const drag = useState(() => new Animated.Value(0))[0];
  const colors = colorsOf(snackbar.kind);

  useEffect(() => {
    // The two slides come out of the bar's total time: 4000 ms leaves a hold of 2000. Below 2000
    // the hold is 0 and the slides keep their full length.
    const hold = Math.max(0, snackbar.durationMs - 2 * SNACKBAR_SLIDE_MS);
    const run = Animated.sequence([
      Animated.timing(slide, { toValue: 1, duration: SNACKBAR_SLIDE_MS, easing: slideInCurve, useNativeDriver }),
      Animated.delay(hold),
      Animated.timing(slide, { toValue: 0, duration: SNACKBAR_SLIDE_MS, easing: slideOutCurve, useNativeDriver }),
    ]);
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    run.start();
    beat.start();
    return () => {
      run.stop();
      beat.stop();
      // A swipe still running when the queue ends this bar must not end the next one.
      drag.stopAnimation();
    };
  }, [slide, pulse, drag, snackbar.durationMs]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // Only a mainly downward move of more than 4 claims the touch, so taps and sideways moves do
      // not start a drag.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0 so the bar cannot be pulled above its resting place.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 30) {
          Animated.timing(drag, { toValue: 300, duration: 200, useNativeDriver }).start(({ finished }) => {
            // An animation that is stopped reports finished as false, so the stopAnimation call in
            // the effect's cleanup also prevents this dismissal.
            if (finished) onDismiss();
          });
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  );

  // At slide 0 a bar 60 high with an inset of 34 sits 104 lower, just past the bottom edge when
  // the keyboard is closed; at 1 only the drag moves it.
  const translateY = Animated.add(
    slide.interpolate({ inputRange: [0, 1], outputRange: [barHeight + 10 + insets.bottom, 0] }),
    drag,
  );

  // With box-none the full-screen host takes no touches itself, so the screen behind stays usable
  // around the bar.
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onLayout={(e) => {
          setBarHeight(e.nativeEvent.layout.height);
          setMeasured(true);
        }}
        style={[
          styles.bar,
          { backgroundColor: colors.background, marginBottom: bottomMargin },
          { transform: [{ translateY }] },
        ]}
        {...swipe.panHandlers}
      >
        <Animated.View style={[styles.iconColumn, { opacity: pulse }]}>
          <CoreIcon name={snackbarIcon(snackbar)} size={24} color={colors.text} />
        </Animated.View>
        <Text style={[font('medium', 14, colors.text), styles.text]}>{snackbar.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: {
    marginHorizontal: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingEnd: 16,
  },
  iconColumn: { width: 42, alignItems: 'center' },
  text: { flex: 1 },
});
