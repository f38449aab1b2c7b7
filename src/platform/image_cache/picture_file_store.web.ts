import type { PictureFileStore } from './image_cache_port';

const CACHE_NAME = 'network-pictures';

// Cache Storage keys are requests; the pictures are kept under addresses of our own, by key.
const requestFor = (key: string) => new Request(`${self.location.origin}/network-pictures/${encodeURIComponent(key)}`);

// One object URL per kept file for the life of the page, so redraws do not leak new ones.
const objectUrls = new Map<string, string>();

function objectUrlOf(key: string, blob: Blob): string {
  const existing = objectUrls.get(key);
  if (existing) return existing;
  const created = URL.createObjectURL(blob);
  objectUrls.set(key, created);
  return created;
}

export const pictureFileStore: PictureFileStore = {
  async download(url, key) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The picture answered ${reply.status}`);
    const blob = await reply.blob();
    try {
      const cache = await caches.open(CACHE_NAME);
      await cache.put(requestFor(key), new Response(blob, { headers: { 'Content-Type': blob.type } }));
    } catch {
      // No Cache Storage (a page served over plain http from another host) or no room: drawn, not kept.
    }
    return objectUrlOf(key, blob);
  },
  async open(key) {
    const known = objectUrls.get(key);
    if (known) return known;
    const cache = await caches.open(CACHE_NAME);
    const kept = await cache.match(requestFor(key));
    return kept ? objectUrlOf(key, await kept.blob()) : null;
  },
  async remove(key) {
    const known = objectUrls.get(key);
    if (known) URL.revokeObjectURL(known);
    objectUrls.delete(key);
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(requestFor(key));
  },
};
