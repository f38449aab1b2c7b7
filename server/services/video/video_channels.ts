import { randomInt } from 'node:crypto';

import type { ServerMessage } from '../../../src/protocol/platform_messages';

export type VideoSink = (message: ServerMessage) => void;

export interface ChannelMember {
  readonly channel: string;
  readonly uid: number;
  readonly account: string;
  readonly sink: VideoSink;
  audioMuted: boolean;
  videoMuted: boolean;
}

function tell(member: ChannelMember, message: ServerMessage): void {
  try {
    member.sink(message);
  } catch {
    // A closing connection; its own close will take it out of the channel.
  }
}

/**
 * The signalling of video calls: who is in which channel, relayed to the others. Media
 * never passes through here; each device shows its own camera.
 */
export class VideoChannels {
  private readonly channels = new Map<string, Set<ChannelMember>>();
  /** Tokens that stay with the first connection that used them, until they expire. */
  private readonly holders = new Map<string, { holder: object; expiresAt: number }>();

  /** Whether `holder` holds the token: the first to present it does, and keeps it. */
  holdToken(token: { readonly id: string; readonly expiresAt: number }, holder: object, now: number): boolean {
    for (const [id, held] of this.holders) if (held.expiresAt <= now) this.holders.delete(id);
    const held = this.holders.get(token.id);
    if (held) return held.holder === holder;
    this.holders.set(token.id, { holder, expiresAt: token.expiresAt });
    return true;
  }

  join(channel: string, account: string, sink: VideoSink): ChannelMember {
    let members = this.channels.get(channel);
    if (!members) {
      members = new Set();
      this.channels.set(channel, members);
    }
    const taken = new Set([...members].map((m) => m.uid));
    let uid = randomInt(1, 2 ** 31 - 1);
    while (taken.has(uid)) uid = randomInt(1, 2 ** 31 - 1);
    const member: ChannelMember = { channel, uid, account, sink, audioMuted: false, videoMuted: false };
    // The newcomer hears about those already there, with their mute states, as if they had just joined.
    for (const other of members) {
      tell(member, { type: 'video.remote-joined', uid: other.uid });
      if (other.audioMuted) tell(member, { type: 'video.remote-muted', uid: other.uid, kind: 'audio', muted: true });
      if (other.videoMuted) tell(member, { type: 'video.remote-muted', uid: other.uid, kind: 'video', muted: true });
      tell(other, { type: 'video.remote-joined', uid });
    }
    members.add(member);
    return member;
  }

  leave(member: ChannelMember): void {
    const members = this.channels.get(member.channel);
    if (!members?.delete(member)) return;
    if (members.size === 0) this.channels.delete(member.channel);
    for (const other of members) tell(other, { type: 'video.remote-left', uid: member.uid });
  }

  mute(member: ChannelMember, kind: 'audio' | 'video', muted: boolean): void {
    if (kind === 'audio') member.audioMuted = muted;
    else member.videoMuted = muted;
    for (const other of this.channels.get(member.channel) ?? []) {
      if (other !== member) tell(other, { type: 'video.remote-muted', uid: member.uid, kind, muted });
    }
  }

  membersOf(channel: string): ReadonlyArray<ChannelMember> {
    return [...(this.channels.get(channel) ?? [])];
  }
}
