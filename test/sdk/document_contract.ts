/**
 * What every document store behind the port does, as plain cases with their own checks,
 * so that the same cases run under Jest in Node and inside a Chromium page. Each case gets
 * a collection the store lets it use and leaves it as empty as it found it.
 */
import { arrayRemove, increment, type DocumentData, type DocumentSnapshot, type DocumentStorePort } from '../../src/platform/documents/document_store_port';

/**
 * A case passes when `run` resolves and fails when it rejects, so any runner that can await a
 * promise can report it.
 */
export interface ContractCase {
  readonly name: string;
  run(store: DocumentStorePort, collection: string): Promise<void>;
}

/**
 * Compares JSON text after sorting keys, so key order does not matter but array order does: {a: 1,
 * b: 2} equals {b: 2, a: 1}, while ['m1', 'm3'] differs from ['m3', 'm1']. A missing document's
 * undefined data never equals an object.
 */
function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  // `typeof null` is 'object' too, and `Object.keys(null)` would throw, so null has to fall
  // through to the plain return.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.keys(value).sort().map((k) => [k, sorted((value as Record<string, unknown>)[k])]));
  }
  return value;
}

/**
 * Throws a plain Error, which works with or without a test framework. A null `actual` is still
 * printed as "; got null"; only undefined leaves that part out.
 */
function check(ok: boolean, what: string, actual?: unknown): void {
  if (!ok) throw new Error(`${what}${actual === undefined ? '' : `; got ${JSON.stringify(actual)}`}`);
}

function ids(docs: ReadonlyArray<DocumentSnapshot>): string[] {
  return docs.map((d) => d.id);
}

/** The code of a store's refusal: the error's own, or the "code: ..." its message starts with. */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') return code;
  // Only lowercase letters and hyphens before the first colon count: "not-found: x" gives
  // 'not-found', while "Not found" gives 'unknown'.
  return /^([a-z-]+):/.exec(error instanceof Error ? error.message : '')?.[1] ?? 'unknown';
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and handed back as if it were the
  // store's refusal.
  throw new Error('expected a refusal, but the call succeeded');
}

