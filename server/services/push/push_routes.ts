import type { FastifyInstance } from 'fastify';

import { bearerToken, verifyIdToken } from '../accounts/tokens';
import { bodyObject } from '../http_helpers';
import type { ServicesContext } from '../services_context';
import type { PushDevices } from './push_devices';

/**
 * A device asks for its token here, before sign-in as well, then presents it on the
 * WebSocket. Asked with an account, the token is issued to that account.
 */
export function registerPushRoutes(app: FastifyInstance, ctx: ServicesContext, devices: PushDevices): void {
  app.post('/platform/push/register', async (request) => {
    const now = (ctx.now ?? Date.now)();
    const idToken = bearerToken(request.headers.authorization);
    const account = idToken ? verifyIdToken(ctx.db, ctx.settings, idToken, now) : null;
    return { deviceToken: devices.register(bodyObject(request).deviceToken, now, account?.uid ?? null) };
  });
}
