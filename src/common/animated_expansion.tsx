import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const EXPANSION_MS = 1000;
/** Linear at first, easing out at the end. */
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

interface AnimatedExpansionProps {
  readonly child: ReactNode;
  /** Grows to the content's full height when true, shrinks to nothing when false. */
  readonly expand: boolean;
}

/**
 * Reveals its content by growing its visible height, the content held at the
 * bottom so it slides down into view (and up out of it). A run in progress
 * turns back from where it stands.
 */
export function AnimatedExpansion({ child, expand }: AnimatedExpansionProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const current = useRef(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = expand ? 1 : 0;
    const run = Animated.timing(progress, {
      toValue: target,
      duration: EXPANSION_MS * Math.abs(target - current.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expand, progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], easing: linearToEaseOut });
  return (
    <Animated.View testID="animated-expansion" style={[styles.clip, { height }]}>
      <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
