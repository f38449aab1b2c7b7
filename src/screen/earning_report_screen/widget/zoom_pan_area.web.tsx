import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ZoomPanHandlers } from './zoom_pan_handlers';

/** Apart of two touches, along x. */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.abs(a.pageX - b.pageX) : null;
}

/** The handlers of the last render and the area's element, for a responder made once. */
class AreaTarget {
  element: HTMLElement | null = null;

  constructor(public handlers: ZoomPanHandlers) {}

  use(handlers: ZoomPanHandlers): void {
    this.handlers = handlers;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}

/** Farther than this, a touch is a drag, not a tap. */
const TAP_SLOP = 10;

/**
 * In the browser, pinch, drag and tap come from the responder system: the gesture
 * handler would bring the animation library into the chart's bundle for three gestures.
 */
export function ZoomPanArea({ handlers, children }: { handlers: ZoomPanHandlers; children: ReactNode }) {
  // The responder is made once; the handlers change with the zoom and the points.
  const [latest] = useState(() => new AreaTarget(handlers));
  useEffect(() => latest.use(handlers), [latest, handlers]);
  const [responder] = useState(() => {
    let startSpread: number | null = null;
    let pinching = false;
    return PanResponder.create({
      // Every touch is ours: the chart's own points miss a touch on the zero line, where the plot ends.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, state) => state.numberActiveTouches > 1 || (Math.abs(state.dx) > TAP_SLOP && Math.abs(state.dx) > Math.abs(state.dy)),
      onPanResponderGrant: (event) => {
        pinching = false;
        startSpread = spread(event);
        if (startSpread) latest.handlers.pinchBegan();
        else latest.handlers.panBegan();
      },
      onPanResponderMove: (event, state) => {
        const now = spread(event);
        if (now && !startSpread) {
          startSpread = now;
          latest.handlers.pinchBegan();
        }
        if (now && startSpread) {
          pinching = true;
          latest.handlers.pinched(now / startSpread);
        } else latest.handlers.panned(state.dx);
      },
      onPanResponderRelease: (event, state) => {
        startSpread = null;
        const element = latest.element;
        if (pinching || !element || Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP) return;
        latest.handlers.tapped(event.nativeEvent.pageX - element.getBoundingClientRect().left);
      },
      onPanResponderTerminate: () => {
        startSpread = null;
      },
    });
  });
  return (
    <View
      // On the web a view's ref is its element.
      ref={(view) => latest.attach(view as unknown as HTMLElement | null)}
      style={styles.fill}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
