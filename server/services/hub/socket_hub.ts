import type { WebSocket } from 'ws';

import type { DocumentSnapshot } from '../../../src/protocol/documents';
import { SLOW_READER_CLOSE, type ClientMessage, type ServerMessage } from '../../../src/protocol/platform_messages';
import { verifyIdToken } from '../accounts/tokens';
import { doctorIdOf } from '../documents/doctor_lookup';
import { ServiceRefusal } from '../http_helpers';
import { isTopicName } from '../push/push_devices';
import type { ServicesRuntime } from '../runtime';
import type { ServicesContext } from '../services_context';
import type { ChannelMember } from '../video/video_channels';
import { admitToCall } from '../video/call_admission';

export const MAX_LISTENERS_PER_CONNECTION = 100;
/** Every write is checked against every listener of its collection, so one account may not hold many. */
export const MAX_LISTENERS_PER_ACCOUNT = 300;
/**
 * What one connection may have queued and not yet taken: past the first bound for longer
 * than `BEHIND_GRACE_MS` (a burst a reading client takes in a moment, such as every
 * listener's result after a reconnect, passes), or past the second at all, it is dropped.
 */
export const QUEUED_BYTES_BOUND = 4 * 1024 * 1024;
export const QUEUED_BYTES_HARD_BOUND = 16 * 1024 * 1024;
const BEHIND_GRACE_MS = 1000;
/** How long a dropped connection gets to take the close before its socket is cut. */
const CLOSE_GRACE_MS = 2000;

const snapshotTexts = new WeakMap<ReadonlyArray<DocumentSnapshot>, string>();

function parse(raw: unknown): ClientMessage | null {
  try {
    const value: unknown = JSON.parse(String(raw));
    return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
      ? (value as ClientMessage)
      : null;
  } catch {
    return null;
  }
}

/**
 * One client connection of the WebSocket: its live document listeners, its push device
 * and its place in a video channel, all dropped when it closes.
 */
export class SocketConnection {
  private readonly listeners = new Map<string, () => void>();
  private pushDetach: (() => void) | null = null;
  private deviceToken: string | null = null;
  private videoMember: ChannelMember | null = null;
  private dropped = false;
  /** Since when the queue has been past the first bound; null while it is not. */
  private behindSince: number | null = null;

  constructor(
    private readonly socket: WebSocket,
    private readonly ctx: ServicesContext,
    private readonly runtime: ServicesRuntime,
  ) {
    socket.on('message', (raw) => this.receive(raw));
    socket.on('close', () => this.close());
    socket.on('error', () => this.close());
  }

  private send(message: ServerMessage): void {
    this.sendText(() => JSON.stringify(message));
  }

  /** A snapshot as text; listeners of one query share its result, and so its JSON. */
  private sendSnapshot(ref: string, docs: ReadonlyArray<DocumentSnapshot>): void {
    this.sendText(() => {
      let text = snapshotTexts.get(docs);
      if (text === undefined) {
        text = JSON.stringify(docs);
        snapshotTexts.set(docs, text);
      }
      return `{"type":"doc.snapshot","ref":${JSON.stringify(ref)},"docs":${text}}`;
    });
  }

  private sendText(text: () => string): void {
    if (this.dropped || this.socket.readyState !== this.socket.OPEN) return;
    // A client that does not read would otherwise hold every snapshot it is sent in memory.
    if (this.isTooFarBehind()) {
      this.dropSlowReader();
      return;
    }
    this.socket.send(text());
  }

  private isTooFarBehind(): boolean {
    const queued = this.socket.bufferedAmount;
    if (queued <= QUEUED_BYTES_BOUND) {
      this.behindSince = null;
      return false;
    }
    if (queued > QUEUED_BYTES_HARD_BOUND) return true;
    const now = Date.now();
    this.behindSince ??= now;
    return now - this.behindSince > BEHIND_GRACE_MS;
  }

  private dropSlowReader(): void {
    this.dropped = true;
    this.close();
    this.socket.close(SLOW_READER_CLOSE.code, SLOW_READER_CLOSE.reason);
    // The close frame waits behind what is queued; a client that still reads nothing is cut off.
    setTimeout(() => {
      if (this.socket.readyState !== this.socket.CLOSED) this.socket.terminate();
    }, CLOSE_GRACE_MS).unref();
  }

  private now(): number {
    return (this.ctx.now ?? Date.now)();
  }

  private receive(raw: unknown): void {
    if (this.dropped) return;
    const message = parse(raw);
    if (!message) return;
    switch (message.type) {
      case 'doc.listen':
        return this.listen(message);
      case 'doc.unlisten':
        this.listeners.get(String(message.ref))?.();
        this.listeners.delete(String(message.ref));
        return;
      case 'push.register':
        return this.registerDevice(message);
      case 'push.subscribe':
        return this.subscribe(message.topic);
      case 'video.join':
        return this.joinVideo(message);
      case 'video.leave':
        this.leaveVideo();
        this.send({ type: 'video.left' });
        return;
      case 'video.mute':
        if (this.videoMember && (message.kind === 'audio' || message.kind === 'video')) {
          this.runtime.channels.mute(this.videoMember, message.kind, message.muted === true);
        }
        return;
    }
  }

