/*
 * Wraps one expo-video player and turns its events into a single immutable value in milliseconds.
 * The constructor creates the player and subscribes to its events, and each event is merged into
 * the value through one private method, which then tells the listeners to read it again. Waiting
 * for readiness is a separate step that settles on the player's status. Disposal ends it all, and
 * the playback controls do nothing afterwards.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { UNINITIALISED_VALUE, type NetworkVideoPlayer, type NetworkVideoPlayerFactory, type VideoPlayerValue } from './network_video_player_port';

/** Often enough for the position line to move smoothly by the second. */
const TIME_UPDATE_SECONDS = 0.25;

/**
 * Seconds to whole milliseconds: 2.5 gives 2500, while NaN, infinity and negatives give 0, so an
 * unknown duration reads as 0.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** The network player on expo-video, on the phone and in the browser alike. */
export class ExpoNetworkVideoPlayer implements NetworkVideoPlayer {
  readonly expoPlayer: VideoPlayer;
  private current: VideoPlayerValue = UNINITIALISED_VALUE;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Array<{ remove(): void }> = [];
  private disposed = false;

  constructor(url: string) {
    this.expoPlayer = createVideoPlayer({ uri: url });
    this.expoPlayer.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.subscriptions.push(
      this.expoPlayer.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.set({ positionMs: ms(currentTime), bufferedMs: ms(bufferedPosition), durationMs: ms(this.expoPlayer.duration) }),
      ),
      this.expoPlayer.addListener('playingChange', ({ isPlaying }) => this.set({ isPlaying })),
      this.expoPlayer.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        // A 1920 by 1080 track gives about 1.78; no track or a zero height gives null, which
        // avoids dividing by zero.
        this.set({ durationMs: ms(duration), aspectRatio: size && size.height > 0 ? size.width / size.height : null });
      }),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (status: string, error?: { message: string }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          this.set({ isInitialized: true, durationMs: ms(this.expoPlayer.duration) });
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'The video cannot be played.'));
        }
      };
      const subscription = this.expoPlayer.addListener('statusChange', ({ status, error }) => settle(status, error));
      this.subscriptions.push(subscription);
      // The player may already be ready or failed, with no further change to wait for. This runs
      // after the subscription exists because settling removes it.
      settle(this.expoPlayer.status);
    });
  }

  play(): void {
    if (!this.disposed) this.expoPlayer.play();
  }

  pause(): void {
    if (!this.disposed) this.expoPlayer.pause();
  }

  seekTo(positionMs: number): void {
    if (this.disposed) return;
    this.expoPlayer.currentTime = positionMs / 1000;
    // Shows the new position at once instead of at the next time update.
    this.set({ positionMs });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions) s.remove();
    this.listeners.clear();
    this.expoPlayer.release();
  }

  onValueChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(change: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...change };
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }
}

export const expoNetworkVideoPlayer: NetworkVideoPlayerFactory = (url) => new ExpoNetworkVideoPlayer(url);
