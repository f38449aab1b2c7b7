import type { CollectionQuery, DocumentData, DocumentSnapshot, DocumentUpdate } from '../../protocol/documents';

// The data and query shapes are shared with the local platform, so they live with the protocol.
export * from '../../protocol/documents';

export type Unsubscribe = () => void;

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
