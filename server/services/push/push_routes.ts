import type { FastifyInstance } from 'fastify';

import { bodyObject } from '../http_helpers';
import type { PushDevices } from './push_devices';

/** A device asks for its token here once, then presents it on the WebSocket. */
export function registerPushRoutes(app: FastifyInstance, devices: PushDevices): void {
  app.post('/platform/push/register', async (request) => {
    return { deviceToken: devices.register(bodyObject(request).deviceToken) };
  });
}
