/**
 * What every document store behind the port does, as plain cases with their own checks,
 * so that the same cases run under Jest in Node and inside a Chromium page. Each case gets
 * a collection the store lets it use and leaves it as empty as it found it, and a way to
 * take the store out of reach and bring it back.
 */
import {
  arrayRemove,
  increment,
  STORE_UNREACHABLE,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStorePort,
} from '../../src/platform/documents/document_store_port';

/** The store's server, stopped and started again as in an outage. */
export interface StoreOutage {
  /** The store's server stops (connections refused); its data is kept. */
  stop(): Promise<void>;
  /** It answers again on the same address. */
  start(): Promise<void>;
  /** The request timeout the store under test was given. */
  readonly timeoutMs: number;
}

/**
 * A case passes when run resolves and fails when it rejects, with no test framework involved. It
 * must leave the store started and the collection empty, since the next case may get the same
 * ones.
 */
export interface ContractCase {
  readonly name: string;
  run(store: DocumentStorePort, collection: string, outage: StoreOutage): Promise<void>;
}

/** How much later than its timeout a failure may come (timers, a busy machine). */
const TIMEOUT_SLACK_MS = 3_000;
/** How long a listener may take to come back by itself after the store has (the SDK's retries back off). */
const RETURN_MS = 45_000;

/**
 * Compares by content through JSON: the order of keys does not count, the order of array elements
 * does. {a: 1, b: 2} equals {b: 2, a: 1}, but ['m1', 'm2'] differs from ['m2', 'm1']. A key whose
 * value is undefined counts as absent.
 */
function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
}

/**
 * Rebuilds maps with their keys in sorted order at every depth, because stores may return fields
 * in another order than they were written. Arrays keep their order and only their elements are
 * rebuilt.
 */
function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.keys(value).sort().map((k) => [k, sorted((value as Record<string, unknown>)[k])]));
  }
  return value;
}

