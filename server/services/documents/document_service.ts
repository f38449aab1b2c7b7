import type { Database } from 'better-sqlite3';

import type {
  CollectionQuery,
  DocumentData,
  DocumentSnapshot,
  DocumentValue,
  Filter,
} from '../../../src/protocol/documents';
import { applyUpdate, deepEqual, runQuery } from '../../../src/protocol/query_engine';
import { ServiceRefusal } from '../http_helpers';
import { jsonValidator } from '../json_validation';
import { ChatAccessRules, type AccessRules } from './access_rules';
import { checkDocument, checkIncrements, checkUpdate } from './document_limits';
import { ConversationMembers } from './conversation_members';
import { DocumentRepository } from './document_repository';
import { collectionPath, documentPath } from './paths';

/** Who asks: a signed-in account with its doctor (null when it has none), or the platform itself. */
export type DocumentCaller = { readonly kind: 'account'; readonly doctorId: number | null } | { readonly kind: 'platform' };

export const PLATFORM_CALLER: DocumentCaller = { kind: 'platform' };

const MAX_LIMIT = 500;

function denied(): ServiceRefusal {
  return new ServiceRefusal('permission-denied', 'This account may not use this document.', 403);
}

/** A collection query as a client sends it: over HTTP, in a listener's message, or in a direct call. */
export const COLLECTION_QUERY_SCHEMA = {
  type: 'object',
  properties: {
    // Its form is the path's own check (collectionPath).
    collection: { type: 'string' },
    where: {
      type: 'array',
      items: {
        type: 'object',
        required: ['field', 'op', 'value'],
        properties: { field: { type: 'string' }, op: { enum: ['==', 'array-contains', '>'] } },
      },
    },
    orderBy: { type: 'object', required: ['field'], properties: { field: { type: 'string' } } },
    limit: { type: 'integer', minimum: 0 },
  },
} as const;

/** What is wrong with a query, by the part of it the schema refused first. */
const QUERY_REFUSALS: ReadonlyArray<readonly [prefix: string, message: string]> = [
  ['/collection', 'The path is not valid.'],
  ['/where/', 'A query filter needs a field, one of ==, array-contains, > and a value.'],
  ['/where', 'The query filters are a list.'],
  ['/orderBy', 'The query order needs a field.'],
  ['/limit', 'The query limit is a whole number of 0 or more.'],
  ['', 'The query is missing.'],
];

const queryErrors = jsonValidator(COLLECTION_QUERY_SCHEMA);

/** Checks a query from outside against its schema and its path; a limit past the largest one is lowered to it. */
export function checkQuery(raw: unknown): CollectionQuery {
  const [error] = queryErrors(raw);
  if (error) {
    const refusal = QUERY_REFUSALS.find(([prefix]) => error.instancePath.startsWith(prefix));
    throw new ServiceRefusal('invalid-argument', refusal?.[1] ?? 'The query is not valid.');
  }
  const query = raw as {
    collection?: unknown;
    where?: Array<{ field: string; op: Filter['op']; value: unknown }>;
    orderBy?: { field: string; descending?: unknown };
    limit?: number;
  };
  const collection = collectionPath(query.collection).path;
  const where = (query.where ?? []).map((f) => ({ field: f.field, op: f.op, value: f.value as DocumentValue }) as Filter);
  const orderBy = query.orderBy && { field: query.orderBy.field, descending: query.orderBy.descending === true };
  const limit = query.limit === undefined ? undefined : Math.min(query.limit, MAX_LIMIT);
  return { collection, where, orderBy, limit };
}

interface Listener {
  readonly query: CollectionQuery;
  /** The query as text: listeners with the same query share one evaluation per write. */
  readonly key: string;
  readonly onChange: (docs: DocumentSnapshot[]) => void;
  /** Whether the caller may still read the collection; asked again before every change it hears. */
  readonly allowed: () => boolean;
  readonly onRevoked?: () => void;
  last: DocumentSnapshot[];
}

function sameResult(a: DocumentSnapshot[], b: DocumentSnapshot[]): boolean {
  return a.length === b.length && a.every((d, i) => d.path === b[i].path && deepEqual(d.data, b[i].data));
}

/** The chat document store: reads, writes, queries, access rules and live listeners. */
export class DocumentService {
  private readonly repository: DocumentRepository;
  private readonly members: ConversationMembers;
  private readonly listeners = new Set<Listener>();

  constructor(
    db: Database,
    private readonly rules: AccessRules = new ChatAccessRules(db),
    private readonly now: () => number = Date.now,
  ) {
    this.repository = new DocumentRepository(db);
    this.members = new ConversationMembers(db);
  }

