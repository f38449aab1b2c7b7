/*
 * Runs the same increment cases against the in-memory store and the platform's document service,
 * so that the two stay interchangeable for code written to the port. A factory gives each case a
 * new store, which is filled, updated twice at once and read back. The refusals of the platform
 * are tested on its service directly.
 */
import { increment, type DocumentStorePort } from '../../src/platform/documents/document_store_port';
import { MemoryDocumentStore } from '../../src/platform/documents/memory_document_store';
import { DocumentService, PLATFORM_CALLER } from '../services/documents/document_service';
import { openMemoryDatabase } from '../db/database';

const entry = 'UserChatList/7P/UserList/12D';

/** The platform's service behind the port's shape, so one table of cases runs against both. */
function platformStore(): Pick<DocumentStorePort, 'get' | 'set' | 'update'> {
  // The service answers synchronously; the async wrappers turn its results into promises and its
  // errors into rejections, as callers of the port expect.
  const docs = new DocumentService(openMemoryDatabase());
  return {
    get: async (path) => docs.get(PLATFORM_CALLER, path),
    set: async (path, data) => docs.set(PLATFORM_CALLER, path, data),
    update: async (path, changes) => docs.update(PLATFORM_CALLER, path, changes),
  };
}

/**
 * Two increments of 1 take 2 to 4, and a missing count to 2, as it starts from 0.
 */
const COUNTS = [
  ['a count of 2', { msgCount: 2, username: 'Dr' }, { msgCount: 4, username: 'Dr' }],
  ['no count yet', { username: 'Dr' }, { msgCount: 2, username: 'Dr' }],
] as const;

// The platform refuses to count on a field that holds no number; the memory store starts it at 0.
describe.each([
  ['the memory store', () => new MemoryDocumentStore(), [...COUNTS, ['a count that is not a number', { msgCount: 'x' }, { msgCount: 2 }]]],
  ['the platform', platformStore, COUNTS],
] as const)('an increment inside a map, in %s', (_name, make, cases) => {
  it.each(cases.map((c) => [...c]))('adds both of two quick increments to %s, leaving the other fields', async (_case, user, expected) => {
    const store = make();
    await store.set(entry, { time: '1', user });
    // Neither update waits for the other. A store that read the count, waited and then wrote it
    // back could lose one and end at 3 instead of 4. The later call sets the time, so '3' remains.
    await Promise.all([
      store.update(entry, { time: '2', 'user.msgCount': increment(1) }),
      store.update(entry, { time: '3', 'user.msgCount': increment(1) }),
    ]);
    expect((await store.get(entry))?.data).toEqual({ time: '3', user: expected });
  });
});

it('the platform refuses an increment by something other than a finite number, and an empty field path', () => {
  const docs = new DocumentService(openMemoryDatabase());
  docs.set(PLATFORM_CALLER, entry, { user: { msgCount: 1 } });
  // The null case matters because JSON turns NaN and Infinity into null. 'user.' ends in a dot,
  // which leaves an empty last part in the path.
  for (const changes of [{ 'user.msgCount': { __op: 'increment', by: '1' } }, { 'user.msgCount': { __op: 'increment', by: null } }, { 'user.': 1 }]) {
    expect(() => docs.update(PLATFORM_CALLER, entry, changes)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  }
  // None of the three refused updates left a trace in the document.
  expect(docs.get(PLATFORM_CALLER, entry)?.data).toEqual({ user: { msgCount: 1 } });
});
