import { AppointmentData, AppointmentRequest } from '../../model';
import { RequestScreenController } from './request_screen_controller';

/** A backend whose replies the test hands out one by one. */
function pagedBackend() {
  const pending: { start: number; resolve: (r: AppointmentRequest) => void; reject: (e: unknown) => void }[] = [];
  const fetch = jest.fn(
    (start: number) =>
      new Promise<AppointmentRequest>((resolve, reject) => {
        pending.push({ start, resolve, reject });
      }),
  );
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => new AppointmentData({ id: from + i, appointmentNumber: `APT${from + i}` }));
  /** Answers the oldest open request with `count` rows numbered from its start (no "data" when null). */
  const answer = async (count: number | null, at = 0) => {
    const [call] = pending.splice(at, 1);
    call.resolve(new AppointmentRequest({ status: true, message: 'ok', data: count === null ? null : rows(call.start, count) }));
    await flush();
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    await flush();
  };
  return { fetch, pending, answer, fail };
}

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function makeRequests() {
  const backend = pagedBackend();
  let returnFromDetail: () => void = () => undefined;
  const push = jest.fn(() => new Promise<undefined>((resolve) => (returnFromDetail = () => resolve(undefined))));
  const controller = new RequestScreenController({
    fetchAppointmentRequests: backend.fetch,
    navigator: { push },
    failureText: () => 'No internet connection.',
  });
  const redraws = jest.fn();
  controller.listen(redraws);
  controller.onInit();
  const scrollToEnd = () => controller.scrollController.report(900, 900);
  return { controller, backend, push, redraws, scrollToEnd, returnFromDetail: async () => (returnFromDetail(), await flush()) };
}

const ids = (c: RequestScreenController) => c.requests.map((r) => r.id);

describe('paging the requests', () => {
  it('asks from 0, then from the number held at each end of the list, appending each page', async () => {
    const t = makeRequests();
    expect(t.controller.showsSpinner).toBe(true);
    await t.backend.answer(10);
    expect([t.controller.requests.length, t.controller.offset, t.controller.showsSpinner]).toEqual([10, 10, false]);
    t.scrollToEnd();
    await t.backend.answer(4);
    t.scrollToEnd();
    expect(t.backend.fetch.mock.calls.map(([start]) => start)).toEqual([0, 10, 14]);
    expect(ids(t.controller)).toEqual([...Array(14).keys()]);
  });

  it('asks nothing more while a page is under way, and nothing short of the end', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.controller.scrollController.report(400, 900);
    t.scrollToEnd();
    t.scrollToEnd();
    t.controller.scrollController.report(899.5, 900);
    expect(t.backend.fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps rows and offset on an empty or data-less later page, and asks the same start again', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.scrollToEnd();
    await t.backend.answer(0);
    t.scrollToEnd();
    await t.backend.answer(null);
    t.scrollToEnd();
    expect(t.backend.fetch.mock.calls.map(([start]) => start)).toEqual([0, 10, 10, 10]);
    expect(t.controller.requests).toHaveLength(10);
  });

  it('shows an empty first page (with or without data) as empty, not as loading', async () => {
    for (const count of [0, null]) {
      const t = makeRequests();
      await t.backend.answer(count);
      expect([t.controller.requests, t.controller.showsSpinner, t.controller.failure]).toEqual([[], false, null]);
    }
  });

  it('redraws only when a reply has been taken in', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.scrollToEnd();
    expect(t.redraws).toHaveBeenCalledTimes(1);
    await t.backend.answer(3);
    expect(t.redraws).toHaveBeenCalledTimes(2);
  });
});

describe('coming back from a detail', () => {
  it('reloads from 0 and replaces three pages by the first page of the new reply', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    for (let page = 0; page < 2; page++) {
      t.scrollToEnd();
      await t.backend.answer(10);
    }
    expect(t.controller.requests).toHaveLength(30);
    const opened = t.controller.onViewTap(t.controller.requests[4]);
    expect(t.push).toHaveBeenCalledWith('AcceptRejectScreen', t.controller.requests[4]);
    await t.returnFromDetail();
    expect(t.backend.pending.map((p) => p.start)).toEqual([0]);
    await t.backend.answer(10);
    await opened;
    expect(ids(t.controller)).toEqual([...Array(10).keys()]);
    expect(t.controller.offset).toBe(10);
  });

  it('drops the reply of a page that the reload from 0 overtook, whichever reply comes first', async () => {
    for (const pageAnswersFirst of [true, false]) {
      const t = makeRequests();
      await t.backend.answer(10);
      t.scrollToEnd(); // asks from 10
      void t.controller.onViewTap(t.controller.requests[0]);
      await t.returnFromDetail(); // asks from 0 while the page is open
      expect(t.backend.pending.map((p) => p.start)).toEqual([10, 0]);
      if (pageAnswersFirst) {
        await t.backend.answer(10, 0);
        await t.backend.answer(8, 0);
      } else {
        await t.backend.answer(8, 1);
        await t.backend.answer(10, 0);
      }
      expect([t.controller.requests.length, t.controller.offset, t.controller.loading]).toEqual([8, 8, false]);
    }
  });

  it('does nothing when the tab has gone before the detail returned', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    void t.controller.onViewTap(t.controller.requests[0]);
    t.controller.onClose();
    await t.returnFromDetail();
    expect(t.backend.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a load without a reply', () => {
  it('stops loading, says why, keeps the rows held, and tries the same page again on retry', async () => {
    const t = makeRequests();
    await t.backend.answer(10);
    t.scrollToEnd();
    await t.backend.fail();
    expect([t.controller.loading, t.controller.failure, t.controller.requests.length]).toEqual([false, 'No internet connection.', 10]);
    t.controller.onRetryTap();
    expect(t.controller.failure).toBeNull();
    await t.backend.answer(2);
    expect(t.backend.fetch.mock.calls.map(([start]) => start)).toEqual([0, 10, 10]);
    expect(t.controller.requests).toHaveLength(12);
  });
});
