/*
 * Turns calls on the video port into socket messages, and the platform's answers back into events
 * and settled promises. init hooks the instance to the socket; join then stores the wanted channel
 * and a pending promise, and sends the request or waits for the socket to open. The join ends
 * through an answer in receive, the time limit, leave or a newer join. The wanted channel outlives
 * a successful join, and that is what the open hook sends again after a drop.
 */
import type { ServicesSocket } from '../documents/local_services_socket';
import type { ServerMessage } from '../../protocol/platform_messages';
import { cameraPreview } from './camera_preview';
import type { CameraPreviewPort } from './camera_preview_port';
import { VideoJoinError, type VideoEvent, type VideoJoinOptions, type VideoPort, type VideoUnsubscribe } from './video_port';

/** A join the platform has not answered by then counts as unreachable, so the caller is not left waiting. */
const JOIN_TIMEOUT_MS = 20_000;

interface Joined {
  readonly channel: string;
  readonly token: string;
}

/**
 * Shared by all instances, so no two joins from this module carry the same ref.
 */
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
  /**
   * Set when a join is asked for, not when it is confirmed; null means no channel is wanted, and
   * messages from the platform about the call are then ignored.
   */
  private joined: Joined | null = null;
  private pending: { ref: string; resolve: () => void; reject: (error: Error) => void } | null = null;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private audioOn = true;
  private videoOn = true;

  constructor(
    private readonly socket: ServicesSocket,
    private readonly camera: CameraPreviewPort = cameraPreview,
    private readonly joinTimeoutMs: number = JOIN_TIMEOUT_MS,
    /** The signed-in account's ID token: the platform admits a token only beside its own account's. */
    private readonly idToken?: () => Promise<string | null>,
  ) {}

  requestPermissions(): Promise<'granted' | 'denied'> {
    return this.camera.request();
  }

  async init(appId: string): Promise<void> {
    this.appId = appId;
    // A second init only replaces the app id; hooking up again would deliver each message twice.
    if (this.detach) return;
    const offMessage = this.socket.onMessage((m) => this.receive(m));
    // An open while video3 is pending sends video3 as the ref, so the answer still matches; with
    // nothing pending the ref is a new one such as rejoin4.
    const offOpen = this.socket.onOpen(() => {
      // A join asked for while offline goes out now; one made before a drop is made again.
      if (this.joined) this.sendJoin(this.joined, this.pending?.ref ?? `rejoin${++nextRef}`);
    });
    this.detach = () => {
      offMessage();
      offOpen();
    };
  }

  async enableVideo(): Promise<void> {
    if (this.appId === null) throw new Error('Initialise the video engine first.');
  }

  startPreview(): Promise<void> {
    return this.camera.start();
  }

  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  // The platform gives every member an id of its own and knows one kind of call, so the options change nothing here.
  join(channel: string, token: string, _options?: VideoJoinOptions): Promise<void> {
    if (this.appId === null) return Promise.reject(new Error('Initialise the video engine first.'));
    this.pending?.reject(new Error('Another join replaced this one.'));
    const ref = `video${++nextRef}`;
    const target = { channel, token };
    return new Promise<void>((resolve, reject) => {
      this.clearJoinTimer();
      this.joinTimer = setTimeout(() => {
        if (!this.pending) return;
        this.pending = null;
        // Forgetting the channel keeps a later reconnect from joining after the caller was told it
        // failed.
        this.joined = null;
        reject(new VideoJoinError('offline', 'The video channel did not answer.'));
      }, this.joinTimeoutMs);
      // Both ways of settling stop the timer first, so receive, leave and a replacing join need
      // not do it themselves.
      this.pending = {
        ref,
        resolve: () => {
          this.clearJoinTimer();
          resolve();
        },
        reject: (error) => {
          this.clearJoinTimer();
          reject(error);
        },
      };
      this.joined = target;
      if (this.socket.isOpen) this.sendJoin(target, ref);
      else this.socket.connect();
    });
  }

  async leave(): Promise<void> {
    // Read before it is cleared, so 'left' is emitted also for a join still waiting, and not for a
    // leave with no channel.
    const wasJoined = this.joined !== null;
    this.joined = null;
    this.pending?.reject(new Error('Left before the join completed.'));
    this.pending = null;
    this.socket.send({ type: 'video.leave' });
    if (wasJoined) this.emit({ type: 'left' });
  }

  async setLocalAudio(enabled: boolean): Promise<void> {
    this.audioOn = enabled;
    // Without a channel the choice is only remembered; a microphone switched off by then is
    // reported once the join is confirmed.
    if (this.joined) this.socket.send({ type: 'video.mute', kind: 'audio', muted: !enabled });
  }

  async setLocalVideo(enabled: boolean): Promise<void> {
    this.videoOn = enabled;
    this.camera.setEnabled(enabled);
    if (this.joined) this.socket.send({ type: 'video.mute', kind: 'video', muted: !enabled });
  }

  async release(): Promise<void> {
    // leave must come first: it emits 'left' while the handlers are still there.
    if (this.joined) await this.leave();
    this.clearJoinTimer();
    this.camera.stop();
    this.detach?.();
    this.detach = null;
    this.handlers.clear();
    this.appId = null;
    this.audioOn = true;
    this.videoOn = true;
  }

  private clearJoinTimer(): void {
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.joinTimer = null;
  }

  private sendJoin(target: Joined, ref: string): void {
    if (this.pending) this.pending = { ...this.pending, ref };
    const send = (idToken: string | null) =>
      this.socket.send({ type: 'video.join', ref, channel: target.channel, token: target.token, ...(idToken ? { idToken } : {}) });
    if (!this.idToken) {
      send(null);
      return;
    }
    void this.idToken()
      .catch(() => null)
      .then((idToken) => {
        // A join left or replaced while the ID token was read goes out no more.
        if (this.joined === target) send(idToken);
      });
  }

  private emit(event: VideoEvent): void {
    for (const handler of [...this.handlers]) handler(event);
  }

  private receive(message: ServerMessage): void {
    switch (message.type) {
      case 'video.joined': {
        // An answer for another channel, such as one left meanwhile, is ignored.
        if (!this.joined || message.channel !== this.joined.channel) return;
        // Only the off states are sent, so the others learn of a microphone or camera switched off
        // before the join or before a reconnect.
        if (!this.audioOn) this.socket.send({ type: 'video.mute', kind: 'audio', muted: true });
        if (!this.videoOn) this.socket.send({ type: 'video.mute', kind: 'video', muted: true });
        const pending = this.pending;
        // Cleared before the event goes out, so a handler that calls leave or join does not reject
        // a join that succeeded.
        this.pending = null;
        this.emit({ type: 'joined', channel: message.channel, uid: message.uid });
        pending?.resolve();
        return;
      }
      case 'video.error': {
        const pending = this.pending;
        // An error with a ref must name the pending join, so a late refusal of video3 cannot end
        // video4; one without a ref counts against whichever join is pending.
        if (!pending || (message.ref !== null && message.ref !== pending.ref)) return;
        this.pending = null;
        this.joined = null;
        this.emit({ type: 'error', message: message.message });
        pending.reject(new VideoJoinError('refused', message.message));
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
