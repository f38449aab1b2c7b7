// Mounts every API endpoint at POST /api/<name> and applies the rules they all share:
// the API key, the caller's ID token, reading the body, and turning every refusal or
// failure into a status-false envelope with a message for the doctor (never a stack
// trace). The app reads the envelope whatever the HTTP status, so the status codes are
// for operators and logs.

import { timingSafeEqual, createHash } from 'node:crypto';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { Database } from 'better-sqlite3';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import type { PlatformSettings } from '../settings';
import { bearerToken, verifyIdToken } from '../services/accounts/tokens';
import { accountEndpoints } from './accounts/account_endpoints';
import { appointmentEndpoints } from './appointments/appointment_endpoints';
import { earningEndpoints } from './earnings/earning_endpoints';
import { helpEndpoints } from './help/help_endpoints';
import { mediaEndpoints } from './chat/media_endpoints';
import { notificationEndpoints } from './notifications/notification_endpoints';
import { prescriptionEndpoints } from './prescriptions/prescription_endpoints';
import { reviewEndpoints } from './reviews/review_endpoints';
import { scheduleEndpoints } from './schedule/schedule_endpoints';
import { AccessDenied, BadInput, type Caller, type Endpoint, type EndpointContext, type UploadedFile } from './endpoint';
import { failed, type Envelope } from './envelope';
import { doctorIdOfAccount } from './accounts/account_doctor_store';

export const ALL_ENDPOINTS: readonly Endpoint[] = [
  ...accountEndpoints,
  ...mediaEndpoints,
  ...helpEndpoints,
  ...appointmentEndpoints,
  ...scheduleEndpoints,
  ...prescriptionEndpoints,
  ...earningEndpoints,
  ...notificationEndpoints,
  ...reviewEndpoints,
];

/** Form and JSON bodies; files come through multipart, which has its own limit. */
export const BODY_LIMIT_BYTES = 256 * 1024;
const MAX_FILES = 4;
const MAX_FIELDS = 60;

export interface ApiOptions {
  readonly db: Database;
  readonly settings: PlatformSettings;
  readonly endpoints?: readonly Endpoint[];
  /** How long ago "now" is, for tests of expired tokens. */
  readonly now?: () => number;
}

class EnvelopeError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

function sameSecret(given: string, expected: string): boolean {
  // Digests first: timingSafeEqual needs equal lengths, and the length must not leak either.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (typeof item === 'string') out[key] = item;
    else if (Array.isArray(item) && typeof item[0] === 'string') out[key] = item[0];
  }
  return out;
}

async function readMultipart(
  request: FastifyRequest,
  limitBytes: number,
): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts({ limits: { fileSize: limitBytes, files: MAX_FILES, fields: MAX_FIELDS } })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({ fieldName: part.fieldname, fileName: part.filename, mimeType: part.mimetype, data });
    } else {
      // The parser cuts a text past its size limit; storing the cut text would lose the rest unsaid.
      if (part.valueTruncated || part.fieldnameTruncated) {
        throw new EnvelopeError(413, `The text "${part.fieldname.slice(0, 60)}" is too long. Please shorten it.`);
      }
      if (typeof part.value === 'string') fields[part.fieldname] = part.value;
    }
  }
  return { fields, files };
}

function isMultipart(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/');
}

/**
 * Runs a handler so that a refusal part-way leaves the database as it was. Handlers are
 * synchronous: a savepoint held across an await would take in the writes of every other
 * request served meanwhile, and be released before the handler's own refusal. A handler
 * that hands back a promise anyway is undone and answered as a fault of the platform.
 */
