import React, { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ZoomPanHandlers } from './zoom_pan_handlers';

/** Apart of two touches, along x. */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.abs(a.pageX - b.pageX) : null;
}

/**
 * In the browser, pinch and drag come from the responder system: the gesture
 * handler would bring the animation library into the chart's bundle for two gestures.
 */
export function ZoomPanArea({ handlers, children }: { handlers: ZoomPanHandlers; children: ReactNode }) {
  const [responder] = useState(() => {
    let startSpread: number | null = null;
    return PanResponder.create({
      // Taps are the chart's own; only a drag along x or a second finger is ours.
      onMoveShouldSetPanResponder: (event, state) => state.numberActiveTouches > 1 || (Math.abs(state.dx) > 10 && Math.abs(state.dx) > Math.abs(state.dy)),
      onPanResponderGrant: (event) => {
        startSpread = spread(event);
        if (startSpread) handlers.pinchBegan();
        else handlers.panBegan();
      },
      onPanResponderMove: (event, state) => {
        const now = spread(event);
        if (now && !startSpread) {
          startSpread = now;
          handlers.pinchBegan();
        }
        if (now && startSpread) handlers.pinched(now / startSpread);
        else handlers.panned(state.dx);
      },
      onPanResponderRelease: () => {
        startSpread = null;
      },
      onPanResponderTerminate: () => {
        startSpread = null;
      },
    });
  });
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
