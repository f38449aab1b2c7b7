/*
 * Tests the history controller without rendering a screen, against in-memory fetches and a mocked
 * navigator. The cases cover paging, closing during a load, empty and failing pages, the trip to
 * the detail and the status strip. Most drive the controller through `onInit` and then `settle()`,
 * which lets pending promises finish before the assertions. Recorded start offsets show which
 * requests really went out.
 */
import { AppColors } from '../../common/app_colors';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { AppointmentData } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import { AppointmentHistoryScreenController, HISTORY_PAGE_SIZE } from './appointment_history_screen_controller';

// The strip texts come from `S.current`, so the language has to be loaded before the cases compare
// them with English words.
beforeAll(() => S.load('en'));

function appointment(id: number, status: number | null = 1): AppointmentData {
  return AppointmentData.fromJson({ id, status });
}

/** A backend of `total` appointments that answers each page when the test releases it. */
function makeHistory(total: number) {
  // Start offsets in the order requested; the cases compare this whole list, so a surplus request
  // fails them too.
  const asked: number[] = [];
  const counts: number[] = [];
  const rows = Array.from({ length: total }, (_, i) => appointment(i + 1));
  const navigator = { push: jest.fn(async (..._args: unknown[]) => undefined) };
  const controller = new AppointmentHistoryScreenController({
    fetchAppointmentHistory: async (start, count) => {
      asked.push(start);
      counts.push(count);
      // Slicing past the end gives a short page: of 23 rows, start 20 returns 3. The answer needs
      // no release by hand, only a `settle()`.
      return { data: rows.slice(start, start + count) };
    },
    navigator: navigator as never,
    texts: () => S.current,
    failureText: () => 'No connection',
    feedback: new FakeFeedback(),
  });
  return { controller, asked, counts, rows, navigator };
}

