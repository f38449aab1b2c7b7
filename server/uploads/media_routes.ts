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

/**
 * The bytes one "Range" header asks for, inclusive, within a file of `size` bytes: null for
 * none or a form this route does not serve (several ranges), which gets the whole file,
 * and 'unsatisfiable' for a range that lies outside it. A player seeks only in a file
 * served by ranges: without them a browser's video can only play from the start.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix > 0 && size > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start < size && start <= end ? { start, end } : 'unsatisfiable';
}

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
      .header('Accept-Ranges', 'bytes')
      .type(extension === 'bin' ? 'application/octet-stream' : contentTypeOf(extension));
    if (!SHOWN_INLINE.has(extension)) {
      // Opened in a browser anyway, it runs nothing and reaches nothing of the platform's origin.
      reply.header('Content-Disposition', 'attachment').header('Content-Security-Policy', 'sandbox');
    }
    const range = byteRange(request.headers.range, stat.size);
    if (range === 'unsatisfiable') return reply.code(416).header('Content-Range', `bytes */${stat.size}`).send();
    if (range === null) return reply.header('Content-Length', String(stat.size)).send(fs.createReadStream(target));
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${stat.size}`)
      .header('Content-Length', String(range.end - range.start + 1))
      .send(fs.createReadStream(target, { start: range.start, end: range.end }));
  });
}
