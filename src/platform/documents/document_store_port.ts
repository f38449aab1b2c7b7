import type { CollectionQuery, DocumentData, DocumentSnapshot, DocumentUpdate } from '../../protocol/documents';

// The data and query shapes are shared with the local platform, so they live with the protocol.
export * from '../../protocol/documents';

export type Unsubscribe = () => void;

/** How long a store's call or a listener's answer may take when the app sets no time. */
export const DEFAULT_STORE_TIMEOUT_MS = 30_000;

/** The code every store fails with when it cannot be reached in time. */
export const STORE_UNREACHABLE = 'network-request-failed';

/**
 * The chat documents. Every store keeps one behaviour through an outage: a write resolves once
 * the store holds it, or fails with `STORE_UNREACHABLE` within the request timeout and is then
 * never applied later (so sending again stores it once); a read is answered by the store, not
 * from a copy kept on the device; a listener that cannot reach the store reports that failure
 * (never an empty or cached result in its place) and delivers again by itself once it can.
 */
export interface DocumentStorePort {
  get(path: string): Promise<DocumentSnapshot | null>;
  set(path: string, data: DocumentData): Promise<void>;
  /** Rejects when the document does not exist. */
  update(path: string, changes: DocumentUpdate): Promise<void>;
  delete(path: string): Promise<void>;
  query(query: CollectionQuery): Promise<DocumentSnapshot[]>;
  /** Calls `onChange` with the current result and after every write that changes it. */
  listen(
    query: CollectionQuery,
    onChange: (docs: DocumentSnapshot[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
