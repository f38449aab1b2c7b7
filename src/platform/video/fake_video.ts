/*
 * Stands in for the video engine without touching a camera, microphone or network. Port methods
 * append to one shared log, and events travel separately, from `emit` to the subscribed handlers.
 * No order of calls is enforced, and joining or leaving emits nothing by itself.
 */
import type { VideoEvent, VideoJoinOptions, VideoPort, VideoUnsubscribe } from './video_port';

export type FakeVideoCall =
  | { readonly op: 'permissions' | 'enableVideo' | 'preview' | 'leave' | 'release' }
  | { readonly op: 'init'; readonly appId: string }
  | { readonly op: 'join'; readonly channel: string; readonly token: string; readonly options?: VideoJoinOptions }
  | { readonly op: 'audio' | 'video'; readonly enabled: boolean };

/** A video engine for tests: records the calls; the test plays the channel's events with `emit`. */
export class FakeVideo implements VideoPort {
  readonly calls: FakeVideoCall[] = [];
  /** When set, `join` rejects with it. */
  joinFailure: Error | null = null;
  /** When set, `init` rejects with it. */
  initFailure: Error | null = null;
  permission: 'granted' | 'denied' = 'granted';
  private readonly handlers = new Set<(event: VideoEvent) => void>();

  async requestPermissions(): Promise<'granted' | 'denied'> {
    this.calls.push({ op: 'permissions' });
    return this.permission;
  }

  async init(appId: string): Promise<void> {
    this.calls.push({ op: 'init', appId });
    // Thrown after the push, so a failed attempt still shows in `calls`.
    if (this.initFailure) throw this.initFailure;
  }

  async enableVideo(): Promise<void> {
    this.calls.push({ op: 'enableVideo' });
  }

  async startPreview(): Promise<void> {
    this.calls.push({ op: 'preview' });
  }

  /** How many event handlers are subscribed. */
  listenerCount(): number {
    return this.handlers.size;
  }

  /**
   * Handlers sit in a Set: subscribing the same function twice keeps one entry, and either
   * unsubscribe removes it.
   */
  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  async join(channel: string, token: string, options?: VideoJoinOptions): Promise<void> {
    // Without options the entry has no `options` key at all, which matters to strict equality
    // checks.
    this.calls.push(options ? { op: 'join', channel, token, options } : { op: 'join', channel, token });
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
    // The log and the preset failures survive; only later events reach nobody until someone
    // subscribes again.
    this.handlers.clear();
  }

  emit(event: VideoEvent): void {
    // Iterates over a copy, so a handler subscribed during an event first hears the next one.
    for (const handler of [...this.handlers]) handler(event);
  }

  /** The operations called, in order, without their arguments. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}
