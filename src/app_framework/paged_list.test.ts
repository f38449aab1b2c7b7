/*
 * Checks how `PagedList` pages through a backend by offset and limit, and how the end-of-scroll
 * trigger decides when to ask for more. The list cases settle each request by hand, so they can
 * hold a load open, fail it or let it answer late, and then read rows, flags and the requests
 * sent. A separate group covers overlapping pages, where the rows held and the rows received
 * differ in number. The scroll cases feed sizes straight to the trigger, without a list or a
 * rendered view.
 */
import { EndOfScrollTrigger, isAtEndOfScroll } from './end_of_scroll';
import { PagedList } from './paged_list';

interface Call {
  readonly offset: number;
  readonly limit: number;
  resolve(rows: readonly number[]): void;
  reject(error: Error): void;
}

/** A backend whose replies the test hands out one by one, in any order. */
function listOver(pageSize = 3) {
  const calls: Call[] = [];
  let changes = 0;
  const list = new PagedList<number>({
    pageSize,
    fetchPage: (offset, limit) =>
      new Promise((resolve, reject) => calls.push({ offset, limit, resolve, reject })),
    onChange: () => changes++,
    describeFailure: (error) => `failed: ${(error as Error).message}`,
    // The number is its own identity, so two equal numbers count as one row held twice.
    identityOf: (row) => row,
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { list, calls, changes: () => changes, settle };
}

/**
 * Consecutive numbers: `range(0, 3)` gives 0, 1, 2.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('PagedList', () => {
  it('loads from 0, appends the next page at its offset, and stops after a short page', async () => {
    const { list, calls, settle } = listOver(3);
    expect(list.state).toBe('loading');
    void list.refresh();
    calls[0].resolve(range(0, 3));
    await settle();
    expect(list.items).toEqual([0, 1, 2]);
    void list.loadMore();
    expect(calls[1]).toMatchObject({ offset: 3, limit: 3 });
    expect(list.isLoadingMore).toBe(true);
    // One row for a limit of 3 is a short page, which ends the list: `hasMore` turns false and the
    // next `loadMore()` sends nothing.
    calls[1].resolve([3]);
    await settle();
    expect(list.items).toEqual([0, 1, 2, 3]);
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('refresh replaces the rows from offset 0', async () => {
    const { list, calls, settle } = listOver(2);
    void list.refresh();
    calls[0].resolve([1, 2]);
    await settle();
    void list.loadMore();
    calls[1].resolve([3, 4]);
    await settle();
    void list.refresh();
    expect(list.isRefreshing).toBe(true);
    expect(calls[2].offset).toBe(0);
    // A single row replaces all four held ones; nothing of the old pages may survive a refresh.
    calls[2].resolve([9]);
    await settle();
    expect(list.items).toEqual([9]);
  });

  it('sends nothing while a load runs: a second refresh or load-more is ignored', async () => {
    const { list, calls, settle } = listOver(2);
    void list.refresh();
    void list.refresh();
    void list.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].resolve([1, 2]);
    await settle();
    void list.loadMore();
    void list.loadMore();
    void list.refresh();
    // Two requests in all: the first refresh and the first load-more. While the second runs,
    // neither another load-more nor a refresh gets through.
    expect(calls).toHaveLength(2);
  });

  it('drops the reply of a request that a reload superseded, whichever order the replies come in', async () => {
    const { list, calls, settle } = listOver(2);
    void list.refresh();
    calls[0].resolve([1, 2]);
    await settle();
    void list.loadMore();
    // Unlike `refresh()`, `reload()` goes out while the next page is still loading, so requests 1
    // and 2 are open together.
    void list.reload();
    expect(calls[2].offset).toBe(0);
    // The newer request answers first, so the late page 3, 4 meets a list already rebuilt and must
    // not be appended to 7, 8.
    calls[2].resolve([7, 8]);
    await settle();
    calls[1].resolve([3, 4]);
    calls[1].reject(new Error('late'));
    await settle();
    expect(list.items).toEqual([7, 8]);
    expect(list.failureText).toBeNull();
    expect(list.isLoading).toBe(false);
  });

  it.each([
    ['empty', [] as number[]],
    ['loaded', [1]],
  ] as const)('draws as %s after a first page of %p', async (state, rows) => {
    const { list, calls, settle } = listOver();
    void list.refresh();
    calls[0].resolve(rows);
    await settle();
    expect(list.state).toBe(state);
  });

  it('a failed first load shows the failure text, no spinner, and retry loads again', async () => {
    const { list, calls, settle } = listOver(2);
    void list.refresh();
    calls[0].reject(new Error('offline'));
    await settle();
    expect(list.state).toBe('failed');
    expect(list.failureText).toBe('failed: offline');
    expect(list.isLoading).toBe(false);
    void list.retry();
    // Read before request 1 is answered: starting the retry alone takes the list out of `failed`.
    expect(list.state).toBe('loading');
    calls[1].resolve([1]);
    await settle();
    expect(list.state).toBe('loaded');
    expect(list.failureText).toBeNull();
  });

  it('a failed next page keeps the rows, waits for retry instead of paging again, and retries that page', async () => {
    const { list, calls, settle } = listOver(2);
    void list.refresh();
    calls[0].resolve([1, 2]);
    await settle();
    void list.loadMore();
    calls[1].reject(new Error('timeout'));
    await settle();
    expect(list.state).toBe('loaded');
    expect(list.items).toEqual([1, 2]);
    expect(list.failureText).toBe('failed: timeout');
    // A list that stays at its end may ask again at once; holding back until `retry()` keeps a
    // failing page from being requested over and over.
    await list.loadMore();
    expect(calls).toHaveLength(2);
    void list.retry();
    // Offset 2 is the page that failed, not the start, so the two rows already shown stay.
    expect(calls[2].offset).toBe(2);
    calls[2].resolve([3]);
    await settle();
    expect(list.items).toEqual([1, 2, 3]);
  });

  it('tells its owner about each change so the view redraws', async () => {
    const { list, calls, changes, settle } = listOver();
    void list.refresh();
    expect(changes()).toBe(1);
    calls[0].resolve([1]);
    await settle();
    // One change for the start and one for the reply.
    expect(changes()).toBe(2);
  });

  it('drops a page under way when its screen closes, and loads nothing after', async () => {
    const { list, calls, changes, settle } = listOver(3);
    void list.refresh();
    list.close();
    calls[0].resolve(range(0, 3));
    await settle();
    void list.reload();
    void list.retry();
    // The single change is the start announced before `close()`; the late rows, the reload and the
    // retry add nothing.
    expect([list.items, calls.length, changes()]).toEqual([[], 1, 1]);
  });
});

describe('a row is held once', () => {
  it('leaves out the held row a new head row pushed onto the next page, and pages on from what the backend gave', async () => {
    const { list, calls, settle } = listOver(3);
    void list.refresh();
    calls[0].resolve([10, 9, 8]);
    await settle();
    // 11 arrived at the head: the second page starts with 8 again.
    void list.loadMore();
    calls[1].resolve([8, 7, 6]);
    await settle();
    expect(list.items).toEqual([10, 9, 8, 7, 6]);
    void list.loadMore();
    // Five rows are held but the backend gave six, and the offset follows the six. Paging from 5
    // would ask for row 6 again.
    expect(calls[2]).toMatchObject({ offset: 6 });
  });

  it('moves on past a page of rows all held already, instead of asking for it again', async () => {
    const { list, calls, settle } = listOver(3);
    void list.refresh();
    calls[0].resolve([5, 4, 3]);
    await settle();
    // Three new rows at the head push the first page whole onto the second.
    void list.loadMore();
    calls[1].resolve([5, 4, 3]);
    await settle();
    // No row was added, yet the page was full at 3 rows, so more may follow. The end is judged by
    // what the backend returned, not by what was kept.
    expect([list.items, list.hasMore]).toEqual([[5, 4, 3], true]);
    void list.loadMore();
    // An offset taken from the three rows held would be 3 again and fetch the same page for ever.
    expect(calls[2]).toMatchObject({ offset: 6 });
    calls[2].resolve([2, 1]);
    await settle();
    expect([list.items, list.hasMore]).toEqual([[5, 4, 3, 2, 1], false]);
  });

  it('keeps one of two equal rows in a page, every row without an identity, and starts afresh on a refresh', async () => {
    type Row = { readonly id: number | null; readonly text: string };
    const pages: Row[][] = [
      [{ id: 1, text: 'a' }, { id: null, text: 'x' }, { id: 1, text: 'a again' }, { id: null, text: 'y' }],
      [{ id: 1, text: 'a' }, { id: 2, text: 'b' }],
    ];
    const list = new PagedList<Row>({
      pageSize: 4,
      // Each refresh takes the next prepared page, so the two calls below see different rows.
      fetchPage: async () => pages.shift() ?? [],
      onChange: () => undefined,
      describeFailure: String,
      // A null id means the row has no identity and is never treated as a duplicate.
      identityOf: (row) => row.id,
    });
    await list.refresh();
    // The first row with id 1 wins, so `a again` is left out, while `x` and `y` both stay although
    // both ids are null.
    expect(list.items.map((row) => row.text)).toEqual(['a', 'x', 'y']);
    await list.refresh();
    // Id 1 was held before this refresh and is still accepted, so the identities seen are
    // forgotten along with the old rows.
    expect(list.items.map((row) => row.text)).toEqual(['a', 'b']);
  });
});

describe('end of the scroll', () => {
  // With a viewport of 500, content of 1000 and a tolerance of 1, the end begins at a sum of 999.
  // Offset 499 gives exactly 999 and counts; 498.5 gives 998.5 and does not.
  it.each([
    ['exactly at the end', 500, false],
    ['a fraction of a pixel short, as browsers report on scaled screens', 499.4, false],
    ['one pixel short', 499, false],
    ['more than a pixel short', 498.5, true],
  ])('%s', (_name, offset, short) => {
    expect(isAtEndOfScroll({ offset, viewportHeight: 500, contentHeight: 1000 })).toBe(!short);
  });

  it('pages once per arrival at the end, again after the next page grew the content', () => {
    const onEnd = jest.fn();
    const trigger = new EndOfScrollTrigger(onEnd);
    // The content height is still 0 here, so the trigger makes no decision until the next call
    // supplies it.
    trigger.resized(500);
    trigger.contentResized(1000);
    trigger.scrolled(200, 500, 1000);
    expect(onEnd).not.toHaveBeenCalled();
    // The first offset gives 999.5, fires and disarms the trigger; the other three stay at the end
    // with unchanged content, so they fire nothing.
    for (const offset of [499.5, 500, 500, 499.8]) trigger.scrolled(offset, 500, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Growth to 1500 re-arms the trigger, and the last offset of 499.8 is now far from the end. It
    // fires again only at 1000 + 500.
    trigger.contentResized(1500);
    trigger.scrolled(700, 500, 1500);
    trigger.scrolled(1000, 500, 1500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks for more when the first page is shorter than the screen, without any scroll', () => {
    const onEnd = jest.fn();
    const trigger = new EndOfScrollTrigger(onEnd);
    trigger.contentResized(300);
    expect(onEnd).not.toHaveBeenCalled();
    // Offset 0 plus 800 already passes 299, so the layout alone fires the trigger. The same layout
    // reported again finds it disarmed.
    trigger.resized(800);
    expect(onEnd).toHaveBeenCalledTimes(1);
    trigger.resized(800);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
