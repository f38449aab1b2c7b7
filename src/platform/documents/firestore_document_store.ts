/*
 * Carries the document port's calls over to the Firestore SDK and turns its results and errors
 * back into the port's shapes. One-off calls run through a shared wrapper that converts failures,
 * while listeners convert theirs in the error callback. Reads by query and listeners build their
 * query in the same place, so both filter, sort and limit alike.
 */
import {
  arrayRemove,
  collection,
  deleteDoc,
  doc,
  FirestoreError,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
} from 'firebase/firestore';

import { isArrayRemove, isIncrement } from '../../protocol/query_engine';
import type * as Port from './document_store_port';
import { ServiceCallError } from './local_service_client';

/** Firestore's refusals carry the port's codes already ("permission-denied", "not-found", ...). */
function asPortError(error: unknown): Error {
  if (error instanceof FirestoreError) return new ServiceCallError(error.code, error.message);
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The await must stay inside the try: returning the bare promise would let its rejection pass
 * unconverted. Because the call is a function, errors thrown while building a reference, such as
 * for a malformed path, are converted too.
 */
async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asPortError(error);
  }
}

function snapshotsOf(result: QuerySnapshot): Port.DocumentSnapshot[] {
  return result.docs.map((d) => ({ id: d.id, path: d.ref.path, data: d.data() as Port.DocumentData }));
}

/** The chat documents in Cloud Firestore (or its emulator), through the full web SDK. */
export class FirestoreDocumentStore implements Port.DocumentStorePort {
  constructor(private readonly db: Firestore) {}

  get(path: string): Promise<Port.DocumentSnapshot | null> {
    return mapped(async () => {
      const found = await getDoc(doc(this.db, path));
      return found.exists() ? { id: found.id, path: found.ref.path, data: found.data() as Port.DocumentData } : null;
    });
  }

  set(path: string, data: Port.DocumentData): Promise<void> {
    return mapped(() => setDoc(doc(this.db, path), data));
  }

  update(path: string, changes: Port.DocumentUpdate): Promise<void> {
    // The port's own markers mean nothing to Firestore, so they are swapped for its field
    // operations, which the server applies to the stored value. Other values pass unchanged.
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(changes)) {
      if (isArrayRemove(value)) fields[field] = arrayRemove(...value.elements);
      else if (isIncrement(value)) fields[field] = increment(value.by);
      else fields[field] = value;
    }
    // Keys with dots are field paths here as in the port: "user.msgCount" changes one field of "user".
    return mapped(() => updateDoc(doc(this.db, path), fields));
  }

  delete(path: string): Promise<void> {
    return mapped(() => deleteDoc(doc(this.db, path)));
  }

  query(wanted: Port.CollectionQuery): Promise<Port.DocumentSnapshot[]> {
    return mapped(async () => snapshotsOf(await getDocs(this.toQuery(wanted))));
  }

  listen(wanted: Port.CollectionQuery, onChange: (docs: Port.DocumentSnapshot[]) => void, onError?: (error: Error) => void): Port.Unsubscribe {
    // Building the query can throw at once. The error then goes to onError like a later one, and
    // the caller still gets a function it can call to unsubscribe.
    let target: Query;
    try {
      target = this.toQuery(wanted);
    } catch (error) {
      onError?.(asPortError(error));
      return () => undefined;
    }
    return onSnapshot(
      target,
      (result) => onChange(snapshotsOf(result)),
      (error) => onError?.(asPortError(error)),
    );
  }

  /**
   * Absent filters, order or limit add no constraint, so a bare collection name asks for all its
   * documents.
   */
  private toQuery(wanted: Port.CollectionQuery): Query {
    const constraints: QueryConstraint[] = (wanted.where ?? []).map((f) => where(f.field, f.op, f.value));
    if (wanted.orderBy) constraints.push(orderBy(wanted.orderBy.field, wanted.orderBy.descending ? 'desc' : 'asc'));
    if (wanted.limit !== undefined) constraints.push(limit(wanted.limit));
    return query(collection(this.db, wanted.collection), ...constraints);
  }
}
