import {
  arrayRemove,
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  where,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type Transaction,
} from 'firebase/firestore';

import { isArrayRemove, isIncrement } from '../../protocol/query_engine';
import { AnswerDeadline } from './answer_deadline';
import type * as Port from './document_store_port';
import { DEFAULT_STORE_TIMEOUT_MS, STORE_UNREACHABLE } from './document_store_port';
import { FirestoreReconnect, isUnreachableCode } from './firestore_reconnect';
import { ServiceCallError, unreachableFailure } from './local_service_client';

/**
 * Firestore's refusals carry the port's codes already ("permission-denied", "not-found", ...).
 * Read by their code: the SDK's builds for Node and the browser do not share one error class.
 */
function asPortError(error: unknown): Error {
  if (error instanceof ServiceCallError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (isUnreachableCode(code)) return unreachableFailure();
  if (typeof code === 'string' && error instanceof Error) return new ServiceCallError(code, error.message);
  return error instanceof Error ? error : new Error(String(error));
}

function isUnreachable(error: unknown): boolean {
  return error instanceof ServiceCallError && error.code === STORE_UNREACHABLE;
}

/** The call's result, or the port's unreachable failure once `timeoutMs` has passed (then `onLate` runs). */
async function withinTimeout<T>(call: Promise<T>, timeoutMs: number, onLate: () => void = () => undefined): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onLate();
      reject(unreachableFailure());
    }, timeoutMs);
  });
  try {
    return await Promise.race([call, late]);
  } catch (error) {
    throw asPortError(error);
  } finally {
    clearTimeout(timer);
    // A call given up on still settles; its failure is no longer anyone's.
    call.catch(() => undefined);
  }
}

function snapshotsOf(result: QuerySnapshot): Port.DocumentSnapshot[] {
  return result.docs.map((d) => ({ id: d.id, path: d.ref.path, data: d.data() as Port.DocumentData }));
}

class AbandonedWrite extends Error {}

/** A document path inside the query's collection: the reconnect's read needs one. */
function anyDocumentOf(wanted: Port.CollectionQuery): string {
  return `${wanted.collection}/reachable`;
}

export interface FirestoreDocumentStoreOptions {
  /** How long a call or a listener's first answer from the database may take before it counts as unreachable. */
  readonly requestTimeoutMs?: number;
}

/**
 * The chat documents in Cloud Firestore (or its emulator), through the full web SDK. The SDK's
 * offline conveniences would break the port's promise: a plain write waits in a queue until the
 * database is back (and dies with the page), a read is answered from the device's cache, and a
 * listener shows the cache and the queued writes as if they were stored. So every write is a
 * transaction (never queued: it is committed now or not at all), reads ask the server, and a
 * listener passes on only what the server said.
 */
export class FirestoreDocumentStore implements Port.DocumentStorePort {
  private readonly timeoutMs: number;
  private readonly reconnect: FirestoreReconnect;

  constructor(
    private readonly db: Firestore,
    options: FirestoreDocumentStoreOptions = {},
  ) {
    this.timeoutMs = options.requestTimeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
    this.reconnect = new FirestoreReconnect(db, this.timeoutMs);
  }

  get(path: string): Promise<Port.DocumentSnapshot | null> {
    return this.call(
      path,
      getDocFromServer(doc(this.db, path)).then((found) =>
        found.exists() ? { id: found.id, path: found.ref.path, data: found.data() as Port.DocumentData } : null,
      ),
    );
  }

  set(path: string, data: Port.DocumentData): Promise<void> {
    return this.write(path, (tx) => tx.set(doc(this.db, path), data));
  }

  update(path: string, changes: Port.DocumentUpdate): Promise<void> {
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(changes)) {
      if (isArrayRemove(value)) fields[field] = arrayRemove(...value.elements);
      else if (isIncrement(value)) fields[field] = increment(value.by);
      else fields[field] = value;
    }
    // Keys with dots are field paths here as in the port: "user.msgCount" changes one field of "user".
    return this.write(path, (tx) => tx.update(doc(this.db, path), fields));
  }

  delete(path: string): Promise<void> {
    return this.write(path, (tx) => tx.delete(doc(this.db, path)));
  }

  query(wanted: Port.CollectionQuery): Promise<Port.DocumentSnapshot[]> {
    let target: Query;
    try {
      target = this.toQuery(wanted);
    } catch (error) {
      return Promise.reject(asPortError(error));
    }
    return this.call(anyDocumentOf(wanted), getDocsFromServer(target).then(snapshotsOf));
  }

  listen(wanted: Port.CollectionQuery, onChange: (docs: Port.DocumentSnapshot[]) => void, onError?: (error: Error) => void): Port.Unsubscribe {
    let target: Query;
    try {
      target = this.toQuery(wanted);
    } catch (error) {
      onError?.(asPortError(error));
      return () => undefined;
    }
    /** Whether the last result passed on is the server's current one. */
    let current = false;
    /** Set while this listener waits for the database's return, so that it is watched for. */
    let unwatch: (() => void) | null = null;
    const deadline = new AnswerDeadline(this.timeoutMs, () => {
      unwatch ??= this.reconnect.watch(anyDocumentOf(wanted));
      onError?.(unreachableFailure());
    });
    const awaitServer = (): void => {
      current = false;
      deadline.arm();
    };
    const answered = (): void => {
      deadline.answered();
      unwatch?.();
      unwatch = null;
    };
    awaitServer();
    const stop = onSnapshot(
      target,
      // The metadata changes say when the SDK falls back to its cache and when the server answers again.
      { includeMetadataChanges: true },
      (result) => {
        if (result.metadata.fromCache) {
          awaitServer();
          return;
        }
        answered();
        // A change of metadata alone (the server confirming what was passed on) is no new result.
        if (current && result.docChanges().length === 0) return;
        current = true;
        onChange(snapshotsOf(result));
      },
      (error) => {
        answered();
        onError?.(asPortError(error));
      },
    );
    return () => {
      answered();
      stop();
    };
  }

  /**
   * Commits one change now, or fails. A transaction is not queued while the database cannot be
   * reached: the SDK tries it a few times and then fails. Past the timeout the attempts still to
   * come are abandoned, so a write reported as failed is not stored behind the doctor's back.
   */
  private write(path: string, change: (tx: Transaction) => void): Promise<void> {
    let abandoned = false;
    const committed = runTransaction(this.db, async (tx) => {
      if (abandoned) throw new AbandonedWrite('given up after the timeout');
      change(tx);
    });
    return this.call(path, committed, () => {
      abandoned = true;
    });
  }

  /** The call's result within the timeout; a call that could not reach the database watches for its return. */
  private async call<T>(path: string, running: Promise<T>, onLate?: () => void): Promise<T> {
    try {
      return await withinTimeout(running, this.timeoutMs, onLate);
    } catch (error) {
      if (isUnreachable(error)) this.reconnect.unreachable(path);
      throw error;
    }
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
