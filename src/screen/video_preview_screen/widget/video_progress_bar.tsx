/*
 * Draws a two-layer bar, buffered under played, and turns touches on it into seek positions. The
 * parent owns the position: a touch only calls `onSeek`, and the played part moves when a new
 * `positionMs` comes back in.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '../../../common/app_colors';

export interface VideoProgressBarProps {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly bufferedMs: number;
  readonly onSeek: (positionMs: number) => void;
}

/**
 * Clamped to 0..1, so a position past the end fills the bar: 70000 of 60000 gives 1. An unknown
 * length (0) gives 0 instead of dividing by it.
 */
const fraction = (part: number, whole: number) => (whole > 0 ? Math.max(0, Math.min(1, part / whole)) : 0);

/** The played and buffered parts of the video; touching or dragging it moves the position there. */
export function VideoProgressBar({ positionMs, durationMs, bufferedMs, onSeek }: VideoProgressBarProps) {
  const width = useRef(0);
  const seekAt = (event: GestureResponderEvent) => {
    // The width is 0 until the first layout, and without a duration no position can be worked out.
    if (width.current <= 0 || durationMs <= 0) return;
    // A touch at 75 on a bar 300 wide, with 120000 ms of video, seeks to 30000.
    onSeek(Math.round(fraction(event.nativeEvent.locationX, width.current) * durationMs));
  };
  return (
    <View
      testID="video-progress"
      style={styles.touchArea}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.buffered, { width: `${fraction(bufferedMs, durationMs) * 100}%` }]} />
        <View style={[styles.played, { width: `${fraction(positionMs, durationMs) * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: 20, justifyContent: 'center', direction: 'ltr' },
  track: { height: 5, backgroundColor: AppColors.white, overflow: 'hidden' },
  buffered: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.bufferedBlue },
  played: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.menuBlue },
});