  /**
   * The conversation id for a message between two parties: the one they have; else the id
   * their list entry names when no conversation uses it yet; else the first id from `from`
   * on that none uses (no pair and no messages).
   */
  conversationIdFor(a: string, b: string, from: number, named?: unknown): string {
    const recorded = this.members.conversationOf(a, b);
    if (recorded !== null) return recorded;
    const unused = (id: string) => this.members.membersOf(id) === null && !this.repository.hasAny(`chat/${id}/chat`);
    if (typeof named === 'string' && named !== '' && unused(named)) return named;
    let id = from;
    while (!unused(String(id))) id += 1;
    return String(id);
  }

  get(caller: DocumentCaller, rawPath: unknown): DocumentSnapshot | null {
    const target = documentPath(rawPath);
    this.checkDocument(caller, target.parts);
    return this.repository.get(target.path);
  }

  set(caller: DocumentCaller, rawPath: unknown, rawData: unknown): void {
    const target = documentPath(rawPath);
    const data = checkDocument(rawData);
    this.checkWrite(caller, target.parts, data);
    this.repository.put(target.path, target.collection, data, this.now());
    this.changed(target.collection);
  }

  update(caller: DocumentCaller, rawPath: unknown, rawChanges: unknown): void {
    const target = documentPath(rawPath);
    this.checkDocument(caller, target.parts);
    const changes = checkUpdate(rawChanges);
    const current = this.repository.get(target.path);
    if (!current) throw new ServiceRefusal('not-found', `No document to update at ${target.path}.`, 404);
    checkIncrements(current.data, changes);
    const next = checkDocument(applyUpdate(current.data, changes));
    this.checkWrite(caller, target.parts, next);
    this.repository.put(target.path, target.collection, next, this.now());
    this.changed(target.collection);
  }

  delete(caller: DocumentCaller, rawPath: unknown): void {
    const target = documentPath(rawPath);
    this.checkDocument(caller, target.parts);
    this.repository.remove(target.path);
    this.changed(target.collection);
  }

  query(caller: DocumentCaller, rawQuery: unknown): DocumentSnapshot[] {
    const query = checkQuery(rawQuery);
    this.checkCollection(caller, query.collection);
    return this.evaluate(query);
  }

  /**
   * Calls `onChange` with the current result now and after every write that changes it.
   * When the caller may no longer read the collection (a conversation made by others under
   * the id it listens to), the listener ends with `onRevoked` and hears nothing more.
   */
  listen(
    caller: DocumentCaller,
    rawQuery: unknown,
    onChange: (docs: DocumentSnapshot[]) => void,
    onRevoked?: () => void,
  ): () => void {
    const query = checkQuery(rawQuery);
    this.checkCollection(caller, query.collection);
    const allowed = () => caller.kind === 'platform' || this.rules.canQueryCollection(caller.doctorId, query.collection.split('/'));
    const listener: Listener = { query, key: JSON.stringify(query), onChange, allowed, onRevoked, last: this.evaluate(query) };
    this.listeners.add(listener);
    onChange(listener.last);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private evaluate(query: CollectionQuery): DocumentSnapshot[] {
    return runQuery(this.repository.inCollection(query.collection), query);
  }

  private changed(collection: string): void {
    const results = new Map<string, DocumentSnapshot[]>();
    for (const listener of [...this.listeners]) {
      if (listener.query.collection !== collection || !this.listeners.has(listener)) continue;
      if (!listener.allowed()) {
        this.listeners.delete(listener);
        try {
          listener.onRevoked?.();
        } catch {
          // As below: a closing socket.
        }
        continue;
      }
      let next = results.get(listener.key);
      if (!next) {
        next = this.evaluate(listener.query);
        results.set(listener.key, next);
      }
      if (sameResult(next, listener.last)) continue;
      listener.last = next;
      try {
        listener.onChange(next);
      } catch {
        // One listener's failure (a closing socket) must not keep the others from hearing.
      }
    }
  }

  private checkDocument(caller: DocumentCaller, parts: string[]): void {
    if (caller.kind === 'account' && !this.rules.canUseDocument(caller.doctorId, parts)) throw denied();
  }

  private checkWrite(caller: DocumentCaller, parts: string[], data: DocumentData): void {
    if (caller.kind === 'platform') this.rules.notePlatformWrite(parts, data, this.now());
    else if (!this.rules.canWriteDocument(caller.doctorId, parts, data, this.now())) throw denied();
  }

  private checkCollection(caller: DocumentCaller, collection: string): void {
    if (caller.kind === 'account' && !this.rules.canQueryCollection(caller.doctorId, collection.split('/'))) throw denied();
  }
}
