import { Asset } from 'expo-asset';

import type { FontFile } from './font_loader';

export type { FontFile } from './font_loader';

/*
 * The browser's font loading, used directly: each file becomes a FontFace in
 * the document's font set, drawn in a fallback font until it has loaded
 * (`display: swap`). The font library's web loader injects a style rule per
 * font and waits through a font observer that has the page recompute its
 * styles for each one, on the way to the first frame.
 */
const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

function loadFont({ family, asset }: FontFile): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let loading = pending.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, { display: 'swap' });
    // A file that did not arrive is asked for again by the next load of its family.
    loading = face
      .load()
      .then((ready) => {
        document.fonts.add(ready);
        loaded.add(family);
      })
      .finally(() => pending.delete(family));
    pending.set(family, loading);
  }
  return loading;
}

export async function loadFonts(files: ReadonlyArray<FontFile>): Promise<void> {
  await Promise.all(files.map(loadFont));
}

export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}
