/*
 * Serves the operator commands over HTTP: a POST names a command and its arguments, and the reply
 * carries the lines the operation returns. The token header is compared before the body is looked
 * at, then the command is looked up in `OPERATIONS` and run against the runtime shared by
 * everything on this database.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bodyObject } from '../http_helpers';
import { servicesRuntime } from '../runtime';
import { operatorToken } from '../secrets';
import type { ServicesContext } from '../services_context';
import { OperationError, OPERATIONS } from './operations';

export const OPERATOR_HEADER = 'x-operator-token';

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Lets the operator commands act inside the running platform, where the listeners and devices are. */
export function registerOperatorRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.post('/platform/operator/run', async (request, reply) => {
    if (!sameToken(request.headers[OPERATOR_HEADER], operatorToken(ctx.settings))) {
      return reply.code(403).send({ error: { code: 'permission-denied', message: 'Operator commands only.' } });
    }
    const body = bodyObject(request);
    // `Object.hasOwn` keeps inherited names such as "toString" from being taken for commands.
    const operation = typeof body.command === 'string' && Object.hasOwn(OPERATIONS, body.command) ? OPERATIONS[body.command] : undefined;
    const args = Array.isArray(body.args) ? body.args.map(String) : [];
    if (!operation) return reply.code(404).send({ error: { code: 'not-found', message: 'Unknown operator command.' } });
    try {
      const lines = operation(args, { db: ctx.db, settings: ctx.settings, runtime: servicesRuntime(ctx), now: ctx.now ?? Date.now });
      return { lines };
    } catch (error) {
      // Only mistakes in the call become a 400 with their message; other errors go on to the
      // server's error handling.
      if (error instanceof OperationError) return reply.code(400).send({ error: { code: 'invalid-argument', message: error.message } });
      throw error;
    }
  });
}
