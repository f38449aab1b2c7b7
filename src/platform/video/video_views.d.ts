// The bundlers pick video_views.native.tsx or video_views.web.tsx; this gives the type checker their shape.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LocalVideoViewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn when there is no camera picture to show. */
  readonly fallback: ReactNode;
}

export interface RemoteVideoViewProps {
  readonly uid: number;
  readonly channelId: string;
  readonly style?: StyleProp<ViewStyle>;
}

export declare function LocalVideoView(props: LocalVideoViewProps): ReactNode;
export declare function RemoteVideoView(props: RemoteVideoViewProps): ReactNode;
