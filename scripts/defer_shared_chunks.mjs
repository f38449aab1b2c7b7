// The web export has index.html load the chunk of modules that two import() chunks share
// (`__common-<hash>.js`) at start-up, although the first screen needs none of it. This moves
// that script out of the page into a `<meta name="load-before-chunks">` naming it; the app's
// chunk loader (src/app_framework/shared_chunks.web.ts) fetches it before the first import() chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with its shared-chunk scripts moved out; a page without one comes back as it was. */
export function deferSharedChunksIn(html) {
  const paths = [];
  const without = html.replace(SHARED_SCRIPT, (_, src) => {
    paths.push(src);
    return '';
  });
  if (paths.length === 0) return html;
  const metas = paths.map((src) => `<meta name="load-before-chunks" content="${src}" />`).join('\n    ');
  return without.replace(/<\/head>/i, `  ${metas}\n  </head>`);
}

/** Rewrites `webDir`/index.html so the shared chunks load with the first import() chunk. */
export function deferSharedChunks(webDir) {
  const file = join(webDir, 'index.html');
  writeFileSync(file, deferSharedChunksIn(readFileSync(file, 'utf8')));
}
