import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { cameraPreview } from './camera_preview';
import { RemoteVideoSurface } from './remote_video_surface';
import type { LocalVideoViewProps, RemoteVideoViewProps } from './video_views';

/** The browser's own camera, mirrored as a selfie view; the fallback when there is none. */
export function LocalVideoView({ style, fallback }: LocalVideoViewProps) {
  const stream = useSyncExternalStore(cameraPreview.subscribe, cameraPreview.current, cameraPreview.current) as MediaStream | null;
  const live = stream?.getVideoTracks().some((t) => t.enabled && t.readyState === 'live') ?? false;
  return (
    <View style={style}>
      {live ? (
        <video
          ref={(element) => {
            // A paused camera unmounts the element, so the stream is attached on every mount.
            if (element && element.srcObject !== stream) element.srcObject = stream;
          }}
          data-testid="local-video"
          autoPlay
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
        />
      ) : (
        fallback
      )}
    </View>
  );
}

export function RemoteVideoView({ uid, style }: RemoteVideoViewProps) {
  return <RemoteVideoSurface uid={uid} style={style} />;
}
