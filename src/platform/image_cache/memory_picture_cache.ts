/*
 * In-memory versions of the picture store and its index, each backed by a Map that a test can read
 * or change directly. A picture's body goes from the injected fetch function into the map under
 * its key, and the URI handed out is made from that key alone.
 */
import type { PictureFileStore, PictureIndex, PictureIndexEntry } from './image_cache_port';

/** A picture store in memory for tests: `fetchBody` plays the network, `stored` is the disk. */
export class MemoryPictureFileStore implements PictureFileStore {
  readonly stored = new Map<string, string>();
  readonly fetched: string[] = [];

  constructor(private readonly fetchBody: (url: string) => Promise<string>) {}

  async download(url: string, key: string): Promise<string> {
    // Noted before the fetch, so failed attempts count too; the body is stored only once the fetch
    // has succeeded.
    this.fetched.push(url);
    const body = await this.fetchBody(url);
    this.stored.set(key, body);
    return `memory:${key}`;
  }

  async open(key: string): Promise<string | null> {
    return this.stored.has(key) ? `memory:${key}` : null;
  }

  async remove(key: string): Promise<void> {
    this.stored.delete(key);
  }
}

export class MemoryPictureIndex implements PictureIndex {
  readonly entries = new Map<string, PictureIndexEntry>();

  async find(url: string): Promise<PictureIndexEntry | null> {
    return this.entries.get(url) ?? null;
  }

  async save(entry: PictureIndexEntry): Promise<void> {
    this.entries.set(entry.url, entry);
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }
}
