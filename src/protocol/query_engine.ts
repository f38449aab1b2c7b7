/*
 * Evaluates collection queries and applies partial updates on plain document data, with no I/O.
 * `runQuery` narrows the documents by collection and then by filter, puts them in order and cuts
 * to the limit last, leaning on `matches`, `compare` and `deepEqual` for what equality and order
 * mean. `applyUpdate` works on a copy and sends each dotted path through `setAtPath`, where array
 * removals and increments are worked out against the value already there. Neither changes the
 * documents handed in, but `runQuery` returns the same document objects, not copies.
 */
import type { ArrayRemove, CollectionQuery, DocumentData, DocumentUpdate, DocumentValue, Filter, Increment, UpdateValue } from './documents';

/** Shared by the in-memory store and the local platform: one definition of what a query means. */

export function isArrayRemove(v: unknown): v is ArrayRemove {
  return typeof v === 'object' && v !== null && (v as { __op?: unknown }).__op === 'arrayRemove';
}

export function deepEqual(a: DocumentValue | undefined, b: DocumentValue | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check an empty array and an empty map would both reach the key count with zero
  // keys and come out equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  const ak = Object.keys(a);
  const bo = b as Record<string, DocumentValue>;
  return ak.length === Object.keys(bo).length && ak.every((k) => deepEqual((a as Record<string, DocumentValue>)[k], bo[k]));
}

/**
 * Values of different types compare as 0, so sorting leaves them in the order they came. Strings
 * go by UTF-16 code units, not by locale: 'Z' sorts before 'a'.
 */
function compare(a: DocumentValue, b: DocumentValue): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/**
 * Keeps `>` from matching across types: a missing or null field, or the text '7' against the
 * number 5, fails here before `compare` is asked.
 */
function comparable(a: DocumentValue | undefined, b: DocumentValue): boolean {
  return a !== undefined && a !== null && typeof a === typeof b && (typeof a === 'number' || typeof a === 'string');
}

export function matches(data: DocumentData, filter: Filter): boolean {
  const value = data[filter.field];
  switch (filter.op) {
    case '==':
      return deepEqual(value, filter.value);
    case 'array-contains':
      return Array.isArray(value) && value.some((v) => deepEqual(v, filter.value));
    case '>':
      return comparable(value, filter.value) && compare(value as DocumentValue, filter.value) > 0;
  }
}

/** True when `path` names a document directly inside `collection`. */
export function isInCollection(path: string, collection: string): boolean {
  // Trailing slashes are dropped first, so 'users/' works like 'users'. With that prefix 'users/a'
  // is inside, while 'users/a/chats/b' is not, because a slash remains after the prefix.
  const prefix = collection.replace(/\/+$/, '') + '/';
  return path.startsWith(prefix) && !path.slice(prefix.length).includes('/');
}

export function runQuery<T extends { path: string; data: DocumentData }>(docs: Iterable<T>, query: CollectionQuery): T[] {
  let result = [...docs].filter((d) => isInCollection(d.path, query.collection));
  for (const f of query.where ?? []) result = result.filter((d) => matches(d.data, f));
  const order = query.orderBy;
  if (order) {
    // A document without a value in the ordering field leaves the result altogether; it is not
    // sorted to one end.
    result = result.filter((d) => d.data[order.field] !== undefined && d.data[order.field] !== null);
    result.sort((x, y) => {
      const c = compare(x.data[order.field], y.data[order.field]);
      return order.descending ? -c : c;
    });
  } else {
    // With no ordering asked for, sorting by path makes the result, and what a limit cuts off,
    // independent of the input's order.
    result.sort((x, y) => (x.path < y.path ? -1 : x.path > y.path ? 1 : 0));
  }
  // Must come after the sort, or the limit would keep arbitrary documents. A limit of 0 gives an
  // empty list, since only undefined means no limit.
  if (query.limit !== undefined) result = result.slice(0, query.limit);
  return result;
}

export function isIncrement(v: unknown): v is Increment {
  return typeof v === 'object' && v !== null && (v as { __op?: unknown }).__op === 'increment';
}

function applyValue(current: DocumentValue | undefined, v: UpdateValue): DocumentValue {
  // Removes every element equal in content to a listed one; a field that is missing or not an
  // array becomes an empty array.
  if (isArrayRemove(v)) return Array.isArray(current) ? current.filter((x) => !v.elements.some((e) => deepEqual(x, e))) : [];
  // A missing or non-numeric field counts from 0, so an increment by 3 stores 3.
  if (isIncrement(v)) return (typeof current === 'number' ? current : 0) + v.by;
  return v;
}

function isMap(v: DocumentValue | undefined): v is DocumentData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Sets one field path ("user.msgCount"), making the maps on the way when they are missing.
 * Each map on the path is copied once, so the cost grows with the path's length, not its square.
 */
function setAtPath(target: DocumentData, path: string[], v: UpdateValue): void {
  let map = target;
  for (let i = 0; i < path.length - 1; i += 1) {
    // The copy keeps the caller's nested maps untouched: adding 1 at "user.msgCount" to `{ user: {
    // msgCount: 2 } }` gives 3 in a new `user` map while the original still says 2. A value on the
    // way that is not a map is replaced by an empty one.
    const inner: DocumentData = isMap(map[path[i]]) ? { ...(map[path[i]] as DocumentData) } : {};
    map[path[i]] = inner;
    map = inner;
  }
  const last = path[path.length - 1];
  map[last] = applyValue(map[last], v);
}

export function applyUpdate(data: DocumentData, changes: DocumentUpdate): DocumentData {
  const next: DocumentData = { ...data };
  // Changes apply one after another to the same copy, so two paths under one map both stand: the
  // second copies the map the first has already changed.
  for (const [k, v] of Object.entries(changes)) setAtPath(next, k.split('.'), v);
  return next;
}
