/*
 * Keeps the same value and listener contract as a real player but plays nothing: each control logs
 * its name in a list, and play, pause and seek change the value at once. Loading stays pending
 * after initialisation until the test settles it, so initialisation has to be called first.
 */
import { UNINITIALISED_VALUE, type NetworkVideoPlayer, type VideoPlayerValue } from './network_video_player_port';

/** The stand-in for tests: a player whose loading the test finishes or fails by hand. */
export class FakeNetworkVideoPlayer implements NetworkVideoPlayer {
  value: VideoPlayerValue = UNINITIALISED_VALUE;
  disposed = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Null until initialisation; before that, finishing or failing the load settles no promise.
   */
  private ready: { resolve: () => void; reject: (e: Error) => void } | null = null;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this.ready = { resolve, reject }));
  }

  /** Finishes loading as a video of this length. */
  load(durationMs: number): void {
    // The value changes before the promise resolves, so code awaiting it already finds the
    // duration and the 16:9 ratio.
    this.change({ isInitialized: true, durationMs, aspectRatio: 16 / 9 });
    this.ready?.resolve();
  }

  failLoading(): void {
    this.ready?.reject(new Error('not found'));
  }

  play(): void {
    this.calls.push('play');
    this.change({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.change({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    this.change({ positionMs });
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }

  onValueChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    for (const l of [...this.listeners]) l();
  }
}
