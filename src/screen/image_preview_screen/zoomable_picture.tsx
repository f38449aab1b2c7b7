/*
 * Feeds pinches, drags and frame sizes into one `PinchPan` and draws the picture with the scale
 * and offset it holds. `PinchPan` does the arithmetic and keeps the limits; this component only
 * forwards events and asks for a redraw after each change.
 */
import { useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { NetworkImage } from '../../common/network_image';
import { PinchPan } from './pinch_pan';

/** A stored picture filling its frame, zoomed with two fingers and panned with one. */
export function ZoomablePicture({ path }: { readonly path: string }) {
  // With a 0 by 0 frame the offset limits are 0 too, so the picture cannot be panned until the
  // first layout gives the real size.
  const [view] = useState(() => new PinchPan({ width: 0, height: 0 }));
  // `view` is changed in place, which React does not notice; without this counter the picture
  // would not follow the fingers.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Both gestures call `begin` first, since scale and translation are counted from the gesture's
  // start and need a starting point to apply to.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(() => view.begin())
      .onUpdate((e) => {
        view.pinch(e.scale);
        redraw();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onBegin(() => view.begin())
      .onUpdate((e) => {
        view.pan(e.translationX, e.translationY);
        redraw();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [view]);
  // The transform sits on the inner view, so the outer one keeps the unzoomed size that `setFrame`
  // needs. Translation comes before scale in the list, so offsets are in screen points and are not
  // multiplied by the zoom.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="image-preview-frame"
        style={styles.frame}
        onLayout={(e) => {
          // A new size also pulls the offset back within its limits: at scale 2, a frame narrowed
          // from 400 to 300 lowers the sideways limit from 200 to 150.
          view.setFrame(e.nativeEvent.layout);
          redraw();
        }}
      >
        <View style={[styles.frame, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}>
          <NetworkImage testID="image-preview-picture" path={path} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  picture: { width: '100%', height: '100%' },
});
