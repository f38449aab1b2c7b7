/**
 * The messages of the local platform's one WebSocket (`<servicesUrl>/ws`), shared by the
 * server and the app's adapters so both sides agree on every field. Pure TypeScript: the
 * server imports it too.
 */
import type { CollectionQuery, DocumentSnapshot } from './documents';

export type PushData = Readonly<Record<string, string>>;

/** Messages a client sends. `ref` pairs a request with its answer. */
export type ClientMessage =
  | { readonly type: 'doc.listen'; readonly ref: string; readonly idToken: string; readonly query: CollectionQuery }
  | { readonly type: 'doc.unlisten'; readonly ref: string }
  /** A device presents its token for the signed-in account it belongs to. */
  | { readonly type: 'push.register'; readonly idToken: string; readonly deviceToken: string; readonly topics: ReadonlyArray<string> }
  | { readonly type: 'push.subscribe'; readonly topic: string }
  /** A token issued to an account joins only with that account's ID token beside it. */
  | { readonly type: 'video.join'; readonly ref: string; readonly channel: string; readonly token: string; readonly idToken?: string }
  | { readonly type: 'video.leave' }
  | { readonly type: 'video.mute'; readonly kind: 'audio' | 'video'; readonly muted: boolean };

/** Messages the server sends. */
export type ServerMessage =
  | { readonly type: 'doc.snapshot'; readonly ref: string; readonly docs: ReadonlyArray<DocumentSnapshot> }
  | { readonly type: 'doc.error'; readonly ref: string; readonly code: string; readonly message: string }
  | { readonly type: 'push.registered'; readonly deviceToken: string }
  | { readonly type: 'push.message'; readonly messageId: string; readonly data: PushData }
  | { readonly type: 'push.error'; readonly message: string }
  | { readonly type: 'video.joined'; readonly ref: string; readonly channel: string; readonly uid: number }
  | { readonly type: 'video.error'; readonly ref: string | null; readonly message: string }
  | { readonly type: 'video.remote-joined'; readonly uid: number }
  | { readonly type: 'video.remote-left'; readonly uid: number }
  | { readonly type: 'video.remote-muted'; readonly uid: number; readonly kind: 'audio' | 'video'; readonly muted: boolean }
  | { readonly type: 'video.left' };

/**
 * How the platform closes a connection that stopped reading what it is sent (its queue
 * past the platform's bound): every listener of it is dropped, and the client reconnects
 * and listens again, getting each result afresh.
 */
export const SLOW_READER_CLOSE = { code: 4008, reason: 'Too far behind in reading: connect and listen again.' } as const;

/** The account service's error body: `{ error: { code, message } }` with a 4xx status. */
export interface ServiceErrorBody {
  readonly error: { readonly code: string; readonly message: string };
}

/** What sign-up, sign-in and refresh answer. */
export interface SessionBody {
  readonly user: { readonly uid: string; readonly email: string; readonly emailVerified: boolean };
  readonly idToken: string;
  /** Seconds the ID token stays valid. */
  readonly expiresIn: number;
  readonly refreshToken: string;
}

export function isServiceErrorBody(value: unknown): value is ServiceErrorBody {
  if (typeof value !== 'object' || value === null) return false;
  const error = (value as { error?: unknown }).error;
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}