/**
 * Stands in for Jest's expect, which a page does not have. The actual value goes into the message,
 * as that text is all that comes back from the browser.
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
  // Used when the error has no text code of its own: a message such as "not-found: no document"
  // gives 'not-found', and one without such a start gives 'unknown'.
  return /^([a-z-]+):/.exec(error instanceof Error ? error.message : '')?.[1] ?? 'unknown';
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block, since inside it this error would be caught and returned as if it
  // were the refusal.
  throw new Error('expected a refusal, but the call succeeded');
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves with the first result the listener hears that passes `wanted` (stores may hear a few on the way). */
function listenUntil(
  store: DocumentStorePort,
  query: Parameters<DocumentStorePort['listen']>[0],
  wanted: (docs: DocumentSnapshot[]) => boolean,
  withinMs = 10_000,
): { result: Promise<DocumentSnapshot[]>; heard: DocumentSnapshot[][]; stop: () => void } {
  const heard: DocumentSnapshot[][] = [];
  let stop: () => void = () => undefined;
  const result = new Promise<DocumentSnapshot[]>((resolve, reject) => {
    // The timer exists before listen is called, so a store that answers at once can already clear
    // it. The ids heard so far go into the message to show how close the listener came.
    const timer = setTimeout(() => reject(new Error(`no wanted result within ${withinMs / 1000} s; heard ${JSON.stringify(heard.map(ids))}`)), withinMs);
    stop = store.listen(
      query,
      (docs) => {
        // Every result is recorded, also those after the wanted one, so that a case can later
        // check whether an ended listener stayed silent.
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
  // A settled result does not end the listener, so the caller has to call stop. The wrapper looks
  // the variable up when called and so reaches the store's own function, not the empty one it
  // started with.
  return { result, heard, stop: () => stop() };
}

/**
 * Deletes the documents one after another, and does nothing on an empty collection. The query has
 * no order, since ordering by a field would leave out documents that lack it.
 */
async function clear(store: DocumentStorePort, collection: string): Promise<void> {
  for (const d of await store.query({ collection })) await store.delete(d.path);
}

/** Fails unless `call` is refused as unreachable within the store's timeout. */
async function refusedAsUnreachable(what: string, call: () => Promise<unknown>, outage: StoreOutage): Promise<void> {
  const started = Date.now();
  const error = await rejection(call());
  // Measured around the call alone. With a timeout of 2000 ms the refusal may take up to 5000 ms,
  // which tells a store that gives up from one that hangs.
  const took = Date.now() - started;
  check(errorCode(error) === STORE_UNREACHABLE, `${what} fails as unreachable`, error instanceof Error ? error.message : error);
  check(took <= outage.timeoutMs + TIMEOUT_SLACK_MS, `${what} fails within the request timeout`, took);
}

/** Runs `during` with the store stopped, and starts it again whatever happened. */
async function withStoreStopped(outage: StoreOutage, during: () => Promise<void>): Promise<void> {
  await outage.stop();
  try {
    await during();
  } finally {
    // In a finally, because a failed check would otherwise leave the server stopped for the cases
    // that follow on the same store.
    await outage.start();
  }
}

/** Waits until the store answers a read again (a client may take a while to notice). */
async function untilAnswering(store: DocumentStorePort, collection: string): Promise<void> {
  const deadline = Date.now() + RETURN_MS;
  for (;;) {
    try {
      // An empty result is an answer too, so this works whatever the collection holds.
      await store.query({ collection, limit: 1 });
      return;
    } catch (error) {
      // Past the deadline the store's own error is thrown, which says more than a plain timeout.
      // The deadline is looked at only after a failed attempt, so the last one may end somewhat
      // beyond it.
      if (Date.now() > deadline) throw error;
      await pause(500);
    }
  }
}

/**
 * Covers the kinds of value a store could lose on the way: nulls at two depths, a nested map, a
 * fraction and an array with a repeated element. The update case counts on 'a' being there twice
 * and on msgCount being 2.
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
      check((await store.get(path)) === null, 'a missing document reads as null');
      await store.set(path, ENTRY);
      const read = await store.get(path);
      check(read !== null && read.id === '7P' && read.path === path, 'the snapshot names its id and path', read && { id: read.id, path: read.path });
      check(same(read?.data, ENTRY), 'the data comes back whole, nulls and nested maps included', read?.data);
      await store.set(path, { lastMsg: 'Replaced' });
      // Only lastMsg may be left: a set that merged would still show the fields of ENTRY.
      check(same((await store.get(path))?.data, { lastMsg: 'Replaced' }), 'set replaces the whole document', (await store.get(path))?.data);
      await store.delete(path);
      check((await store.get(path)) === null, 'a deleted document reads as null');
      // Deleting a document that is already gone must succeed quietly; a rejection here fails the
      // case.
      await store.delete(path);
    },
  },
  {
    name: 'update changes named field paths, removes array elements and adds in the store',
    async run(store, collection) {
      const path = `${collection}/8P`;
      await store.set(path, ENTRY);
      // A dotted key names one field inside a map, so userid and username stay as they are.
      // user.unread does not exist yet and counts from 0, giving 3, and arrayRemove takes out both
      // 'a' elements, turning ['a', 'b', 'a'] into ['b'].
      await store.update(path, {
        'user.msgCount': increment(1),
        'user.unread': increment(3),
        tags: arrayRemove('a'),
        lastMsg: 'Changed',
        isDeleted: true,
      });
      // A second increment in a call of its own shows that the store adds to what it holds:
      // msgCount goes from 2 to 3 and then to 4.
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
      // The refused update must not have created the document, as a set would have.
      check((await store.get(`${collection}/missing`)) === null, 'and makes no document');
      await store.delete(path);
    },
  },
  {
    name: 'queries filter with ==, array-contains and >, order descending and limit',
    async run(store, collection) {
      const rows: Array<[string, DocumentData]> = [
        ['m1', { id: '1700000000001', isDeleted: false, who: ['21D', '7P'] }],
        ['m2', { id: '1700000000002', isDeleted: true, who: ['7P'] }],
        ['m3', { id: '1700000000003', isDeleted: false, who: ['21D'] }],
        ['m4', { id: '1700000000004', isDeleted: false, who: ['21D', '7P'] }],
        ['m5', { isDeleted: false, who: ['21D'] }],
      ];
      // The rows differ on purpose: m2 is deleted and lacks '21D', m3 lacks '7P', and m5 has no id
      // at all.
      for (const [id, data] of rows) await store.set(`${collection}/${id}`, data);
      const newest = await store.query({ collection, orderBy: { field: 'id', descending: true } });
      check(same(ids(newest), ['m4', 'm3', 'm2', 'm1']), 'descending order; a document without the field drops out', ids(newest));
      // '21D' is in m1, m3, m4 and m5. The strict > drops m1, whose id equals the bound, and m5,
      // which has none. That leaves m4 and m3 in descending order, and the limit, applied last,
      // keeps m4.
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
      // Four rows are not deleted, but m5 has no id to order by and drops out. Without the
      // descending flag the order is ascending.
      const listed = await store.query({ collection, where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'id' } });
      check(same(ids(listed), ['m1', 'm3', 'm4']), '== with ascending order', ids(listed));
      await clear(store, collection);
    },
  },
  {
    name: 'a listener hears the current result, then every change, and nothing once ended',
    async run(store, collection) {
      const query = { collection, where: [{ field: 'isDeleted', op: '==' as const, value: false }], orderBy: { field: 'time', descending: true } };
      await store.set(`${collection}/1P`, { isDeleted: false, time: '1700000000001' });
      const first = listenUntil(store, query, (docs) => docs.length === 1);
      check(same(ids(await first.result), ['1P']), 'the first result is the current one');
      // This listener starts while only 1P exists, so it may hear ['1P'] first and waits on. The
      // later time puts 2P in front.
      const second = listenUntil(store, query, (docs) => same(ids(docs), ['2P', '1P']));
      await store.set(`${collection}/2P`, { isDeleted: false, time: '1700000000002' });
      await second.result;
      const third = listenUntil(store, query, (docs) => same(ids(docs), ['2P']));
      // The document still exists but no longer matches the filter, so the listener has to hear a
      // result without it and not merely a changed one.
      await store.update(`${collection}/1P`, { isDeleted: true });
      await third.result;
      first.stop();
      second.stop();
      // Counted right before the stop with nothing awaited in between, so anything heard beyond
      // this number came after the listener was ended.
      const heardBefore = third.heard.length;
      third.stop();
      await store.set(`${collection}/3P`, { isDeleted: false, time: '1700000000003' });
      // A wrong delivery would arrive a little after the write, so the check waits a moment for
      // it.
      await new Promise((r) => setTimeout(r, 300));
      check(third.heard.length === heardBefore, 'an ended listener hears nothing more', third.heard.length - heardBefore);
      await clear(store, collection);
    },
  },
  {
    name: 'a write the store cannot take fails as unreachable within the timeout, and is not applied once the store is back',
    async run(store, collection, outage) {
      const kept = `${collection}/20P`;
      const sent = `${collection}/21P`;
      await store.set(kept, { lastMsg: 'Kept', count: 1 });
      // The three writes go one after another, each with its own time limit, so the outage lasts
      // for up to three timeouts.
      await withStoreStopped(outage, async () => {
        await refusedAsUnreachable('set', () => store.set(sent, { lastMsg: 'Sent in the outage' }), outage);
        await refusedAsUnreachable('update', () => store.update(kept, { lastMsg: 'Changed in the outage', count: increment(1) }), outage);
        await refusedAsUnreachable('delete', () => store.delete(kept), outage);
      });
      // The checks below need a store that answers, as a read refused for the outage would fail
      // the case for the wrong reason.
      await untilAnswering(store, collection);
      // A write kept back somewhere on the way would land about now.
      await pause(Math.min(outage.timeoutMs, 5_000));
      check((await store.get(sent)) === null, 'the failed set is not stored later');
      // One read covers both failed writes: the document is still there, so the delete was not
      // applied, and its count is still 1 and not 2, so neither was the update.
      check(same((await store.get(kept))?.data, { lastMsg: 'Kept', count: 1 }), 'the failed update and delete are not applied later', (await store.get(kept))?.data);
      await store.set(sent, { lastMsg: 'Sent in the outage' });
      const all = await store.query({ collection });
      // The ids are sorted because the query asks for no order.
      check(same(ids(all).sort(), ['20P', '21P']), 'sent again, the message is stored once', ids(all));
      await clear(store, collection);
    },
  },
  {
    name: 'a read the store cannot answer fails as unreachable, even of documents read before',
    async run(store, collection, outage) {
      const path = `${collection}/22P`;
      await store.set(path, { lastMsg: 'Read before' });
      check((await store.get(path)) !== null, 'the document reads while the store answers');
      // Both reads succeed first so that a client with a cache has something in it; during the
      // outage that copy must not be passed off as the store's answer.
      check((await store.query({ collection })).length === 1, 'the query answers while the store answers');
      await withStoreStopped(outage, async () => {
        await refusedAsUnreachable('get', () => store.get(path), outage);
        await refusedAsUnreachable('query', () => store.query({ collection }), outage);
      });
      await untilAnswering(store, collection);
      await clear(store, collection);
    },
  },
  {
    name: 'a listener the store cannot answer reports it unreachable, with no result, and delivers by itself once the store is back',
    async run(store, collection, outage) {
      const query = { collection, orderBy: { field: 'time', descending: true } };
      await store.set(`${collection}/23P`, { time: '1700000000023' });
      // Heard once and ended before the outage, so that a caching client already knows this
      // query's result when the next listener asks for it.
      const before = listenUntil(store, query, (docs) => docs.length === 1);
      await before.result;
      before.stop();
      const failures: Error[] = [];
      const heard: DocumentSnapshot[][] = [];
      let stop: () => void = () => undefined;
      await withStoreStopped(outage, async () => {
        // Taken after the server has stopped, so that the time the stopping needs does not count
        // against the listener.
        const started = Date.now();
        stop = store.listen(query, (docs) => heard.push(docs), (error) => failures.push(error));
        while (failures.length === 0 && Date.now() - started < outage.timeoutMs + TIMEOUT_SLACK_MS) await pause(100);
        check(failures.length > 0 && errorCode(failures[0]) === STORE_UNREACHABLE, 'the listener reports the store unreachable within the timeout', failures.map(String));
        // An empty result would be just as wrong as a cached one, as the app could not tell it
        // from a collection with no documents.
        check(heard.length === 0, 'and hears no result in place of the store’s', heard.map(ids));
      });
      const back = Date.now();
      // The listener opened during the outage is the one being watched; nothing is subscribed
      // again, so a result here means that it recovered alone.
      while (heard.length === 0 && Date.now() - back < RETURN_MS) await pause(100);
      // Looks at the last result heard, since a store may deliver more than one on its return. The
      // pop works on the mapped copy and leaves heard untouched.
      check(same(heard.map(ids).pop(), ['23P']), 'once the store is back the listener delivers its result by itself', heard.map(ids));
      // A new listener first confirms that the second document has reached the query; the loop
      // below then gives the recovered one up to ten seconds to hear the same.
      const later = listenUntil(store, query, (docs) => docs.length === 2);
      await store.set(`${collection}/24P`, { time: '1700000000024' });
      await later.result;
      later.stop();
      const waitFrom = Date.now();
      while (!same(heard.map(ids).pop(), ['24P', '23P']) && Date.now() - waitFrom < 10_000) await pause(100);
      check(same(heard.map(ids).pop(), ['24P', '23P']), 'and every change after', heard.map(ids));
      // Ended before the collection is cleared, so that it does not follow the deletions or run on
      // into the next case.
      stop();
      await clear(store, collection);
    },
  },
];
