/*
 * Shared helpers for the HTTP routes: reading a body, finding the account behind a bearer token,
 * and turning thrown errors into JSON replies. Handlers throw, and sendError picks the status from
 * the error's class. Two further helpers serve HTML pages, one parsing posted forms and one
 * escaping text.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/**
 * Known errors pass their code and message to the client. Anything else is logged in full and
 * answered with a fixed text, so internal details stay in the log.
 */
export function sendError(request: FastifyRequest, reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof AccountServiceError) {
    return reply.code(error.code === 'unauthenticated' ? 401 : 400).send({ error: { code: error.code, message: error.message } });
  }
  if (error instanceof ServiceRefusal) {
    return reply.code(error.httpStatus).send({ error: { code: error.code, message: error.message } });
  }
  request.log.error({ err: error }, 'stand-in service failed');
  return reply.code(500).send({ error: { code: 'internal', message: 'The service failed; try again.' } });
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
