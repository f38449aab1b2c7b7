// What an API endpoint is, what it is handed, and the checks they all share. A handler
// throws BadInput or AccessDenied rather than answering by hand, so every refusal has
// the same envelope and no handler can forget to stop after one.

import type { Database } from 'better-sqlite3';

import type { PlatformSettings } from '../settings';
import type { Envelope } from './envelope';
import { maxTextLength } from './field_limits';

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
  handler(ctx: EndpointContext): Envelope | Promise<Envelope>;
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

const INTEGER = /^-?\d{1,15}$/;
const REAL = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** The app sends a value it does not have as the text "null". */
function isMissing(value: string | undefined): value is undefined {
  return value === undefined || value === 'null';
}

function raw(ctx: EndpointContext, name: string): string | undefined {
  const value = ctx.fields[name] ?? ctx.query[name];
  if (value !== undefined && value.length > maxTextLength(name)) throw new BadInput(`"${name}" is too long. Please shorten it.`);
  return value;
}

export function requiredText(ctx: EndpointContext, name: string): string {
  const value = raw(ctx, name);
  if (isMissing(value) || value.trim() === '') throw new BadInput(`Please fill in "${name}".`);
  return value;
}

/** Undefined when the field was not sent at all; "" stays "". */
export function optionalText(ctx: EndpointContext, name: string): string | undefined {
  const value = raw(ctx, name);
  return value === undefined ? undefined : value;
}

function parseInt(name: string, value: string): number {
  if (!INTEGER.test(value.trim())) throw new BadInput(`"${name}" must be a whole number, not "${value.slice(0, 40)}".`);
  return Number(value.trim());
}

export function requiredInt(ctx: EndpointContext, name: string): number {
  const value = raw(ctx, name);
  if (isMissing(value) || value.trim() === '') throw new BadInput(`Please send "${name}".`);
  return parseInt(name, value);
}

/** Undefined when not sent, null when sent as "null" or empty. */
export function optionalInt(ctx: EndpointContext, name: string): number | null | undefined {
  const value = raw(ctx, name);
  if (value === undefined) return undefined;
  if (value === 'null' || value.trim() === '') return null;
  return parseInt(name, value);
}

/** An on/off field: only "1" and "0" are accepted. */
export function optionalFlag(ctx: EndpointContext, name: string): 0 | 1 | undefined {
  const value = optionalInt(ctx, name);
  if (value === undefined || value === null) return undefined;
  if (value !== 0 && value !== 1) throw new BadInput(`"${name}" must be 1 or 0.`);
  return value;
}

const COORDINATE_BOUNDS = { latitude: 90, longitude: 180 } as const;

/**
 * A latitude or longitude kept as the text it was sent in; null for "null" or empty. A
 * value outside the earth's range or too large to be a number is refused.
 */
export function optionalCoordinate(ctx: EndpointContext, name: string, axis: keyof typeof COORDINATE_BOUNDS): string | null | undefined {
  const value = raw(ctx, name);
  if (value === undefined) return undefined;
  if (value === 'null' || value.trim() === '') return null;
  const text = value.trim();
  if (!REAL.test(text)) throw new BadInput(`"${name}" must be a number, not "${value.slice(0, 40)}".`);
  const bound = COORDINATE_BOUNDS[axis];
  const number = Number(text);
  if (!Number.isFinite(number) || Math.abs(number) > bound) {
    throw new BadInput(`"${name}" must be a ${axis} between -${bound} and ${bound}, not "${text.slice(0, 40)}".`);
  }
  return text;
}

export function oneOf<T extends number>(name: string, value: number, allowed: readonly T[]): T {
  if (!allowed.includes(value as T)) throw new BadInput(`"${name}" must be one of ${allowed.join(', ')}.`);
  return value as T;
}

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
