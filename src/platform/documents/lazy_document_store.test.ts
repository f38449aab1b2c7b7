/*
 * Checks the lazy store against a loader the test controls, with the in-memory store as what gets
 * loaded. One case holds the load open while calls pile up; the other makes the first load fail.
 */
import type { DocumentSnapshot, DocumentStorePort } from './document_store_port';
import { LazyDocumentStore } from './lazy_document_store';
import { MemoryDocumentStore } from './memory_document_store';

/**
 * Hands out the promise's own resolve and reject, so the test decides when loading ends.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const query = { collection: 'UserChatList/21D/UserList' };

describe('LazyDocumentStore', () => {
  it('loads once for all callers, and a listener ended before the load never starts', async () => {
    const memory = new MemoryDocumentStore();
    await memory.set('UserChatList/21D/UserList/7P', { time: '1' });
    const loading = deferred<DocumentStorePort>();
    const load = jest.fn(() => loading.promise);
    const store = new LazyDocumentStore(load);
    const heard: DocumentSnapshot[][] = [];
    const ended: DocumentSnapshot[][] = [];
    store.listen(query, (docs) => heard.push(docs));
    // The trailing call unsubscribes at once, while the load is still pending.
    store.listen(query, (docs) => ended.push(docs))();
    const read = store.get('UserChatList/21D/UserList/7P');
    loading.resolve(memory);
    expect((await read)?.data).toEqual({ time: '1' });
    expect(load).toHaveBeenCalledTimes(1);
    // The remaining listener heard one result, holding one document.
    expect(heard.map((docs) => docs.length)).toEqual([1]);
    expect(ended).toEqual([]);
  });

  it('a failed load reaches the caller and the listener, and the next call loads again', async () => {
    // Only the first load fails; later ones give an empty store.
    const load = jest.fn<Promise<DocumentStorePort>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(new MemoryDocumentStore());
    const store = new LazyDocumentStore(load);
    const errors: string[] = [];
    store.listen(query, () => undefined, (error) => errors.push(error.message));
    // This query shares the listener's failing load, which is why the total below is two loads and
    // not three.
    await expect(store.query(query)).rejects.toThrow('chunk missing');
    expect(errors).toEqual(['chunk missing']);
    await expect(store.query(query)).resolves.toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
