/*
 * Plays a single video full screen, with a back button, a large play and pause area and a seekable
 * progress bar laid over the picture. The path arrives as the route argument; the controller
 * creates the player from it, starts it once loaded and disposes of it on close. The screen
 * listens to the controller, while the play area and the position block each listen to the player,
 * so a moving position redraws those two and not the whole page. Taps and seeks go to the player,
 * and their effect comes back through its value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors, withOpacity } from '../../common/app_colors';
import { expoNetworkVideoPlayer } from '../../platform/video_player/expo_network_video_player';
import type { NetworkVideoPlayer } from '../../platform/video_player/network_video_player_port';
import { NetworkVideoSurface } from '../../platform/video_player/network_video_surface';
import { VideoProgressBar } from './widget/video_progress_bar';
import { VideoPreviewScreenController } from './video_preview_screen_controller';
import { accessibilityTexts } from '../../common/accessibility_texts';

/** Redraws the caller on every change of the player's value. */
function usePlayerValue(player: NetworkVideoPlayer | null): void {
  // The count itself is never read; adding one gives React a new state each time, which forces the
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What onValueChange returns is handed to React as the effect's cleanup, so the listener is
  // dropped when the player changes or the component goes. Without a player there is nothing to
  // clean up.
  useEffect(() => player?.onValueChange(redraw), [player]);
}

function PlayPauseArea({ controller }: { controller: VideoPreviewScreenController }) {
  const player = controller.videoPlayerController;
  usePlayerValue(player);
  const { width, height } = useWindowDimensions();
  // No player counts as paused, so the play icon shows.
  const playing = player?.value.isPlaying ?? false;
  // The lazy initialiser creates one animated value and keeps it across redraws; a new one on each
  // redraw would break a running fade. It starts at the value that fits the current state, so
  // nothing fades on the first draw.
  const opacity = useState(() => new Animated.Value(playing ? 0 : 1))[0];
  // The icon fades out over half a second when playback starts and back in when it pauses. The
  // dependency on playing keeps the frequent position changes from restarting the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: playing ? 0 : 1, duration: 500, useNativeDriver: false }).start();
  }, [playing, opacity]);
  // Only the inner view fades, so the area still takes taps while its icon is invisible. It spans
  // the window's width and two thirds of its height: 600 of 900.
  return (
    <Pressable testID="video-play-pause" accessibilityRole="button" accessibilityLabel={playing ? accessibilityTexts().pause : accessibilityTexts().play} style={[styles.tapArea, { width, height: height / 1.5 }]} onPress={() => controller.onPlayPauseTap()}>
      <Animated.View style={{ opacity }}>
        <MaterialIcons testID={playing ? 'video-playing' : 'video-paused'} name={playing ? 'pause' : 'play-arrow'} size={35} color={AppColors.white} />
      </Animated.View>
    </Pressable>
  );
}

function PositionBlock({ controller }: { controller: VideoPreviewScreenController }) {
  const player = controller.videoPlayerController;
  usePlayerValue(player);
  // Before a player exists the zeros below stand in, and the text reads "00:00 / 00:00". Position
  // and duration are formatted separately, so five seconds into a video of 3,725,000 ms shows
  // "00:05 / 01:02:05".
  const value = player?.value;
  return (
    <View style={styles.bottom}>
      <Text testID="video-position" style={styles.position}>
        {`${controller.printDuration(value?.positionMs ?? 0)} / ${controller.printDuration(value?.durationMs ?? 0)}`}
      </Text>
      <View style={styles.gap} />
      <VideoProgressBar
        positionMs={value?.positionMs ?? 0}
        durationMs={value?.durationMs ?? 0}
        bufferedMs={value?.bufferedMs ?? 0}
        onSeek={(ms) => player?.seekTo(ms)}
      />
    </View>
  );
}

/** A black full-screen player for one video of a chat. */
export function VideoPreviewScreen() {
  const services = useAppServices();
  const path = useRouteArgument<'VideoPreviewScreen'>();
  // A missing route argument becomes an empty path, so the controller is always given a string.
  const controller = useController(() => new VideoPreviewScreenController({ createPlayer: expoNetworkVideoPlayer }, path ?? ''));
  useUpdate(controller);
  const player = controller.videoPlayerController;
  const ready = player?.value.isInitialized ?? false;
  // A missing or zero ratio makes the surface fill the page; otherwise the width is full and the
  // height follows, so 16:9 on a width of 390 is about 219 high.
  const ratio = player?.value.aspectRatio;
  // The controls come after the picture and so lie above it. Their container is box-none and the
  // spacers take no touches, leaving only the controls themselves to react.
  return (
    <View testID="video-preview-screen" style={styles.page}>
      <SafeAreaView style={styles.page}>
        <View style={styles.centred}>
          {/* The surface is there from the start (the browser's player loads only once it is drawn), seen once ready. */}
          {player ? (
            <View style={[ratio ? { aspectRatio: ratio, width: '100%' } : styles.fill, { opacity: ready ? 1 : 0 }]}>
              <NetworkVideoSurface player={player} style={styles.fill} />
            </View>
          ) : null}
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID="video-back"
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts().back}
            style={styles.back}
            onPress={() => services.navigator.back()}
          >
            <MaterialIcons name="arrow-back" size={18} color={AppColors.white} />
          </Pressable>
          <View style={styles.flex} pointerEvents="none" />
          <PlayPauseArea controller={controller} />
          <View style={styles.flex} pointerEvents="none" />
          <PositionBlock controller={controller} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture's layer is positioned absolutely, so its size never moves the controls, and the
 * black page shows wherever the video does not reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centred: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(AppColors.dialogBlue, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 20,
    marginTop: 10,
  },
  flex: { flex: 1 },
  tapArea: { alignItems: 'center', justifyContent: 'center' },
  bottom: { marginHorizontal: 20, marginBottom: 10 },
  position: { color: AppColors.white, letterSpacing: 0.5 },
  gap: { height: 5 },
});
