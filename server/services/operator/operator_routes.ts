/*
 * Lets a caller holding the operator token run a command from the operations table over HTTP. The
 * token is checked first, then the body's shape, then the command's name; the operation's lines go
 * back as JSON, and whatever it throws goes to the error handler of the enclosing scope.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ServiceRefusal } from '../http_helpers';
import { servicesRuntime } from '../runtime';
import { operatorToken } from '../secrets';
import type { ServicesContext } from '../services_context';
import { OPERATIONS } from './operations';

export const OPERATOR_HEADER = 'x-operator-token';

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  return a.length === b.length && timingSafeEqual(a, b);
}

const OPERATOR_RUN = {
  body: {
    type: 'object',
    required: ['command'],
    properties: { command: { type: 'string' }, args: { type: 'array', items: { type: 'string' } } },
  },
} as const;

/** Lets the operator commands act inside the running platform, where the listeners and devices are. */
export function registerOperatorRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.post<{ Body: { command: string; args?: string[] } }>(
    '/platform/operator/run',
    {
      schema: OPERATOR_RUN,
      // Before the body is looked at: nobody without the token learns what it should be.
      preValidation: async (request) => {
        if (!sameToken(request.headers[OPERATOR_HEADER], operatorToken(ctx.settings))) {
          throw new ServiceRefusal('permission-denied', 'Operator commands only.', 403);
        }
      },
    },
    async (request) => {
      const { command, args = [] } = request.body;
      // Only the table's own keys count, so a name such as "constructor" is answered with 404
      // instead of finding an inherited function.
      const operation = Object.hasOwn(OPERATIONS, command) ? OPERATIONS[command] : undefined;
      if (!operation) throw new ServiceRefusal('not-found', 'Unknown operator command.', 404);
      return { lines: operation(args, { db: ctx.db, settings: ctx.settings, runtime: servicesRuntime(ctx), now: ctx.now ?? Date.now }) };
    },
  );
}
