import type { ServicesSocket } from '../documents/local_services_socket';
import type { ServerMessage } from '../../protocol/platform_messages';
import type { VideoEvent, VideoPort, VideoUnsubscribe } from './video_port';

interface Joined {
  readonly channel: string;
  readonly token: string;
}

let nextRef = 0;

/**
 * Video-call signalling over the platform's WebSocket: join and leave a channel, tell the
 * others about the own microphone and camera, hear about theirs. After a reconnect it
 * joins again with the same token and states.
 */
export class LocalVideo implements VideoPort {
  private readonly handlers = new Set<(event: VideoEvent) => void>();
  private detach: (() => void) | null = null;
  private appId: string | null = null;
  private joined: Joined | null = null;
  private pending: { ref: string; resolve: () => void; reject: (error: Error) => void } | null = null;
  private audioOn = true;
  private videoOn = true;

  constructor(private readonly socket: ServicesSocket) {}

  async init(appId: string): Promise<void> {
    this.appId = appId;
    if (this.detach) return;
    const offMessage = this.socket.onMessage((m) => this.receive(m));
    const offOpen = this.socket.onOpen(() => {
      // A join asked for while offline goes out now; one made before a drop is made again.
      if (this.joined) this.sendJoin(this.joined, this.pending?.ref ?? `rejoin${++nextRef}`);
    });
    this.detach = () => {
      offMessage();
      offOpen();
    };
  }

  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  join(channel: string, token: string): Promise<void> {
    if (this.appId === null) return Promise.reject(new Error('Initialise the video engine first.'));
    this.pending?.reject(new Error('Another join replaced this one.'));
    const ref = `video${++nextRef}`;
    const target = { channel, token };
    return new Promise<void>((resolve, reject) => {
      this.pending = { ref, resolve, reject };
      this.joined = target;
      if (this.socket.isOpen) this.sendJoin(target, ref);
      else this.socket.connect();
    });
  }

  async leave(): Promise<void> {
    const wasJoined = this.joined !== null;
    this.joined = null;
    this.pending?.reject(new Error('Left before the join completed.'));
    this.pending = null;
    this.socket.send({ type: 'video.leave' });
    if (wasJoined) this.emit({ type: 'left' });
  }

  async setLocalAudio(enabled: boolean): Promise<void> {
    this.audioOn = enabled;
    if (this.joined) this.socket.send({ type: 'video.mute', kind: 'audio', muted: !enabled });
  }

  async setLocalVideo(enabled: boolean): Promise<void> {
    this.videoOn = enabled;
    if (this.joined) this.socket.send({ type: 'video.mute', kind: 'video', muted: !enabled });
  }

  async release(): Promise<void> {
    if (this.joined) await this.leave();
    this.detach?.();
    this.detach = null;
    this.handlers.clear();
    this.appId = null;
    this.audioOn = true;
    this.videoOn = true;
  }

  private sendJoin(target: Joined, ref: string): void {
    if (this.pending) this.pending = { ...this.pending, ref };
    this.socket.send({ type: 'video.join', ref, channel: target.channel, token: target.token });
  }

  private emit(event: VideoEvent): void {
    for (const handler of [...this.handlers]) handler(event);
  }

  private receive(message: ServerMessage): void {
    switch (message.type) {
      case 'video.joined': {
        if (!this.joined || message.channel !== this.joined.channel) return;
        if (!this.audioOn) this.socket.send({ type: 'video.mute', kind: 'audio', muted: true });
        if (!this.videoOn) this.socket.send({ type: 'video.mute', kind: 'video', muted: true });
        const pending = this.pending;
        this.pending = null;
        this.emit({ type: 'joined', channel: message.channel, uid: message.uid });
        pending?.resolve();
        return;
      }
      case 'video.error': {
        const pending = this.pending;
        if (!pending || (message.ref !== null && message.ref !== pending.ref)) return;
        this.pending = null;
        this.joined = null;
        this.emit({ type: 'error', message: message.message });
        pending.reject(new Error(message.message));
        return;
      }
      case 'video.remote-joined':
        if (this.joined) this.emit({ type: 'remote-joined', uid: message.uid });
        return;
      case 'video.remote-left':
        if (this.joined) this.emit({ type: 'remote-left', uid: message.uid });
        return;
      case 'video.remote-muted':
        if (!this.joined) return;
        this.emit(
          message.kind === 'audio'
            ? { type: 'remote-audio-muted', uid: message.uid, muted: message.muted }
            : { type: 'remote-video-muted', uid: message.uid, muted: message.muted },
        );
        return;
      default:
        return;
    }
  }
}
