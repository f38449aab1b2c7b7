import type { NetworkPictureCache, PictureFileStore, PictureIndex } from './image_cache_port';

export const DEFAULT_PICTURE_VALIDITY_MS = 30 * 24 * 60 * 60 * 1000;

export interface NetworkPictureCacheOptions {
  readonly index: PictureIndex;
  readonly files: PictureFileStore;
  readonly now?: () => number;
  /** How long a fetched picture is served from the cache before it is fetched again. */
  readonly validForMs?: number;
}

/** A short stable name for an address, so a file name never carries the address itself. */
function hashOf(text: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return h1.toString(16).padStart(8, '0') + h2.toString(16).padStart(8, '0');
}

/**
 * Serves each picture from the store while its index entry is valid, and fetches it
 * otherwise. A failed fetch stores nothing, so the next draw tries the network again.
 * Draws of the same address at the same time share one fetch (a list of rows showing
 * the same photo).
 */
export class CachingPictureLoader implements NetworkPictureCache {
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly now: () => number;
  private readonly validForMs: number;

  constructor(private readonly options: NetworkPictureCacheOptions) {
    this.now = options.now ?? Date.now;
    this.validForMs = options.validForMs ?? DEFAULT_PICTURE_VALIDITY_MS;
  }

  uriFor(url: string): Promise<string> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.resolve(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  async forget(url: string): Promise<void> {
    const entry = await this.options.index.find(url);
    if (!entry) return;
    await this.options.index.remove(url);
    await this.options.files.remove(entry.key);
  }

  private async resolve(url: string): Promise<string> {
    const { index, files } = this.options;
    // A cache that cannot work (no SQLite in a page without cross-origin isolation, a full
    // disk) must not cost the picture: it is then fetched and drawn without being kept.
    const entry = await index.find(url).catch(() => null);
    if (entry && entry.validUntil > this.now()) {
      const kept = await files.open(entry.key).catch(() => null);
      if (kept) return kept;
    }
    // A new key per fetch: the old file stays drawable until the new one is in place.
    const fetchedAt = this.now();
    const key = `${hashOf(url)}-${fetchedAt.toString(36)}`;
    const uri = await files.download(url, key);
    try {
      await index.save({ url, key, validUntil: fetchedAt + this.validForMs });
    } catch {
      return uri;
    }
    if (entry && entry.key !== key) await files.remove(entry.key).catch(() => undefined);
    return uri;
  }
}
