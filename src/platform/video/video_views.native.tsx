import React from 'react';
import { View } from 'react-native';

import { RemoteVideoSurface } from './remote_video_surface';
import type { LocalVideoViewProps, RemoteVideoViewProps } from './video_views';

/** No camera picture reaches the phone's view over the local platform: the fallback shows. */
export function LocalVideoView({ style, fallback }: LocalVideoViewProps) {
  return <View style={style}>{fallback}</View>;
}

export function RemoteVideoView({ uid, style }: RemoteVideoViewProps) {
  return <RemoteVideoSurface uid={uid} style={style} />;
}
