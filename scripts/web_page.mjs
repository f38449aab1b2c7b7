// The page the web export writes, made ready for a fast first screen:
// - The export has index.html load the chunk of modules that two import() chunks share
//   (`__common-<hash>.js`) at start-up, although the first screen needs none of it. Its script
//   moves out of the page into a `<meta name="load-before-chunks">` naming it; the app's chunk
//   loader (src/app_framework/shared_chunks.web.ts) fetches it before the first import() chunk.
// - The font files the first screen waits for (src/common/first_screen_fonts.json) are preloaded,
//   so they arrive while the scripts load instead of after them.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with its shared-chunk scripts moved out; a page without one comes back as it was. */
export function deferSharedChunksIn(html) {
  const paths = [];
  const without = html.replace(SHARED_SCRIPT, (_, src) => {
    paths.push(src);
    return '';
  });
  if (paths.length === 0) return html;
  return addToHead(without, paths.map((src) => `<meta name="load-before-chunks" content="${src}" />`));
}

/** The page with a preload for each of `fontPaths` (site paths). */
export function preloadFontsIn(html, fontPaths) {
  return addToHead(html, fontPaths.map((path) => `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin />`));
}

function addToHead(html, tags) {
  if (tags.length === 0) return html;
  return html.replace(/<\/head>/i, `  ${tags.join('\n    ')}\n  </head>`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The site paths of the exported first-screen font files; a file the export lacks fails the build. */
function firstScreenFontPaths(root, webDir) {
  const stems = Object.values(JSON.parse(readFileSync(join(root, 'src', 'common', 'first_screen_fonts.json'), 'utf8')));
  const fonts = filesUnder(join(webDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  return stems.map((stem) => {
    const file = fonts.find((candidate) => new RegExp(`[\\\\/]${stem}\\.[0-9a-f]+\\.ttf$`).test(candidate));
    if (!file) throw new Error(`The web export has no font file ${stem}: src/common/first_screen_fonts.json names it`);
    return `/${relative(webDir, file).split(sep).join('/')}`;
  });
}

/** Rewrites `webDir`/index.html as above. */
export function prepareWebPage(root, webDir) {
  const file = join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, preloadFontsIn(deferSharedChunksIn(html), firstScreenFontPaths(root, webDir)));
}
