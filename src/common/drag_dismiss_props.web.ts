import { Keyboard, type GestureResponderEvent, type ScrollViewProps } from 'react-native';

/** How far a finger moves before the touch counts as a drag. */
const DRAG_SLOP_PX = 10;

// On the web "on-drag" closes the keyboard on every scroll event, and the browser scrolls
// by itself to bring a focused field and its caret into view: the field would lose its
// focus on the tap or the key that made it scroll. Only a finger dragging the form counts.
export function dragDismissProps(): Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchStart' | 'onTouchMove'> {
  let start: { x: number; y: number } | null = null;
  return {
    keyboardDismissMode: 'none',
    onTouchStart: (e: GestureResponderEvent) => {
      const target = e.target as unknown as Node | null;
      const focused = typeof document === 'undefined' ? null : document.activeElement;
      // A finger moving inside the focused field selects its text: that is no drag of the form.
      start = focused && target && focused.contains(target) ? null : { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onTouchMove: (e: GestureResponderEvent) => {
      if (!start) return;
      if (Math.hypot(e.nativeEvent.pageX - start.x, e.nativeEvent.pageY - start.y) < DRAG_SLOP_PX) return;
      start = null;
      Keyboard.dismiss();
    },
  };
}
