/**
 * The video-call engine as the call screen uses it: one channel at a time, the own
 * microphone and camera switched on and off, and events about the others in the channel.
 * Media stays on each device; the engine only tells who is there and what they muted.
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

export interface VideoPort {
  /** Prepares the engine with the app's video application id. */
  init(appId: string): Promise<void>;
  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe;
  /** Resolves once the channel has taken the join; rejects when the token is refused. */
  join(channel: string, token: string): Promise<void>;
  leave(): Promise<void>;
  setLocalAudio(enabled: boolean): Promise<void>;
  setLocalVideo(enabled: boolean): Promise<void>;
  /** Leaves and drops every handler; the port can be initialised again afterwards. */
  release(): Promise<void>;
}
