/*
 * Holds documents in a map from path to data and serves reads, writes and live queries from it. A
 * write first passes checkWritable, then changes the map, then calls notify, which runs each
 * listener's query again and calls back where the result differs from the one last delivered.
 * Going out of reach clears those remembered results, and coming back delivers to each listener
 * afresh.
 */
import type { CollectionQuery, DocumentData, DocumentSnapshot, DocumentStorePort, DocumentUpdate, Unsubscribe } from './document_store_port';
import { applyUpdate, deepEqual, runQuery } from '../../protocol/query_engine';
import { unreachableFailure } from './local_service_client';

/**
 * The id is the part after the last slash, so 'rooms/r1' gives 'r1'; without a slash, lastIndexOf
 * gives -1 and the whole path is the id. The clone keeps a reader's changes out of the stored
 * data.
 */
function snapshot(path: string, data: DocumentData): DocumentSnapshot {
  return { id: path.slice(path.lastIndexOf('/') + 1), path, data: structuredClone(data) };
}

interface MemoryListener {
  readonly query: CollectionQuery;
  readonly onChange: (d: DocumentSnapshot[]) => void;
  readonly onError?: (error: Error) => void;
  last: DocumentSnapshot[] | null;
}

/**
 * An in-memory document store with live listeners, for tests. `failWrites` makes chosen paths
 * fail; `setReachable(false)` plays an outage, as the port describes it.
 */
export class MemoryDocumentStore implements DocumentStorePort {
  readonly docs = new Map<string, DocumentData>();
  failWrites: (path: string) => boolean = () => false;
  private listeners = new Set<MemoryListener>();
  private reachable = true;

  /** Out of reach every call fails and every listener says so; back, the listeners deliver again. */
  setReachable(reachable: boolean): void {
    if (reachable === this.reachable) return;
    this.reachable = reachable;
    for (const l of this.listeners) {
      if (reachable) this.deliver(l);
      else {
        l.last = null;
        l.onError?.(unreachableFailure());
      }
    }
  }

  async get(path: string): Promise<DocumentSnapshot | null> {
    this.checkReachable();
    const data = this.docs.get(path);
    return data ? snapshot(path, data) : null;
  }

  async set(path: string, data: DocumentData): Promise<void> {
    this.checkWritable(path);
    this.docs.set(path, structuredClone(data));
    this.notify();
  }

  async update(path: string, changes: DocumentUpdate): Promise<void> {
    // Checked before the lookup, so an outage or a refused path is reported ahead of not-found.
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
    this.checkReachable();
    return this.evaluate(query);
  }

  listen(query: CollectionQuery, onChange: (docs: DocumentSnapshot[]) => void, onError?: (error: Error) => void): Unsubscribe {
    const entry: MemoryListener = { query, onChange, onError, last: null };
    this.listeners.add(entry);
    // The first result or failure arrives before listen returns, so a callback can run before its
    // caller holds the unsubscribe function.
    if (this.reachable) this.deliver(entry);
    else onError?.(unreachableFailure());
    return () => {
      this.listeners.delete(entry);
    };
  }

  private deliver(l: MemoryListener): void {
    l.last = this.evaluate(l.query);
    l.onChange(l.last);
  }

  private evaluate(query: CollectionQuery): DocumentSnapshot[] {
    const all = [...this.docs.entries()].map(([path, data]) => ({ path, data }));
    return runQuery(all, query).map((d) => snapshot(d.path, d.data));
  }

  private checkReachable(): void {
    if (!this.reachable) throw unreachableFailure();
  }

  private checkWritable(path: string): void {
    this.checkReachable();
    if (this.failWrites(path)) throw new Error(`permission-denied: ${path}`);
  }

  private notify(): void {
    for (const l of this.listeners) {
      const next = this.evaluate(l.query);
      const last = l.last;
      // Order counts: going from [a, b] to [b, a] is a change. The length test comes first, so
      // last[i] exists for each i.
      const same = last !== null && next.length === last.length && next.every((d, i) => d.path === last[i].path && deepEqual(d.data, last[i].data));
      if (!same) {
        // Stored before the callback, because a write made inside it runs notify again and must
        // compare with this result.
        l.last = next;
        l.onChange(next);
      }
    }
  }
}
