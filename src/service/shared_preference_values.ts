import type { PreferencesPort } from '../platform/preferences/preferences_port';

type StoredValue = string | boolean;

const byStore = new WeakMap<PreferencesPort, SharedPreferenceValues>();

/**
 * An in-memory mirror of one preferences store, shared by every `PrefService`
 * over that store, so that reads are synchronous and a save through one service
 * is seen by all the others at once.
 *
 * Loading re-reads the store each time a service initialises; a value written
 * (or cleared) while a load was in flight wins over what that load read, so a
 * late load never brings back an older value.
 */
export class SharedPreferenceValues {
  private readonly values = new Map<string, StoredValue>();
  private readonly writes = new Map<string, number>();
  private clears = 0;

  private constructor(private readonly store: PreferencesPort) {}

  static of(store: PreferencesPort): SharedPreferenceValues {
    let values = byStore.get(store);
    if (!values) {
      values = new SharedPreferenceValues(store);
      byStore.set(store, values);
    }
    return values;
  }

  async load(stringKeys: readonly string[], boolKeys: readonly string[]): Promise<void> {
    const clearsBefore = this.clears;
    const writesBefore = new Map(this.writes);
    const read = await Promise.all([
      ...stringKeys.map(async (key) => [key, await this.store.getString(key)] as const),
      ...boolKeys.map(async (key) => [key, await this.store.getBool(key)] as const),
    ]);
    if (this.clears !== clearsBefore) return;
    for (const [key, value] of read) {
      if (this.writes.get(key) !== writesBefore.get(key)) continue;
      if (value === null) this.values.delete(key);
      else this.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.noteWrite(key);
    await this.store.setString(key, value);
    this.values.set(key, value);
    this.noteWrite(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.noteWrite(key);
    await this.store.setBool(key, value);
    this.values.set(key, value);
    this.noteWrite(key);
  }

  async remove(key: string): Promise<void> {
    this.noteWrite(key);
    await this.store.remove(key);
    this.values.delete(key);
    this.noteWrite(key);
  }

  async clear(): Promise<void> {
    this.clears += 1;
    await this.store.clear();
    this.values.clear();
    this.clears += 1;
  }

  // Counted when a write starts and when it ends, so a load that overlaps any
  // part of a write leaves that key to the write.
  private noteWrite(key: string): void {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
  }
}
