/*
 * Wraps its children in one native view and turns the pinch, drag and tap on it into calls on the
 * given handlers. It holds no zoom or scroll state: it passes on raw scale, distance and tap
 * position, and the owner of the handlers decides what they mean.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomPanHandlers } from './zoom_pan_handlers';

/** On the phone, pinch, drag and tap come from the gesture handler. */
export function ZoomPanArea({ handlers, children }: { handlers: ZoomPanHandlers; children: ReactNode }) {
  // Rebuilt whenever `handlers` changes, because the callbacks close over it; an older gesture
  // would go on using the previous spacing and points.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => handlers.pinchBegan())
      .onUpdate((event) => handlers.pinched(event.scale));
    // A drag counts after 10 points sideways and is given up after 15 up or down, which leaves
    // vertical drags to a scrolling parent.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onStart(() => handlers.panBegan())
      .onUpdate((event) => handlers.panned(event.translationX));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        // A touch that ends without having counted as a tap also arrives here, with `success`
        // false.
        if (success) handlers.tapped(event.x);
      });
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [handlers]);
  // `collapsable={false}` keeps Android from flattening the view away, since the detector needs a
  // real native view to attach to.
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={styles.fill}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
