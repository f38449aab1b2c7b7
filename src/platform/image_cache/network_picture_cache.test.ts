/*
 * Tests the caching loader over in-memory stores, then the SQLite index over a real database in
 * memory. The loader tests steer a fake network and a fake clock, and count the addresses fetched
 * to tell a cached answer from a new download. The index tests pass an adapter with the three
 * async calls the index uses.
 */
import Database from 'better-sqlite3';

import type { PictureIndexDatabase } from './sqlite_picture_index';
import { SqlitePictureIndex } from './sqlite_picture_index';
import { MemoryPictureFileStore, MemoryPictureIndex } from './memory_picture_cache';
import { CachingPictureLoader } from './network_picture_cache';

const URL_A = 'http://platform.test/public/storage/doctor/a.png';
const DAY = 24 * 60 * 60 * 1000;

function cacheWith(options: { validForMs?: number } = {}) {
  let online = true;
  let clock = 1_000_000;
  const files = new MemoryPictureFileStore(async (url) => {
    if (!online) throw new Error('offline');
    return `body of ${url}`;
  });
  const index = new MemoryPictureIndex();
  // Each call makes a new loader over the same files and index, which is how a test plays an app
  // restart: only the shares in flight are lost.
  const make = () => new CachingPictureLoader({ index, files, now: () => clock, validForMs: options.validForMs ?? DAY });
  return {
    files,
    index,
    make,
    goOffline: () => (online = false),
    goOnline: () => (online = true),
    advance: (ms: number) => (clock += ms),
  };
}

describe('the network picture cache', () => {
  it('serves the second load from the cache with the platform gone, also after the app restarts', async () => {
    const t = cacheWith();
    const first = await t.make().uriFor(URL_A);
    t.goOffline();
    expect(await t.make().uriFor(URL_A)).toBe(first);
    expect(t.files.fetched).toEqual([URL_A]);
  });

  it('fetches an expired entry again and removes the old file', async () => {
    const t = cacheWith({ validForMs: DAY });
    const cache = t.make();
    const first = await cache.uriFor(URL_A);
    // The fetch at 1,000,000 is valid until 87,400,000. One millisecond earlier the copy is still
    // served; at exactly that time it has expired, because the loader asks for validUntil to be
    // greater than now.
    t.advance(DAY - 1);
    expect(await cache.uriFor(URL_A)).toBe(first);
    t.advance(1);
    const second = await cache.uriFor(URL_A);
    // The key ends in the time of the fetch, so the later fetch gets another key and with it
    // another URI.
    expect(second).not.toBe(first);
    expect(t.files.fetched).toEqual([URL_A, URL_A]);
    expect([...t.files.stored.keys()]).toHaveLength(1);
  });

  it('keeps nothing from a failed fetch, so the next draw tries the network again', async () => {
    const t = cacheWith();
    t.goOffline();
    await expect(t.make().uriFor(URL_A)).rejects.toThrow('offline');
    expect(t.index.entries.size).toBe(0);
    expect(t.files.stored.size).toBe(0);
    t.goOnline();
    await expect(t.make().uriFor(URL_A)).resolves.toMatch(/^memory:/);
  });

  it('fetches again when the system removed the kept file, or after forget', async () => {
    const t = cacheWith();
    const cache = t.make();
    await cache.uriFor(URL_A);
    // The index entry is still valid here, but open finds no file, so the loader downloads again.
    // The clock has not moved, so the new key equals the old one, and the loader must not remove
    // the old key or it would delete the fresh file.
    t.files.stored.clear();
    await cache.uriFor(URL_A);
    await cache.forget(URL_A);
    expect(t.index.entries.size).toBe(0);
    await cache.uriFor(URL_A);
    expect(t.files.fetched).toHaveLength(3);
  });

  it('still draws every picture from the network when the index cannot open', async () => {
    const t = cacheWith();
    const broken = new MemoryPictureIndex();
    broken.find = () => Promise.reject(new Error('no shared memory for SQLite'));
    broken.save = () => Promise.reject(new Error('no shared memory for SQLite'));
    const cache = new CachingPictureLoader({ index: broken, files: t.files, now: () => 0 });
    await expect(cache.uriFor(URL_A)).resolves.toMatch(/^memory:/);
    // The first call has finished, so there is no fetch to share, and nothing was saved in the
    // index: this one downloads again.
    await expect(cache.uriFor(URL_A)).resolves.toMatch(/^memory:/);
    expect(t.files.fetched).toHaveLength(2);
  });

  it('shares one fetch among draws of the same address at the same time', async () => {
    const t = cacheWith();
    const cache = t.make();
    // All three calls are made before the first can settle, so the later two get the promise
    // already in flight.
    const uris = await Promise.all([cache.uriFor(URL_A), cache.uriFor(URL_A), cache.uriFor(URL_A)]);
    expect(new Set(uris).size).toBe(1);
    expect(t.files.fetched).toHaveLength(1);
  });
});

/** expo-sqlite's async calls over a SQLite file in memory. */
function betterSqlite(): PictureIndexDatabase {
  const db = new Database(':memory:');
  return {
    execAsync: async (source) => void db.exec(source),
    runAsync: async (source, ...params) => db.prepare(source).run(...params),
    // better-sqlite3 gives undefined when no row matches, while the index expects null.
    getFirstAsync: async <T,>(source: string, ...params: (string | number)[]) => (db.prepare(source).get(...params) as T | undefined) ?? null,
  };
}

describe('the SQLite picture index', () => {
  it('finds what it saved, replaces an entry of the same address, and removes it', async () => {
    const index = new SqlitePictureIndex(async () => betterSqlite());
    expect(await index.find(URL_A)).toBeNull();
    await index.save({ url: URL_A, key: 'k1', validUntil: 10 });
    await index.save({ url: URL_A, key: 'k2', validUntil: 20 });
    // The address is bound as a parameter, so its quote and SQL stay plain text and the table
    // survives for the lookups below.
    await index.save({ url: `${URL_A}'; DROP TABLE cached_pictures; --`, key: 'k3', validUntil: 30 });
    expect(await index.find(URL_A)).toEqual({ url: URL_A, key: 'k2', validUntil: 20 });
    await index.remove(URL_A);
    expect(await index.find(URL_A)).toBeNull();
    expect(await index.find(`${URL_A}'; DROP TABLE cached_pictures; --`)).toMatchObject({ key: 'k3' });
  });

  it('opens the database again after a failed open', async () => {
    let attempts = 0;
    const index = new SqlitePictureIndex(async () => {
      attempts++;
      if (attempts === 1) throw new Error('busy');
      return betterSqlite();
    });
    await expect(index.find(URL_A)).rejects.toThrow('busy');
    // The failed open cleared the index's kept promise, so this call opens the database anew
    // instead of getting the first rejection again.
    await expect(index.find(URL_A)).resolves.toBeNull();
  });
});