describe('appointment history', () => {
  it('loads the first page at creation and appends a page each time the end is reached', async () => {
    // 23 rows make pages of 10, 10 and 3, so the third request is still due after two full pages.
    const { controller, asked, counts } = makeHistory(23);
    // Before `onInit` has run the list already counts as loading, not as empty.
    expect(controller.list.state).toBe('loading');
    controller.onInit();
    await settle();
    expect(controller.start).toBe(10);
    controller.fetchScrollData();
    await settle();
    controller.fetchScrollData();
    await settle();
    expect(asked).toEqual([0, 10, 20]);
    expect(counts).toEqual([HISTORY_PAGE_SIZE, HISTORY_PAGE_SIZE, HISTORY_PAGE_SIZE]);
    expect(controller.list.items.map((a) => a.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  it('takes no page that arrives after the screen has gone, and redraws nothing', async () => {
    // Holds the resolver of the pending fetch, so the case decides when the page arrives.
    let answer: (rows: AppointmentData[]) => void = () => undefined;
    const controller = new AppointmentHistoryScreenController({
      fetchAppointmentHistory: () => new Promise((resolve) => (answer = (data) => resolve({ data }))),
      navigator: { push: async () => undefined } as never,
      texts: () => S.current,
      failureText: () => 'x',
      feedback: new FakeFeedback(),
    });
    controller.onInit();
    let redraws = 0;
    // Listening starts after `onInit`, so only redraws from the close and the late answer are
    // counted.
    controller.listen(() => redraws++);
    // Closing comes before the answer; the late page must leave the rows empty, the loading flag
    // off and the listener uncalled.
    controller.onClose();
    answer([appointment(1)]);
    await settle();
    expect([controller.list.items, controller.list.isLoading, redraws]).toEqual([[], false, 0]);
  });

  it('asks for nothing while a page is on its way, and nothing more after a short last page', async () => {
    const { controller, asked } = makeHistory(15);
    controller.onInit();
    await settle();
    // Two calls in a row without settling: the second finds the page from 10 still on its way and
    // is ignored.
    controller.fetchScrollData();
    controller.fetchScrollData();
    await settle();
    // The second page held 5 rows, fewer than the page size, so this call sends nothing and
    // `start` stays at 15.
    controller.fetchScrollData();
    await settle();
    expect(asked).toEqual([0, 10]);
    expect(controller.start).toBe(15);
  });

  it('shows the empty state when the first page has no data', async () => {
    const controller = new AppointmentHistoryScreenController({
      // Null data is turned into an empty page by the controller, so it ends in the empty state
      // and not in a failure.
      fetchAppointmentHistory: async () => ({ data: null }),
      navigator: { push: async () => undefined } as never,
      texts: () => S.current,
      failureText: () => 'x',
      feedback: new FakeFeedback(),
    });
    controller.onInit();
    await settle();
    expect(controller.list.state).toBe('empty');
  });

  it('keeps the rows and reports the failure of a later page, which the retry asks for again', async () => {
    let fail = false;
    const asked: number[] = [];
    const feedback = new FakeFeedback();
    const controller = new AppointmentHistoryScreenController({
      fetchAppointmentHistory: async (start) => {
        asked.push(start);
        if (fail) throw new ApiFailure('offline', 'fetchAppointmentHistory');
        // Ids follow the offset, 0 to 9 and then 10 to 19, so the two pages share no identity.
        return { data: Array.from({ length: 10 }, (_, i) => appointment(start + i)) };
      },
      navigator: { push: async () => undefined } as never,
      texts: () => S.current,
      failureText: () => 'No connection',
      feedback,
    });
    controller.onInit();
    await settle();
    // Switched on only after the first page is in, so the failure hits a list that already has
    // rows.
    fail = true;
    controller.fetchScrollData();
    await settle();
    // The state stays `loaded` and the failure text stands beside the rows; the feedback is told
    // once as well.
    expect(controller.list.state).toBe('loaded');
    expect(controller.list.failureText).toBe('No connection');
    expect(feedback.events).toEqual(['failed offline']);
    fail = false;
    await controller.list.retry();
    // The failed request and its retry both begin at 10, since a failure adds no rows and leaves
    // `start` where it was.
    expect(asked).toEqual([0, 10, 10]);
    expect(controller.start).toBe(20);
  });

  it('opens the detail with the row and reloads from the first page when it returns', async () => {
    const { controller, asked, rows, navigator } = makeHistory(23);
    controller.onInit();
    await settle();
    controller.fetchScrollData();
    await settle();
    rows[0] = appointment(1, 1);
    // The mocked push resolves at once, which acts as an immediate return from the detail.
    // Awaiting the tap also covers the reload after it.
    await controller.onAppointmentCardTap(controller.list.items[3]!);
    expect(navigator.push).toHaveBeenCalledWith('AcceptRejectScreen', controller.list.items[3] ?? expect.anything());
    expect(asked).toEqual([0, 10, 0]);
    // The reload drops the 20 rows loaded so far and keeps the first page alone.
    expect(controller.start).toBe(10);
  });

  it('opens one detail however often a row is tapped while it is open', async () => {
    const { controller, navigator } = makeHistory(5);
    let closeDetail: () => void = () => undefined;
    // Push now stays pending until `closeDetail` is called, which keeps the detail open across the
    // second tap.
    navigator.push.mockImplementation(() => new Promise<undefined>((resolve) => (closeDetail = () => resolve(undefined))));
    controller.onInit();
    await settle();
    const first = controller.onAppointmentCardTap(controller.list.items[0]!);
    void controller.onAppointmentCardTap(controller.list.items[1]!);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    closeDetail();
    // Waits for the first tap to finish, by which time its `finally` has cleared the flag and a
    // new tap may push again.
    await first;
    void controller.onAppointmentCardTap(controller.list.items[1]!);
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 'Waiting for confirmation', AppColors.dialogBlue],
    [1, 'Accepted', AppColors.orange],
    [2, 'Completed', AppColors.brightGreen],
    [3, 'Declined', AppColors.darkText],
    [4, 'Cancelled', AppColors.errorRed],
    [5, 'Cancelled', AppColors.errorRed],
    [null, 'Cancelled', AppColors.errorRed],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    // An empty history is enough, since the strip depends on the status alone. The rows with 5 and
    // null pin the fallback: an unknown or missing status reads as cancelled.
    expect(makeHistory(0).controller.statusStrip(status)).toEqual({ text, color });
  });
});
