import type { VideoEvent, VideoPort, VideoUnsubscribe } from './video_port';

export type FakeVideoCall =
  | { readonly op: 'init'; readonly appId: string }
  | { readonly op: 'join'; readonly channel: string; readonly token: string }
  | { readonly op: 'leave' }
  | { readonly op: 'audio' | 'video'; readonly enabled: boolean }
  | { readonly op: 'release' };

/** A video engine for tests: records the calls; the test plays the channel's events with `emit`. */
export class FakeVideo implements VideoPort {
  readonly calls: FakeVideoCall[] = [];
  /** When set, `join` rejects with it. */
  joinFailure: Error | null = null;
  private readonly handlers = new Set<(event: VideoEvent) => void>();

  async init(appId: string): Promise<void> {
    this.calls.push({ op: 'init', appId });
  }

  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  async join(channel: string, token: string): Promise<void> {
    this.calls.push({ op: 'join', channel, token });
    if (this.joinFailure) throw this.joinFailure;
  }

  async leave(): Promise<void> {
    this.calls.push({ op: 'leave' });
  }

  async setLocalAudio(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'audio', enabled });
  }

  async setLocalVideo(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'video', enabled });
  }

  async release(): Promise<void> {
    this.calls.push({ op: 'release' });
    this.handlers.clear();
  }

  emit(event: VideoEvent): void {
    for (const handler of [...this.handlers]) handler(event);
  }
}
