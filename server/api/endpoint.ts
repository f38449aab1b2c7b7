// What an API endpoint is, what it is handed, and the checks they all share. A handler
// throws BadInput or AccessDenied rather than answering by hand, so every refusal has
// the same envelope and no handler can forget to stop after one. Fields are read by the
// endpoint's row of the endpoint table (table_endpoint.ts).

import type { Database } from 'better-sqlite3';

import type { PlatformSettings } from '../settings';
import type { Envelope } from './envelope';

export type { Envelope } from './envelope';

export interface UploadedFile {
  /** The multipart part name, e.g. "file", "image" or "cheque_photo". */
  readonly fieldName: string;
  /** As the client sent it: for display and the extension only, never as a path. */
  readonly fileName: string;
  readonly mimeType: string;
  readonly data: Buffer;
}

export interface Caller {
  readonly uid: string;
  readonly email: string;
  /** The doctor linked to this account, or null before doctorRegistration made one. */
  readonly doctorId: number | null;
}

export interface EndpointContext {
  readonly db: Database;
  readonly settings: PlatformSettings;
  /** Form fields, or the text parts of a multipart body. */
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly UploadedFile[];
  /** The decoded body of a JSON request, else undefined. */
  readonly json: unknown;
  /** The signed-in account, from a verified ID token; null without one. */
  readonly caller: Caller | null;
  readonly query: Readonly<Record<string, string>>;
}

export interface Endpoint {
  readonly name: string;
  /**
   * 'public': anyone with the API key (settings, categories, help).
   * 'doctor': a verified ID token is required as well; the handler still checks that
   * every doctor and record it is named belongs to that account.
   */
  readonly access: 'public' | 'doctor';
  /** Synchronous, so that its writes and its refusal fall inside the call's one savepoint. */
  handler(ctx: EndpointContext): Envelope;
}

/** Input the request got wrong; the message tells the doctor what to do. */
export class BadInput extends Error {}

/** The caller may not act on what the request names. */
export class AccessDenied extends Error {
  constructor(message = 'You can only view or change your own account. Please sign in again.') {
    super(message);
  }
}

/** Runs after a doctor's own rows are gone, inside the same transaction. */
export type DoctorDeletedHook = (db: Database, doctorId: number) => void;

/**
 * Every module whose tables hold rows of a doctor adds its clean-up here, so that
 * deleting an account leaves nothing of the doctor behind.
 */
export const onDoctorDeleted: DoctorDeletedHook[] = [];

/** The file part of that name, if sent. */
export function fileField(ctx: EndpointContext, name: string): UploadedFile | undefined {
  return ctx.files.find((file) => file.fieldName === name);
}

/** The signed-in doctor; refused when the request carries no account with a doctor. */
export function callerDoctorId(ctx: EndpointContext): number {
  const doctorId = ctx.caller?.doctorId ?? null;
  if (doctorId === null) throw new AccessDenied('Please sign in again to continue.');
  return doctorId;
}

/** Refuses unless the named doctor is the signed-in doctor. */
export function requireOwnDoctor(ctx: EndpointContext, doctorId: number): void {
  if (ctx.caller === null) throw new AccessDenied('Please sign in again to continue.');
  if (ctx.caller.doctorId === null || ctx.caller.doctorId !== doctorId) throw new AccessDenied();
}
