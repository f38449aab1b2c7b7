// The stand-in services of the local platform: accounts, the chat documents, pushes and
// video signalling, under /platform/... and one WebSocket at /platform/ws.

import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { registerAccountRoutes } from './accounts/account_routes';
import { registerIdentityToolkitRoutes } from './accounts/identity_toolkit_routes';
import { registerDocumentRoutes } from './documents/document_routes';
import { SocketConnection } from './hub/socket_hub';
import { registerOperatorRoutes } from './operator/operator_routes';
import { registerPushRoutes } from './push/push_routes';
import { platformErrorHandler } from './http_helpers';
import { platformValidatorCompiler } from './json_validation';
import { servicesRuntime } from './runtime';
import { servicesSecret } from './secrets';
import type { ServicesContext } from './services_context';

export { verifyIdToken } from './accounts/tokens';
export { deliverPush } from './push/delivery';
export { issueVideoToken } from './video/tokens';
export { seedDemoAccount } from './accounts/demo_account';
export { seedServicesDemo } from './demo/demo_chats';
export { servicesCommands } from './commands';
export type { ServicesContext, ServicesSettings } from './services_context';

const MAX_SOCKET_MESSAGE_BYTES = 1024 * 1024;

/**
 * A frame the socket library refuses (too large, a reserved opcode, broken text) is the
 * client's fault, not ours: one warning line, and the connection ends. Anything else is a
 * fault of the platform and keeps its stack.
 */
function onSocketError(error: Error & { code?: unknown }, socket: WebSocket, request: FastifyRequest): void {
  if (typeof error.code === 'string' && error.code.startsWith('WS_ERR_')) {
    request.log.warn(`WebSocket frame refused (${error.code}): ${error.message}`);
  } else {
    request.log.error(error);
  }
  socket.terminate();
}

/** Mounts the services on the platform's server. Works called directly or through `app.register`. */
export async function registerServices(app: FastifyInstance, ctx: ServicesContext): Promise<void> {
  // Made now rather than at the first sign-in, so a data directory that cannot hold it fails the start.
  servicesSecret(ctx.settings);
  const runtime = servicesRuntime(ctx);
  if (!app.hasDecorator('websocketServer')) {
    await app.register(websocket, { options: { maxPayload: MAX_SOCKET_MESSAGE_BYTES }, errorHandler: onSocketError });
  }
  // The identity toolkit answers in its own protocol's words, at the server's root.
  registerIdentityToolkitRoutes(app, ctx, { enumerationProtection: ctx.settings.emailEnumerationProtection === true });
  await app.register(async (platform) => {
    platform.setValidatorCompiler(platformValidatorCompiler);
    platform.setErrorHandler(platformErrorHandler);
    registerAccountRoutes(platform, ctx);
    registerDocumentRoutes(platform, ctx, runtime.documents);
    registerPushRoutes(platform, ctx, runtime.devices);
    registerOperatorRoutes(platform, ctx);
    platform.get('/platform/ws', { websocket: true }, (socket) => {
      new SocketConnection(socket, ctx, runtime);
    });
  });
}
