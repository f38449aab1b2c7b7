import type { PictureIndex, PictureIndexEntry } from './image_cache_port';

/** The part of expo-sqlite's database the index uses (so tests can hand in another SQLite). */
export interface PictureIndexDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: (string | number)[]): Promise<unknown>;
  getFirstAsync<T>(source: string, ...params: (string | number)[]): Promise<T | null>;
}

interface Row {
  url: string;
  file_key: string;
  valid_until: number;
}

/** The picture index as one SQLite table, opened on first use. */
export class SqlitePictureIndex implements PictureIndex {
  private ready: Promise<PictureIndexDatabase> | null = null;

  constructor(private readonly open: () => Promise<PictureIndexDatabase>) {}

  private database(): Promise<PictureIndexDatabase> {
    this.ready ??= (async () => {
      const db = await this.open();
      await db.execAsync(
        'CREATE TABLE IF NOT EXISTS cached_pictures (url TEXT PRIMARY KEY NOT NULL, file_key TEXT NOT NULL, valid_until INTEGER NOT NULL)',
      );
      return db;
    })();
    // A database that failed to open is tried again on the next picture.
    this.ready.catch(() => (this.ready = null));
    return this.ready;
  }

  async find(url: string): Promise<PictureIndexEntry | null> {
    const db = await this.database();
    const row = await db.getFirstAsync<Row>('SELECT url, file_key, valid_until FROM cached_pictures WHERE url = ?', url);
    return row ? { url: row.url, key: row.file_key, validUntil: row.valid_until } : null;
  }

  async save(entry: PictureIndexEntry): Promise<void> {
    const db = await this.database();
    await db.runAsync(
      'INSERT INTO cached_pictures (url, file_key, valid_until) VALUES (?, ?, ?) ON CONFLICT(url) DO UPDATE SET file_key = excluded.file_key, valid_until = excluded.valid_until',
      entry.url,
      entry.key,
      entry.validUntil,
    );
  }

  async remove(url: string): Promise<void> {
    const db = await this.database();
    await db.runAsync('DELETE FROM cached_pictures WHERE url = ?', url);
  }
}
