/*
 * Checks paging, reloading and retrying of the requests list with replies that the test releases
 * by hand. `makeRequests` starts a controller, whose first request then waits in `pending` until
 * `answer` or `fail` settles it. Holding replies back lets a test scroll, return from a detail or
 * close the tab while a request is open, and choose which reply lands first. Row ids are counted
 * from the requested start, so a gap or a duplicate page shows up in the ids.
 */
import { FakeFeedback } from '../../common/testing/controller_fakes';
import { AppointmentData, AppointmentRequest } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import { REQUEST_PAGE_SIZE, RequestScreenController } from './request_screen_controller';

/** A backend whose replies the test hands out one by one. */
function pagedBackend() {
  // Open requests in the order they were asked; settling one removes it, so the indexes of those
  // behind it move down.
  const pending: { start: number; resolve: (r: AppointmentRequest) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    (start: number, _count: number) =>
      new Promise<AppointmentRequest>((resolve, reject) => {
        pending.push({ start, resolve, reject });
      }),
  );
  // Ids follow the start: `rows(10, 3)` gives 10, 11 and 12.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => new AppointmentData({ id: from + i, appointmentNumber: `APT${from + i}` }));
  /** Answers an open request (the oldest by default) with `count` rows numbered from its start, or without "data". */
  const answer = async (count: number | null, at = 0, status = true) => {
    const [call] = pending.splice(at, 1);
    call.resolve(new AppointmentRequest({ status, message: 'm', data: count === null ? null : rows(call.start, count) }));
    await flush();
  };
  const fail = async () => {
    pending.shift()?.reject(new ApiFailure('offline', 'fetchAppointmentRequests'));
    await flush();
  };
  return { fetch, pending, answer, fail, starts: () => fetch.mock.calls.map(([start]) => start), counts: () => fetch.mock.calls.map(([, count]) => count) };
}

async function flush() {
  // A reply passes through several awaits before the list changes, so one microtask turn would be
  // too few. No timers are advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function makeRequests() {
  const backend = pagedBackend();
  const feedback = new FakeFeedback();
  // Replaced on each `push`, so it returns from the detail opened last; before the first push it
  // does nothing.
  let returnFromDetail: () => void = () => undefined;
  const push = jest.fn(async (..._args: unknown[]) => new Promise<undefined>((resolve) => (returnFromDetail = () => resolve(undefined))));
  const controller = new RequestScreenController({
    fetchAppointmentRequests: backend.fetch,
    navigator: { push: push as never },
    failureText: () => 'No internet connection.',
    feedback,
  });
  controller.onInit();
  // The arrow reads `returnFromDetail` when called, not when this object is built; handing over
  // the variable itself would pass on the initial no-op.
  return { controller, backend, push, feedback, returnFromDetail: async () => (returnFromDetail(), await flush()) };
}

const ids = (c: RequestScreenController) => c.requests.map((r) => r.id);

describe('paging the requests', () => {
  it('asks from 0, then from the number held each time the list reaches its end, appending each page', async () => {
    const t = makeRequests();
    expect(t.controller.requestList.state).toBe('loading');
    await t.backend.answer(10);
    expect([t.controller.requests.length, t.controller.offset, t.controller.requestList.state]).toEqual([10, 10, 'loaded']);
    t.controller.scrollToFetchData();
    await t.backend.answer(10);
    t.controller.scrollToFetchData();
    await t.backend.answer(4);
    expect(t.backend.starts()).toEqual([0, 10, 20]);
    expect(t.backend.counts()).toEqual([REQUEST_PAGE_SIZE, REQUEST_PAGE_SIZE, REQUEST_PAGE_SIZE]);
    // Pages of 10, 10 and 4 rows leave ids 0 to 23, without gaps or repeats.
    expect(ids(t.controller)).toEqual([...Array(24).keys()]);
  });

  it('asks nothing more while a page is under way', async () => {
    const t = makeRequests();
    // The first page is still open here, so this scroll must ask for nothing. Of the two scrolls
    // further down, only the first sends a request.
    t.controller.scrollToFetchData();
    await t.backend.answer(10);
    t.controller.scrollToFetchData();
    t.controller.scrollToFetchData();
    expect(t.backend.starts()).toEqual([0, 10]);
  });

  it('keeps rows and offset on an empty or data-less later page, even one marked as failed', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.controller.scrollToFetchData();
    // `fetchPage` ignores the status and turns missing data into an empty page, so no failure text
    // appears.
    await t.backend.answer(null, 0, false);
    expect([t.controller.requests.length, t.controller.offset, t.controller.requestList.failureText]).toEqual([10, 10, null]);
  });

  it('shows an empty first page, with or without data, as empty', async () => {
    for (const count of [0, null]) {
      const t = makeRequests();
      await t.backend.answer(count);
      expect(t.controller.requestList.state).toBe('empty');
    }
  });
});

