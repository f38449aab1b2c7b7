/**
 * The video-call engine as the call screen uses it: one channel at a time, the own
 * microphone and camera switched on and off, and events about the others in the channel:
 * who is there and what they muted. The real-time engine also carries the media; the local
 * platform relays only these events.
 */
export type VideoEvent =
  | { readonly type: 'joined'; readonly channel: string; readonly uid: number }
  | { readonly type: 'remote-joined'; readonly uid: number }
  | { readonly type: 'remote-left'; readonly uid: number }
  | { readonly type: 'remote-audio-muted'; readonly uid: number; readonly muted: boolean }
  | { readonly type: 'remote-video-muted'; readonly uid: number; readonly muted: boolean }
  | { readonly type: 'left' }
  | { readonly type: 'error'; readonly message: string };

export type VideoUnsubscribe = () => void;

/** How the own side takes part in a channel. */
export interface VideoJoinOptions {
  /** 0 lets the engine choose the own id. */
  readonly uid: number;
  readonly clientRole: 'broadcaster' | 'audience';
  readonly channelProfile: 'communication' | 'liveBroadcasting';
}

export const CALL_JOIN_OPTIONS: VideoJoinOptions = { uid: 0, clientRole: 'broadcaster', channelProfile: 'communication' };

/** Why a join did not happen: the channel refused it, or it could not be reached. */
export class VideoJoinError extends Error {
  constructor(
    readonly kind: 'refused' | 'offline',
    message: string,
  ) {
    super(message);
    this.name = 'VideoJoinError';
  }
}

export interface VideoPort {
  /** Asks for the microphone and the camera together; resolves once the doctor has answered. */
  requestPermissions(): Promise<'granted' | 'denied'>;
  /** Prepares the engine with the app's video application id. */
  init(appId: string): Promise<void>;
  /** Turns the engine's video module on (audio alone otherwise). */
  enableVideo(): Promise<void>;
  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe;
  /** Starts the own camera's picture for the local view. */
  startPreview(): Promise<void>;
  /** Resolves once the channel has taken the join; rejects with a `VideoJoinError` otherwise. */
  join(channel: string, token: string, options?: VideoJoinOptions): Promise<void>;
  leave(): Promise<void>;
  setLocalAudio(enabled: boolean): Promise<void>;
  setLocalVideo(enabled: boolean): Promise<void>;
  /** Leaves and drops every handler; the port can be initialised again afterwards. */
  release(): Promise<void>;
}
