import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

interface ShimmerScreenProps {
  readonly width: number;
  readonly height: number;
  /** Corner radius of the rounded rectangle. */
  readonly radius?: number;
}

const BASE = AppColors.lineGrey;
const HIGHLIGHT = AppColors.shimmerHighlight;
const SWEEP_MS = 1500;

/**
 * One sweep drives every placeholder on screen: a loading view shows a dozen of them, and a loop
 * each would start a dozen animations in the frame that shows them. It starts after that frame
 * and stops with the last placeholder.
 */
const sweep = {
  progress: new Animated.Value(0),
  users: 0,
  loop: null as Animated.CompositeAnimation | null,
  frame: 0,

  join(): () => void {
    if (this.users++ === 0) {
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.loop = Animated.loop(Animated.timing(this.progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }));
        this.loop.start();
      });
    }
    return () => {
      if (--this.users > 0) return;
      if (this.frame) cancelAnimationFrame(this.frame);
      this.frame = 0;
      this.loop?.stop();
      this.loop = null;
      this.progress.setValue(0);
    };
  },
};

/**
 * The band: on the web a CSS gradient, since the gradient view there measures itself after it is
 * drawn and draws again, once per placeholder.
 */
const webBand = { backgroundImage: `linear-gradient(90deg, ${BASE}, ${HIGHLIGHT}, ${BASE})` } as unknown as ViewStyle;

function Band() {
  if (Platform.OS === 'web') return <View style={[StyleSheet.absoluteFill, webBand]} />;
  return <LinearGradient colors={[BASE, HIGHLIGHT, BASE]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />;
}

/** A loading placeholder of the given shape with a lighter band sweeping across it. */
export function ShimmerScreen({ width, height, radius = 0 }: ShimmerScreenProps) {
  useEffect(() => sweep.join(), []);
  const translateX = useMemo(() => sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }), [width]);
  return (
    <View testID="shimmer" style={[styles.box, { width, height, borderRadius: radius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Band />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
});
