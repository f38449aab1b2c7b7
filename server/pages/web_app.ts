// Serves the built web app at "/". A path names a file of the build when there is one;
// every other page address gets index.html, since the app routes on the client.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { contentTypeOf } from '../uploads/content_types';
import { chooseEncoding, CompressedFiles, isCompressible } from './compressed_files';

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

/** Files whose name carries a hash of their content (bundles, fonts, pictures of the build) never change. */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** index.html is asked again every time, so a new build is found; what it loads by hashed name is kept a year. */
export function cacheControlFor(file: string, index: string): string {
  if (file === index) return 'no-cache';
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const index = path.join(webDir, 'index.html');
  const compressed = new CompressedFiles();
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
    reply.header('Cache-Control', cacheControlFor(file, index));
    if (isCompressible(file)) {
      reply.header('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      const body = encoding ? await compressed.read(file, encoding) : null;
      if (encoding && body) return reply.header('Content-Encoding', encoding).send(body);
    }
    return reply.send(fs.createReadStream(file));
  });
}
