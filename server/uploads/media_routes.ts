// Serves stored uploads at /public/storage/<path>. Only names of the form the platform
// gives its uploads are looked up at all, so no request can reach a file outside the
// upload folder, a dotfile or the database next to it.

import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { contentTypeOf } from './content_types';
import { uploadRoot } from './upload_store';

const STORED_NAME = /^[a-z]+\/[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

/** Pictures and videos show in the app; any other upload (a PDF, plain bytes) is only ever downloaded. */
const SHOWN_INLINE = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'mp4', 'mov', 'm4v', '3gp', 'webm']);

export function registerMediaRoutes(app: FastifyInstance, dataDir: string): void {
  const root = uploadRoot(dataDir);
  app.get<{ Params: { '*': string } }>('/public/storage/*', async (request, reply) => {
    const relative = request.params['*'];
    const target = path.join(root, relative);
    const stat = STORED_NAME.test(relative) ? await fs.promises.stat(target).catch(() => null) : null;
    if (!stat?.isFile()) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const extension = path.extname(relative).slice(1);
    reply
      .header('X-Content-Type-Options', 'nosniff')
      // Names are never reused, so a file can be cached for good.
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Content-Length', String(stat.size))
      .type(extension === 'bin' ? 'application/octet-stream' : contentTypeOf(extension));
    if (!SHOWN_INLINE.has(extension)) {
      // Opened in a browser anyway, it runs nothing and reaches nothing of the platform's origin.
      reply.header('Content-Disposition', 'attachment').header('Content-Security-Policy', 'sandbox');
    }
    return reply.send(fs.createReadStream(target));
  });
}
