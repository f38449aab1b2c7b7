/*
 * Serves get, set, update, delete and query as POST routes whose arguments travel in the JSON
 * body. A handler reads the body, resolves the caller from the request's token and hands the raw
 * fields to the document service, which validates them and applies the access rules. Refusals
 * arrive as exceptions, so that work stays inside the try block and sendError shapes the reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyObject, requireAccount, sendError } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import { doctorIdOf } from './doctor_lookup';
import type { DocumentCaller, DocumentService } from './document_service';

/**
 * Throws when the request has no valid account. The kind is fixed to "account", so no request
 * gains the platform's exemption from the access rules.
 */
export function accountCaller(ctx: ServicesContext, request: FastifyRequest): DocumentCaller {
  const account = requireAccount(ctx, request);
  return { kind: 'account', doctorId: doctorIdOf(ctx, account) };
}

/** The document store over HTTP; live listeners go over the WebSocket. */
export function registerDocumentRoutes(app: FastifyInstance, ctx: ServicesContext, documents: DocumentService): void {
  app.post('/platform/documents/get', async (request, reply) => {
    try {
      const body = bodyObject(request);
      // A missing document answers with doc null and status 200, not 404.
      return { doc: documents.get(accountCaller(ctx, request), body.path) };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/documents/set', async (request, reply) => {
    try {
      const body = bodyObject(request);
      documents.set(accountCaller(ctx, request), body.path, body.data);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/documents/update', async (request, reply) => {
    try {
      const body = bodyObject(request);
      // Unlike set, this needs an existing document and otherwise answers 404.
      documents.update(accountCaller(ctx, request), body.path, body.changes);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/documents/delete', async (request, reply) => {
    try {
      const body = bodyObject(request);
      // Deleting an absent document also answers ok.
      documents.delete(accountCaller(ctx, request), body.path);
      return { ok: true };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });

  app.post('/platform/documents/query', async (request, reply) => {
    try {
      const body = bodyObject(request);
      return { docs: documents.query(accountCaller(ctx, request), body.query) };
    } catch (error) {
      return sendError(request, reply, error);
    }
  });
}
