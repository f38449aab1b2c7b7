import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import { doctorIdOf } from './doctor_lookup';
import type { DocumentCaller, DocumentService } from './document_service';

function accountCaller(ctx: ServicesContext, request: FastifyRequest): DocumentCaller {
  const account = requireAccount(ctx, request);
  return { kind: 'account', doctorId: doctorIdOf(ctx, account) };
}

const PATH = { type: 'string' } as const;

/** Verified before the body is read, so a caller without an account learns nothing of what it should hold. */
function signedInRoute(ctx: ServicesContext, callers: WeakMap<FastifyRequest, DocumentCaller>, properties: Record<string, object>) {
  return {
    schema: { body: { type: 'object', required: Object.keys(properties), properties } },
    preValidation: async (request: FastifyRequest) => {
      callers.set(request, accountCaller(ctx, request));
    },
  } as const;
}

/**
 * The document store over HTTP; live listeners go over the WebSocket. The path's form and the
 * query's are the store's own checks, so both transports refuse a bad one in the same words.
 */
export function registerDocumentRoutes(app: FastifyInstance, ctx: ServicesContext, documents: DocumentService): void {
  const callers = new WeakMap<FastifyRequest, DocumentCaller>();
  const callerOf = (request: FastifyRequest): DocumentCaller => callers.get(request) ?? accountCaller(ctx, request);
  const route = (properties: Record<string, object>) => signedInRoute(ctx, callers, properties);
  app.post<{ Body: { path: string } }>('/platform/documents/get', route({ path: PATH }), async (request) => ({
    doc: documents.get(callerOf(request), request.body.path),
  }));

  app.post<{ Body: { path: string; data: object } }>(
    '/platform/documents/set',
    route({ path: PATH, data: { type: 'object' } }),
    async (request) => {
      documents.set(callerOf(request), request.body.path, request.body.data);
      return { ok: true };
    },
  );

  app.post<{ Body: { path: string; changes: object } }>(
    '/platform/documents/update',
    route({ path: PATH, changes: { type: 'object' } }),
    async (request) => {
      documents.update(callerOf(request), request.body.path, request.body.changes);
      return { ok: true };
    },
  );

  app.post<{ Body: { path: string } }>('/platform/documents/delete', route({ path: PATH }), async (request) => {
    documents.delete(callerOf(request), request.body.path);
    return { ok: true };
  });

  app.post<{ Body: { query: object } }>('/platform/documents/query', route({ query: { type: 'object' } }), async (request) => ({
    docs: documents.query(callerOf(request), request.body.query),
  }));
}
