import { RtcSurfaceView } from 'react-native-agora';

import type { LocalVideoViewProps, RemoteVideoViewProps } from './video_views';

/** The doctor's own camera from the engine; drawn over the patient's picture, so on top of its surface. */
export function AgoraLocalVideoView({ style }: LocalVideoViewProps) {
  return <RtcSurfaceView testID="local-video" style={style} canvas={{ uid: 0 }} zOrderMediaOverlay />;
}

/** The patient's video in the call's channel. */
export function AgoraRemoteVideoView({ uid, channelId, style }: RemoteVideoViewProps) {
  return <RtcSurfaceView testID="remote-video" style={style} canvas={{ uid }} connection={{ channelId }} />;
}