/** Resolves with the first result the listener hears that passes `wanted` (stores may hear a few on the way). */
function listenUntil(
  store: DocumentStorePort,
  query: Parameters<DocumentStorePort['listen']>[0],
  wanted: (docs: DocumentSnapshot[]) => boolean,
): { result: Promise<DocumentSnapshot[]>; heard: DocumentSnapshot[][]; stop: () => void } {
  // The caller gets this same array, and it goes on growing after `result` settles, so its length
  // can be read later to count deliveries.
  const heard: DocumentSnapshot[][] = [];
  let stop: () => void = () => undefined;
  const result = new Promise<DocumentSnapshot[]>((resolve, reject) => {
    // Without this limit a store that stays silent would hang the case. The message lists the ids
    // of each result heard so far, which shows how close the store came.
    const timer = setTimeout(() => reject(new Error(`no wanted result within 10 s; heard ${JSON.stringify(heard.map(ids))}`)), 10_000);
    // Meeting `wanted` does not end the listener; it runs until the caller calls `stop`. The
    // promise body runs at once, so `stop` holds the store's own function by the time the object
    // below is returned.
    stop = store.listen(
      query,
      (docs) => {
        // Recorded before the test, so unwanted results also reach the timeout message and the
        // count.
        heard.push(docs);
        if (wanted(docs)) {
          clearTimeout(timer);
          resolve(docs);
        }
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
  return { result, heard, stop: () => stop() };
}

async function clear(store: DocumentStorePort, collection: string): Promise<void> {
  // Asks for no order on purpose: ordering by a field drops documents without it, and a row such
  // as 'm5' would then be left behind.
  for (const d of await store.query({ collection })) await store.delete(d.path);
}

/**
 * Shared by the first two cases. The nulls, the nested map and the fraction test faithful storage,
 * and the repeated 'a' shows whether arrayRemove takes out every match or just one.
 */
const ENTRY: DocumentData = {
  conversationId: null,
  isDeleted: false,
  lastMsg: 'Hello',
  time: '1700000000000',
  user: { userid: 7, username: 'Pat', msgCount: 2, image: null },
  tags: ['a', 'b', 'a'],
  score: 1.5,
};

export const documentContract: ReadonlyArray<ContractCase> = [
  {
    name: 'a document reads back as written, and is gone once deleted',
    async run(store, collection) {
      const path = `${collection}/7P`;
      // Needs the collection to hold no '7P' yet, which is why every case has to clean up after
      // itself.
      check((await store.get(path)) === null, 'a missing document reads as null');
      await store.set(path, ENTRY);
      const read = await store.get(path);
      check(read !== null && read.id === '7P' && read.path === path, 'the snapshot names its id and path', read && { id: read.id, path: read.path });
      check(same(read?.data, ENTRY), 'the data comes back whole, nulls and nested maps included', read?.data);
      // Writes a single field: a store that merged instead of replacing would keep the rest of
      // ENTRY and fail the next check.
      await store.set(path, { lastMsg: 'Replaced' });
      check(same((await store.get(path))?.data, { lastMsg: 'Replaced' }), 'set replaces the whole document', (await store.get(path))?.data);
      await store.delete(path);
      check((await store.get(path)) === null, 'a deleted document reads as null');
      // Deleting a document that is already gone must resolve; a refusal here would reject the
      // whole case.
      await store.delete(path);
    },
  },
  {
    name: 'update changes named field paths, removes array elements and adds in the store',
    async run(store, collection) {
      const path = `${collection}/8P`;
      await store.set(path, ENTRY);
      // Dotted keys reach inside the `user` map and leave its other fields alone. `unread` does
      // not exist yet, so its increment counts from 0 and gives 3; removing 'a' from ['a', 'b',
      // 'a'] leaves ['b'].
      await store.update(path, {
        'user.msgCount': increment(1),
        'user.unread': increment(3),
        tags: arrayRemove('a'),
        lastMsg: 'Changed',
        isDeleted: true,
      });
      // A second increment must build on the stored result of the first: 2 + 1 + 1 = 4.
      await store.update(path, { 'user.msgCount': increment(1) });
      const data = (await store.get(path))?.data;
      check(
        same(data, {
          ...ENTRY,
          lastMsg: 'Changed',
          isDeleted: true,
          tags: ['b'],
          user: { userid: 7, username: 'Pat', msgCount: 4, image: null, unread: 3 },
        }),
        'only the named fields changed',
        data,
      );
      const error = await rejection(store.update(`${collection}/missing`, { lastMsg: 'x' }));
      check(errorCode(error) === 'not-found', 'an update of a missing document is refused with not-found', errorCode(error));
      check((await store.get(`${collection}/missing`)) === null, 'and makes no document');
      await store.delete(path);
    },
  },
  {
    name: 'queries filter with ==, array-contains and >, order descending and limit',
    async run(store, collection) {
      // The `id` values are text of equal length, so text order matches number order. 'm5' has no
      // `id`, to show what ordering does with a document that lacks the field.
      const rows: Array<[string, DocumentData]> = [
        ['m1', { id: '1700000000001', isDeleted: false, who: ['21D', '7P'] }],
        ['m2', { id: '1700000000002', isDeleted: true, who: ['7P'] }],
        ['m3', { id: '1700000000003', isDeleted: false, who: ['21D'] }],
        ['m4', { id: '1700000000004', isDeleted: false, who: ['21D', '7P'] }],
        ['m5', { isDeleted: false, who: ['21D'] }],
      ];
      for (const [id, data] of rows) await store.set(`${collection}/${id}`, data);
      const newest = await store.query({ collection, orderBy: { field: 'id', descending: true } });
      check(same(ids(newest), ['m4', 'm3', 'm2', 'm1']), 'descending order; a document without the field drops out', ids(newest));
      // '21D' keeps m1, m3, m4 and m5; the strict > drops m1, and m5 has no `id` to compare.
      // Descending order gives m4, m3, and the limit, applied last, leaves m4.
      const mine = await store.query({
        collection,
        where: [
          { field: 'who', op: 'array-contains', value: '21D' },
          { field: 'id', op: '>', value: '1700000000001' },
        ],
        orderBy: { field: 'id', descending: true },
        limit: 1,
      });
      check(same(ids(mine), ['m4']), 'array-contains with > on text, newest first, one', ids(mine));
      // Leaving out `descending` means ascending. m2 fails the filter and m5 drops out for want of
      // an `id`.
      const listed = await store.query({ collection, where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'id' } });
      check(same(ids(listed), ['m1', 'm3', 'm4']), '== with ascending order', ids(listed));
      await clear(store, collection);
    },
  },
  {
    name: 'a listener hears the current result, then every change, and nothing once ended',
    async run(store, collection) {
      // `as const` keeps '==' as a literal type; in a separate variable it would widen to string
      // and no longer fit the query type.
      const query = { collection, where: [{ field: 'isDeleted', op: '==' as const, value: false }], orderBy: { field: 'time', descending: true } };
      await store.set(`${collection}/1P`, { isDeleted: false, time: '1700000000001' });
      const first = listenUntil(store, query, (docs) => docs.length === 1);
      check(same(ids(await first.result), ['1P']), 'the first result is the current one');
      const second = listenUntil(store, query, (docs) => same(ids(docs), ['2P', '1P']));
      await store.set(`${collection}/2P`, { isDeleted: false, time: '1700000000002' });
      await second.result;
      // This listener first hears both documents, which does not pass; it passes once the update
      // makes '1P' stop matching the filter.
      const third = listenUntil(store, query, (docs) => same(ids(docs), ['2P']));
      await store.update(`${collection}/1P`, { isDeleted: true });
      await third.result;
      first.stop();
      second.stop();
      // Nothing is awaited between this count and `stop`, so no delivery can slip in between.
      const heardBefore = third.heard.length;
      third.stop();
      // '3P' matches the query, so a listener still running would hear it.
      await store.set(`${collection}/3P`, { isDeleted: false, time: '1700000000003' });
      // Silence cannot be awaited, so a late delivery gets 300 ms to show up before the count is
      // compared.
      await new Promise((r) => setTimeout(r, 300));
      check(third.heard.length === heardBefore, 'an ended listener hears nothing more', third.heard.length - heardBefore);
      await clear(store, collection);
    },
  },
];
