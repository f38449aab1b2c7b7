/*
 * Keeps documents in a map by full path and re-runs the live queries after a write, calling back
 * the listeners whose result changed. Reads, queries and listeners share one evaluation path, and
 * data is cloned on the way out, so a caller changing a snapshot does not alter the store. Writes
 * check `failWrites` before touching anything, so a refused one leaves documents and listeners as
 * they were.
 */
import type { CollectionQuery, DocumentData, DocumentSnapshot, DocumentStorePort, DocumentUpdate, Unsubscribe } from './document_store_port';
import { applyUpdate, deepEqual, runQuery } from '../../protocol/query_engine';

function snapshot(path: string, data: DocumentData): DocumentSnapshot {
  // The id is the last path segment: `a/b/c` gives `c`, and a path without a slash is its own id.
  return { id: path.slice(path.lastIndexOf('/') + 1), path, data: structuredClone(data) };
}

/** An in-memory document store with live listeners, for tests. `failWrites` makes chosen paths fail. */
export class MemoryDocumentStore implements DocumentStorePort {
  readonly docs = new Map<string, DocumentData>();
  failWrites: (path: string) => boolean = () => false;
  private listeners = new Set<{ query: CollectionQuery; onChange: (d: DocumentSnapshot[]) => void; last: DocumentSnapshot[] }>();

  async get(path: string): Promise<DocumentSnapshot | null> {
    const data = this.docs.get(path);
    return data ? snapshot(path, data) : null;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    this.checkWritable(path);
    this.docs.set(path, structuredClone(data));
    this.notify();
  }

  async update(path: string, changes: DocumentUpdate): Promise<void> {
    this.checkWritable(path);
    const current = this.docs.get(path);
    if (!current) throw new Error(`not-found: no document at ${path}`);
    this.docs.set(path, applyUpdate(current, changes));
    this.notify();
  }

  async delete(path: string): Promise<void> {
    this.checkWritable(path);
    this.docs.delete(path);
    this.notify();
  }

  async query(query: CollectionQuery): Promise<DocumentSnapshot[]> {
    return this.evaluate(query);
  }

  listen(query: CollectionQuery, onChange: (docs: DocumentSnapshot[]) => void): Unsubscribe {
    const entry = { query, onChange, last: this.evaluate(query) };
    this.listeners.add(entry);
    // The first result is delivered before `listen` returns, so the callback cannot yet use the
    // unsubscribe function.
    onChange(entry.last);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private evaluate(query: CollectionQuery): DocumentSnapshot[] {
    const all = [...this.docs.entries()].map(([path, data]) => ({ path, data }));
    return runQuery(all, query).map((d) => snapshot(d.path, d.data));
  }

  private checkWritable(path: string): void {
    if (this.failWrites(path)) throw new Error(`permission-denied: ${path}`);
  }

  private notify(): void {
    for (const l of this.listeners) {
      const next = this.evaluate(l.query);
      const same =
        next.length === l.last.length && next.every((d, i) => d.path === l.last[i].path && deepEqual(d.data, l.last[i].data));
      if (!same) {
        // Stored before the callback runs: a callback that writes re-enters `notify`, which must
        // compare against this result and not the older one.
        l.last = next;
        l.onChange(next);
      }
    }
  }
}