describe('coming back from a detail', () => {
  it('reloads from 0 and replaces three pages by the first page of the new reply', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    for (let page = 0; page < 2; page++) {
      t.controller.scrollToFetchData();
      await t.backend.answer(10);
    }
    expect(t.controller.requests).toHaveLength(30);
    // Kept unawaited: `onViewTap` finishes only after the detail has returned and the reload is
    // answered, both of which happen below.
    const opened = t.controller.onViewTap(t.controller.requests[4]);
    expect(t.push).toHaveBeenCalledWith('AcceptRejectScreen', t.controller.requests[4]);
    await t.returnFromDetail();
    // One request from 0 is open, although 30 rows were held: the reload does not ask for the
    // later pages again.
    expect(t.backend.pending.map((p) => p.start)).toEqual([0]);
    await t.backend.answer(10);
    await opened;
    expect([ids(t.controller), t.controller.offset]).toEqual([[...Array(10).keys()], 10]);
  });

  it('drops the reply of a page that the reload overtook, whichever reply comes first', async () => {
    for (const pageAnswersFirst of [true, false]) {
      const t = makeRequests();
      await t.backend.answer(10);
      t.controller.scrollToFetchData(); // asks from 10
      void t.controller.onViewTap(t.controller.requests[0]);
      await t.returnFromDetail(); // asks from 0 while that page is open
      expect(t.backend.pending.map((p) => p.start)).toEqual([10, 0]);
      // `pending` holds the starts 10 and 0. Answering index 0 first moves the reload to index 0;
      // answering index 1 first leaves the old page where it was.
      if (pageAnswersFirst) {
        await t.backend.answer(10, 0);
        await t.backend.answer(8, 0);
      } else {
        await t.backend.answer(8, 1);
        await t.backend.answer(10, 0);
      }
      // Eight rows are the reload's alone; the overtaken page would have made them 18 if it had
      // been appended.
      expect([t.controller.requests.length, t.controller.offset, t.controller.loading]).toEqual([8, 8, false]);
    }
  });

  it('reloads nothing when the tab has gone before the detail returned', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    void t.controller.onViewTap(t.controller.requests[0]);
    // Closing comes before the return, so the count stays at the one request made by `onInit`.
    t.controller.onClose();
    await t.returnFromDetail();
    expect(t.backend.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a load without a reply', () => {
  it('says why, keeps the rows held, and asks the same page again on retry', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.controller.scrollToFetchData();
    await t.backend.fail();
    expect([t.controller.loading, t.controller.requestList.failureText, t.controller.requests.length]).toEqual([false, 'No internet connection.', 10]);
    expect(t.feedback.events).toEqual(['failed offline']);
    void t.controller.requestList.retry();
    await t.backend.answer(2);
    // The failed page added no rows, so the retry starts at 10 again and its 2 rows make 12.
    expect(t.backend.starts()).toEqual([0, 10, 10]);
    expect(t.controller.requests).toHaveLength(12);
  });
});