function runInSavepoint(db: Database, endpoint: Endpoint, ctx: EndpointContext): Envelope {
  db.exec('SAVEPOINT api_call');
  try {
    const result: unknown = endpoint.handler(ctx);
    if (isThenable(result)) {
      // Its rejection is reported here, not as an unhandled one.
      result.then(undefined, () => undefined);
      throw new Error(`The handler of ${endpoint.name} is asynchronous; handlers must finish their work before they return.`);
    }
    db.exec('RELEASE api_call');
    return result as Envelope;
  } catch (error) {
    db.exec('ROLLBACK TO api_call');
    db.exec('RELEASE api_call');
    throw error;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function errorEnvelope(request: FastifyRequest, error: unknown): { code: number; body: Envelope } {
  if (error instanceof BadInput) return { code: 400, body: failed(error.message) };
  if (error instanceof AccessDenied) return { code: 403, body: failed(error.message) };
  if (error instanceof EnvelopeError) return { code: error.httpStatus, body: failed(error.message) };
  const fastifyError = error as Partial<FastifyError>;
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_REQ_FILE_TOO_LARGE':
      return { code: 413, body: failed('The file or form is too large. Please choose a smaller file and try again.') };
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return { code: 413, body: failed('The request has too many parts. Please send one file at a time.') };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return { code: 415, body: failed('This kind of request body is not accepted. Please update the app and try again.') };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { code: 400, body: failed('The request could not be read. Please try again.') };
    default:
      break;
  }
  const status = fastifyError.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { code: status, body: failed('The request could not be read. Please try again.') };
  }
  // Only the error itself is logged: bodies and tokens stay out of the log.
  request.log.error({ err: error }, 'API call failed');
  return { code: 500, body: failed('Something went wrong on the platform. Please try again in a moment.') };
}

export async function registerApi(app: FastifyInstance, options: ApiOptions): Promise<void> {
  const { db, settings } = options;
  const now = options.now ?? Date.now;
  const byName = new Map<string, Endpoint>();
  for (const endpoint of options.endpoints ?? ALL_ENDPOINTS) {
    if (byName.has(endpoint.name)) throw new Error(`Two endpoints are named ${endpoint.name}.`);
    byName.set(endpoint.name, endpoint);
  }

  await app.register(
    async (api) => {
      // The API's own form parser and limit, whatever the rest of the server uses.
      if (api.hasContentTypeParser('application/x-www-form-urlencoded')) {
        api.removeContentTypeParser('application/x-www-form-urlencoded');
      }
      await api.register(formbody, { bodyLimit: BODY_LIMIT_BYTES });
      await api.register(multipart, { throwFileSizeLimit: true, limits: { fileSize: settings.uploadLimitBytes } });

      api.setErrorHandler((error, request, reply) => {
        const { code, body } = errorEnvelope(request, error);
        return reply.code(code).send(body);
      });
      api.setNotFoundHandler((_request, reply) =>
        reply.code(404).send(failed('This address is not part of the API. Please update the app and try again.')),
      );

      // The key is checked before any body is read, so nobody without it can make us parse uploads.
      api.addHook('onRequest', async (request) => {
        const key = request.headers.apikey;
        if (typeof key !== 'string' || settings.apiKey === '' || !sameSecret(key, settings.apiKey)) {
          throw new EnvelopeError(401, 'The app could not be verified (wrong or missing API key). Please update the app.');
        }
      });

      api.post<{ Params: { name: string } }>('/:name', { bodyLimit: BODY_LIMIT_BYTES }, async (request, reply) => {
        const endpoint = byName.get(request.params.name);
        if (!endpoint) {
          return reply.code(404).send(failed(`There is no endpoint "${request.params.name.slice(0, 60)}". Please update the app.`));
        }
        const caller = resolveCaller(db, settings, request, now());
        if (endpoint.access === 'doctor' && caller === null) {
          throw new EnvelopeError(401, 'Your session has ended. Please sign in again.');
        }
        let fields: Record<string, string> = {};
        let files: UploadedFile[] = [];
        let json: unknown = undefined;
        if (isMultipart(request)) {
          ({ fields, files } = await readMultipart(request, settings.uploadLimitBytes).catch((error: unknown) => {
            if (error instanceof EnvelopeError || (error as Partial<FastifyError>).code?.startsWith('FST_')) throw error;
            // The parser's own errors: a body cut off, a missing boundary, a damaged part.
            throw new EnvelopeError(400, 'The upload was cut off or is damaged. Please try again.');
          }));
        } else if ((request.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
          json = request.body;
        } else {
          fields = textRecord(request.body);
        }
        const ctx: EndpointContext = {
          db,
          settings,
          fields,
          files,
          json,
          caller,
          query: textRecord(request.query),
        };
        const envelope = runInSavepoint(db, endpoint, ctx);
        return reply.code(200).send(envelope);
      });
    },
    { prefix: '/api' },
  );
}

function resolveCaller(db: Database, settings: PlatformSettings, request: FastifyRequest, now: number): Caller | null {
  const token = bearerToken(request.headers.authorization);
  if (!token) return null;
  const account = verifyIdToken(db, settings, token, now);
  if (!account) return null;
  return { uid: account.uid, email: account.email, doctorId: doctorIdOfAccount(db, account) };
}

