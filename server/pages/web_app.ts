// Serves the built web app at "/". A path names a file of the build when there is one;
// every other page address gets index.html, since the app routes on the client.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { contentTypeOf } from '../uploads/content_types';

const SERVED_ELSEWHERE = /^\/(api|platform|public)(\/|$)/;

/** The file of the build a URL path names, or null; nothing outside the build is ever named. */
export function webFileFor(webDir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((segment) => segment === '..' || segment.startsWith('.'))) return null;
  const root = path.resolve(webDir);
  const target = path.resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(target).isFile() ? target : null;
  } catch {
    return null;
  }
}

export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const index = path.join(webDir, 'index.html');
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !SERVED_ELSEWHERE.test(urlPath);
    if (!isPage || !fs.existsSync(index)) {
      return reply.code(404).send({ status: false, message: 'Not found' });
    }
    const file = webFileFor(webDir, urlPath) ?? index;
    reply.header('X-Content-Type-Options', 'nosniff').type(contentTypeOf(path.extname(file).slice(1)));
    // The app's SQLite runs in a worker on shared memory, which browsers give only to cross-origin isolated pages.
    reply.header('Cross-Origin-Opener-Policy', 'same-origin').header('Cross-Origin-Embedder-Policy', 'require-corp');
    // The page itself must always be fresh; the hashed bundles it loads may be cached.
    reply.header('Cache-Control', file === index ? 'no-cache' : 'public, max-age=3600');
    return reply.send(fs.createReadStream(file));
  });
}
