/** What a player knows about its video at one moment. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** How far the video is loaded ahead, from its start. */
  readonly bufferedMs: number;
  /** Width over height; null until the video says. */
  readonly aspectRatio: number | null;
}

export const UNINITIALISED_VALUE: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  aspectRatio: null,
};

/** A player for one video streamed from an address. */
export interface NetworkVideoPlayer {
  readonly value: VideoPlayerValue;
  /** Resolves when the video can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Stops the video and lets go of it; the player is not used again. */
  dispose(): void;
  /** Calls `listener` after every change of `value`. */
  onValueChange(listener: () => void): () => void;
}

export type NetworkVideoPlayerFactory = (url: string) => NetworkVideoPlayer;