  private listen(message: Extract<ClientMessage, { type: 'doc.listen' }>): void {
    const ref = String(message.ref);
    this.listeners.get(ref)?.();
    this.listeners.delete(ref);
    const account = verifyIdToken(this.ctx.db, this.ctx.settings, message.idToken, this.now());
    if (!account) {
      this.send({ type: 'doc.error', ref, code: 'unauthenticated', message: 'Sign in first.' });
      return;
    }
    if (this.listeners.size >= MAX_LISTENERS_PER_CONNECTION) {
      this.send({ type: 'doc.error', ref, code: 'resource-exhausted', message: 'Too many listeners on one connection.' });
      return;
    }
    const counts = this.runtime.listenersByAccount;
    const held = counts.get(account.uid) ?? 0;
    if (held >= MAX_LISTENERS_PER_ACCOUNT) {
      this.send({ type: 'doc.error', ref, code: 'resource-exhausted', message: 'Too many listeners for one account.' });
      return;
    }
    counts.set(account.uid, held + 1);
    let counted = true;
    const uncount = () => {
      if (!counted) return;
      counted = false;
      const left = (counts.get(account.uid) ?? 1) - 1;
      if (left > 0) counts.set(account.uid, left);
      else counts.delete(account.uid);
    };
    try {
      const caller = { kind: 'account' as const, doctorId: doctorIdOf(this.ctx, account) };
      const stop = this.runtime.documents.listen(
        caller,
        message.query,
        (docs) => this.sendSnapshot(ref, docs),
        () => {
          uncount();
          this.listeners.delete(ref);
          this.send({ type: 'doc.error', ref, code: 'permission-denied', message: 'This account may not use this document.' });
        },
      );
      this.listeners.set(ref, () => {
        stop();
        uncount();
      });
    } catch (error) {
      uncount();
      const code = error instanceof ServiceRefusal ? error.code : 'internal';
      const text = error instanceof ServiceRefusal ? error.message : 'The listener could not start.';
      this.send({ type: 'doc.error', ref, code, message: text });
    }
  }

  private registerDevice(message: Extract<ClientMessage, { type: 'push.register' }>): void {
    const { deviceToken, topics } = message;
    const account = typeof message.idToken === 'string' ? verifyIdToken(this.ctx.db, this.ctx.settings, message.idToken, this.now()) : null;
    if (!account) {
      this.send({ type: 'push.error', message: 'Sign in before registering the device.' });
      return;
    }
    if (!this.runtime.devices.isKnown(deviceToken)) {
      this.send({ type: 'push.error', message: 'Unknown device token: register the device again.' });
      return;
    }
    // A token another account holds stays with it; the client asks for a token of its own.
    if (!this.runtime.devices.claim(deviceToken, account.uid)) {
      this.send({ type: 'push.error', message: 'This device token belongs to another account: register the device again.' });
      return;
    }
    this.pushDetach?.();
    this.deviceToken = deviceToken;
    this.pushDetach = this.runtime.devices.attach(deviceToken, (messageId, data) =>
      this.send({ type: 'push.message', messageId, data }),
    );
    if (Array.isArray(topics)) for (const topic of topics) this.subscribe(topic);
    this.send({ type: 'push.registered', deviceToken });
  }

  private subscribe(topic: unknown): void {
    if (!this.deviceToken) {
      this.send({ type: 'push.error', message: 'Register the device before subscribing to a topic.' });
      return;
    }
    if (!isTopicName(topic)) {
      this.send({ type: 'push.error', message: 'The topic name is not valid.' });
      return;
    }
    this.runtime.devices.subscribe(this.deviceToken, topic);
  }

  private joinVideo(message: Extract<ClientMessage, { type: 'video.join' }>): void {
    const ref = String(message.ref);
    const channel = typeof message.channel === 'string' ? message.channel : '';
    const admitted = admitToCall(this.ctx, this.runtime, { channel, token: message.token, idToken: message.idToken }, this, this.now());
    if ('refusal' in admitted) {
      this.send({ type: 'video.error', ref, message: admitted.refusal });
      return;
    }
    this.leaveVideo();
    this.videoMember = this.runtime.channels.join(channel, admitted.claims.account, (m) => this.send(m));
    this.send({ type: 'video.joined', ref, channel, uid: this.videoMember.uid });
  }

  private leaveVideo(): void {
    if (!this.videoMember) return;
    this.runtime.channels.leave(this.videoMember);
    this.videoMember = null;
  }

  private close(): void {
    for (const stop of this.listeners.values()) stop();
    this.listeners.clear();
    this.pushDetach?.();
    this.pushDetach = null;
    this.leaveVideo();
  }
}
