import { VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { ExpoNetworkVideoPlayer } from './expo_network_video_player';
import type { NetworkVideoPlayer } from './network_video_player_port';

/** The picture of a network player; draws nothing for a player of another kind (a stand-in). */
export function NetworkVideoSurface({ player, style }: { readonly player: NetworkVideoPlayer; readonly style?: StyleProp<ViewStyle> }) {
  if (!(player instanceof ExpoNetworkVideoPlayer)) return null;
  return <VideoView testID="video-surface" player={player.expoPlayer} nativeControls={false} contentFit="contain" style={style} />;
}
