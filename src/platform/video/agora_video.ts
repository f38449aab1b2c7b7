import type { ChannelProfileType, ClientRoleType, ConnectionStateType, IRtcEngine, IRtcEngineEventHandler } from 'react-native-agora';

import { CALL_JOIN_OPTIONS, VideoJoinError, type VideoEvent, type VideoJoinOptions, type VideoPort, type VideoUnsubscribe } from './video_port';

/** What the call uses of the real-time engine; tests hand in a fake engine. */
export type AgoraEngine = Pick<
  IRtcEngine,
  | 'initialize'
  | 'enableVideo'
  | 'registerEventHandler'
  | 'unregisterEventHandler'
  | 'startPreview'
  | 'joinChannel'
  | 'leaveChannel'
  | 'enableLocalAudio'
  | 'enableLocalVideo'
  | 'release'
>;

export interface AgoraModule {
  readonly createAgoraRtcEngine: () => AgoraEngine;
}

export interface AgoraVideoOptions {
  /** Loads the engine's module; called when a call first sets the engine up. */
  readonly agora: () => AgoraModule;
  /** Asks for the microphone and the camera together. */
  readonly askPermissions: () => Promise<'granted' | 'denied'>;
  /** How long a join may go unanswered before it counts as unreachable. */
  readonly joinTimeoutMs?: number;
}

/** The engine keeps retrying a join it cannot make (no network, an unknown app id): the call needs its own limit. */
const JOIN_TIMEOUT_MS = 20_000;

// The engine's enumeration values, named here so its module loads only when a call starts.
const PROFILE: Record<VideoJoinOptions['channelProfile'], ChannelProfileType> = { communication: 0, liveBroadcasting: 1 };
const ROLE: Record<VideoJoinOptions['clientRole'], ClientRoleType> = { broadcaster: 1, audience: 2 };
const CONNECTION_FAILED: ConnectionStateType = 5;

interface PendingJoin {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** A call on the real-time engine: its own camera and microphone, the patient's media, the channel's events. */
export class AgoraVideo implements VideoPort {
  private engine: AgoraEngine | null = null;
  private readonly handlers = new Set<(event: VideoEvent) => void>();
  private pending: PendingJoin | null = null;
  private joinTimer: ReturnType<typeof setTimeout> | null = null;
  private inChannel = false;
  private readonly events: IRtcEngineEventHandler = {
    onJoinChannelSuccess: (connection) => {
      this.inChannel = true;
      const pending = this.settle();
      this.emit({ type: 'joined', channel: connection.channelId ?? '', uid: connection.localUid ?? 0 });
      pending?.resolve();
    },
    onUserJoined: (_connection, uid) => this.emit({ type: 'remote-joined', uid }),
    onUserOffline: (_connection, uid) => this.emit({ type: 'remote-left', uid }),
    onUserMuteAudio: (_connection, uid, muted) => this.emit({ type: 'remote-audio-muted', uid, muted }),
    onUserMuteVideo: (_connection, uid, muted) => this.emit({ type: 'remote-video-muted', uid, muted }),
    onConnectionStateChanged: (_connection, state, reason) => {
      // A wrong token, an unknown app id or a ban ends the join: the engine has given up on it.
      if (state !== CONNECTION_FAILED || !this.pending) return;
      this.failJoin(new VideoJoinError('refused', `The channel refused the join (${reason}).`));
    },
  };

  constructor(private readonly options: AgoraVideoOptions) {}

  requestPermissions(): Promise<'granted' | 'denied'> {
    return this.options.askPermissions();
  }

  async init(appId: string): Promise<void> {
    if (this.engine) return;
    const engine = this.options.agora().createAgoraRtcEngine();
    const code = engine.initialize({ appId, channelProfile: PROFILE.communication });
    if (code < 0) {
      // An engine that would not start still holds its native half until it is released.
      engine.release();
      checked(code, 'initialise the video engine');
    }
    engine.registerEventHandler(this.events);
    this.engine = engine;
  }

  async enableVideo(): Promise<void> {
    checked(this.started().enableVideo(), 'turn the video on');
  }

  async startPreview(): Promise<void> {
    checked(this.started().startPreview(), 'start the camera');
  }

  onEvent(handler: (event: VideoEvent) => void): VideoUnsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  join(channel: string, token: string, options: VideoJoinOptions = CALL_JOIN_OPTIONS): Promise<void> {
    const engine = this.engine;
    if (!engine) return Promise.reject(new Error('Initialise the video engine first.'));
    this.pending?.reject(new Error('Another join replaced this one.'));
    this.settle();
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.joinTimer = setTimeout(() => {
        // Stops the engine's own retrying, so a later join starts clean.
        engine.leaveChannel();
        this.failJoin(new VideoJoinError('offline', 'The video channel did not answer.'));
      }, this.options.joinTimeoutMs ?? JOIN_TIMEOUT_MS);
      const code = engine.joinChannel(token, channel, options.uid, {
        clientRoleType: ROLE[options.clientRole],
        channelProfile: PROFILE[options.channelProfile],
      });
      if (code < 0) this.failJoin(new VideoJoinError('refused', `The engine refused the join (${code}).`));
    });
  }

  async leave(): Promise<void> {
    const wasJoined = this.inChannel;
    this.inChannel = false;
    this.settle()?.reject(new Error('Left before the join completed.'));
    this.engine?.leaveChannel();
    if (wasJoined) this.emit({ type: 'left' });
  }

  async setLocalAudio(enabled: boolean): Promise<void> {
    this.engine?.enableLocalAudio(enabled);
  }

  async setLocalVideo(enabled: boolean): Promise<void> {
    this.engine?.enableLocalVideo(enabled);
  }

  async release(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    if (this.inChannel || this.pending) await this.leave();
    engine.unregisterEventHandler(this.events);
    engine.release();
    this.engine = null;
    this.handlers.clear();
  }

  private started(): AgoraEngine {
    if (!this.engine) throw new Error('Initialise the video engine first.');
    return this.engine;
  }

  /** Takes the pending join out and stops its clock. */
  private settle(): PendingJoin | null {
    if (this.joinTimer !== null) clearTimeout(this.joinTimer);
    this.joinTimer = null;
    const pending = this.pending;
    this.pending = null;
    return pending;
  }

  private failJoin(error: VideoJoinError): void {
    const pending = this.settle();
    if (!pending) return;
    if (error.kind === 'refused') this.emit({ type: 'error', message: error.message });
    pending.reject(error);
  }

  private emit(event: VideoEvent): void {
    for (const handler of [...this.handlers]) handler(event);
  }
}

/** The engine answers its calls with a code; below zero it did not do what was asked. */
function checked(code: number, what: string): void {
  if (code < 0) throw new Error(`Could not ${what} (${code}).`);
}
