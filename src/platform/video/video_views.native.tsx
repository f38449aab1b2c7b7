import { View } from 'react-native';

import { settings } from '../../config/settings';
import { RemoteVideoSurface } from './remote_video_surface';
import { drawsEngineMedia } from './video_adapter';
import type { LocalVideoViewProps, RemoteVideoViewProps } from './video_views';

// Required when a call first draws, so a phone on the local platform never loads the engine's views.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engineViews = () => require('./agora_video_views') as typeof import('./agora_video_views');

/** The engine's camera picture; over the local platform no media reaches the phone, so the fallback shows. */
export function LocalVideoView(props: LocalVideoViewProps) {
  if (!drawsEngineMedia(settings.services)) return <View style={props.style}>{props.fallback}</View>;
  const { AgoraLocalVideoView } = engineViews();
  return <AgoraLocalVideoView {...props} />;
}

export function RemoteVideoView(props: RemoteVideoViewProps) {
  if (!drawsEngineMedia(settings.services)) return <RemoteVideoSurface uid={props.uid} style={props.style} />;
  const { AgoraRemoteVideoView } = engineViews();
  return <AgoraRemoteVideoView {...props} />;
}
