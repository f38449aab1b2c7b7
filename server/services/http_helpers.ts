import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AccountServiceError } from './accounts/account_errors';
import { bearerToken, verifyIdToken } from './accounts/tokens';
import type { ServicesContext, VerifiedAccount } from './services_context';

/** A refusal with a code the clients understand; any other error becomes "internal". */
export class ServiceRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpStatus: number = 400,
  ) {
    super(message);
    this.name = 'ServiceRefusal';
  }
}

function refusal(reply: FastifyReply, httpStatus: number, code: string, message: string): FastifyReply {
  return reply.code(httpStatus).send({ error: { code, message } });
}

/**
 * The one error handler of the /platform routes: a refusal keeps its code, a body that
 * fails its route's schema or cannot be read is "invalid-argument", and anything else is
 * a fault of the platform, logged with its stack and answered as "internal".
 */
export function platformErrorHandler(error: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof AccountServiceError) return refusal(reply, error.code === 'unauthenticated' ? 401 : 400, error.code, error.message);
  if (error instanceof ServiceRefusal) return refusal(reply, error.httpStatus, error.code, error.message);
  const fastifyError = error as Partial<FastifyError>;
  if (fastifyError.validation) return refusal(reply, 400, 'invalid-argument', `The request is not valid: ${fastifyError.message ?? ''}`);
  const status = fastifyError.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return refusal(reply, status, 'invalid-argument', 'The request could not be read.');
  }
  request.log.error({ err: error }, 'stand-in service failed');
  return refusal(reply, 500, 'internal', 'The service failed; try again.');
}

/** The JSON object of a request body; anything else counts as empty. */
export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  // With an empty object a handler reads its fields as undefined, and the checks behind it refuse
  // them as they would a missing field.
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function requireAccount(ctx: ServicesContext, request: FastifyRequest): VerifiedAccount {
  const token = bearerToken(request.headers.authorization);
  // A missing token and one that fails verification end in the same refusal, which sendError
  // answers with 401.
  const account = token ? verifyIdToken(ctx.db, ctx.settings, token, (ctx.now ?? Date.now)()) : null;
  if (!account) throw new AccountServiceError('unauthenticated');
  return account;
}

/** Adds a form parser to this plugin's scope when the platform has none, for the HTML pages. */
export function ensureFormParser(app: FastifyInstance): void {
  // Fastify throws when a content type gets a second parser, so this check must come first.
  if (app.hasContentTypeParser('application/x-www-form-urlencoded')) return;
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_req, body, done) => {
    // A repeated field keeps its last value: "a=1&a=2" gives a = "2".
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of an entity just written is not escaped again.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}
