/*
 * Drives the day view's controller with a fake backend whose replies are released by date, so a
 * test can hold, cross or fail them. makeDayView builds the controller, starts it and records what
 * it opens, dials, refuses and redraws. An opened dialog or screen stays open until the test
 * closes it, which makes the rule of one open thing at a time observable.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import type { SelectMonthDialogProps } from '../../common/select_month_state';
import { AppointmentData } from '../../model';
import type { CameraPermission } from '../../platform/qr_scanner/qr_scanner_port';
import { APPOINTMENT_DATE_CHANGE, AppointmentScreenController } from './appointment_screen_controller';
import { dayViewTexts } from './day_view_texts';

/**
 * A default applies only to undefined, so passing null for identity really gives a patient without
 * a number.
 */
const patient = (id: number, fullname: string | null, identity: string | null = '555') =>
  AppointmentData.fromJson({ id, user: { fullname, identity } });

/**
 * The names are chosen for the search "ann": it hits the middle of Joanna and the upper-case ANNE,
 * misses Mark, and must cope with a null name.
 */
const JOANNA = patient(1, 'Joanna');
const ANNE = patient(2, 'ANNE');
const MARK = patient(3, 'Mark');
const NAMELESS = patient(4, null);

/** A backend whose replies the test hands out, per asked date, in any order. */
class FakeDays {
  readonly asked: string[] = [];
  /**
   * Each date has a queue, because a retry asks for the same date again; answer and fail settle
   * the oldest request first.
   */
  private readonly pending = new Map<string, { resolve: (data: AppointmentData[] | null) => void; reject: (e: unknown) => void }[]>();

  /**
   * An arrow property, since it is handed to the controller as a bare function and still needs
   * this.
   */
  fetch = (date: string) => {
    this.asked.push(date);
    return new Promise<{ data: AppointmentData[] | null }>((resolve, reject) => {
      const list = this.pending.get(date) ?? [];
      list.push({ resolve: (data) => resolve({ data }), reject });
      this.pending.set(date, list);
    });
  };

  async answer(date: string, data: AppointmentData[] | null): Promise<void> {
    this.pending.get(date)?.shift()?.resolve(data);
    await settle();
  }

  async fail(date: string): Promise<void> {
    this.pending.get(date)?.shift()?.reject(new Error('offline'));
    await settle();
  }
}

/**
 * The default day is 31 March 2025, as months count from 0 here. It is the last day of a month
 * that touches six weeks, which the week and month tests rely on.
 */
function makeDayView({ today = new Date(2025, 2, 31, 10), banned = false, permission = 'granted' as CameraPermission } = {}) {
  const days = new FakeDays();
  const feedback = new FakeFeedback();
  const opened: string[] = [];
  /** Closes whatever the day view opened last. */
  let closeOpened: () => void = () => undefined;
  const opening = (what: string) => {
    opened.push(what);
    // Only the latest opener can be closed, which is enough because the controller keeps one thing
    // open at a time.
    return new Promise<void>((resolve) => {
      closeOpened = resolve;
    });
  };
  const dialled: string[] = [];
  let monthDialog: SelectMonthDialogProps | null = null;
  const refused: string[] = [];
  const controller = new AppointmentScreenController({
    fetchAcceptedAppointsByDate: days.fetch,
    doctorBanned: async (action) => {
      if (banned) refused.push('refused');
      else action();
    },
    openSelectMonthDialog: (props) => {
      monthDialog = props;
      return opening('month picker');
    },
    requestCameraPermission: async () => permission,
    openScanner: () => opening('scanner'),
    openDetail: (appointment) => opening(`detail ${appointment.id}`),
    openDialer: async (number) => void dialled.push(number),
    feedback,
    dayViewTexts: () => dayViewTexts('en'),
    failureText: () => 'No internet connection.',
    clock: { now: () => today },
  });
  const regions = { strip: 0, whole: 0 };
  // The first listener counts updates of the date region, the second those sent without a region.
  // Both are attached before onInit, so no redraw is missed.
  controller.listen(() => regions.strip++, APPOINTMENT_DATE_CHANGE);
  controller.listen(() => regions.whole++);
  controller.onInit();
  const close = async () => {
    closeOpened();
    await settle();
  };
  return { controller, days, feedback, opened, dialled, refused, regions, close, monthDialog: () => monthDialog };
}

/**
 * A null list stays null, which keeps a reply without data distinct from an empty list.
 */
const names = (list: AppointmentData[] | null) => list?.map((a) => a.user?.fullname ?? '-') ?? null;

describe('the day view', () => {
  it('starts on today, loading, and takes the reply into list and count with one whole-screen redraw', async () => {
    const { controller, days, regions } = makeDayView();
    expect(days.asked).toEqual(['2025-03-31']);
    expect(controller.loading).toBe(true);
    await days.answer('2025-03-31', [JOANNA, MARK]);
    expect(controller.loading).toBe(false);
    expect(names(controller.shown)).toEqual(['Joanna', 'Mark']);
    expect(controller.count).toBe(2);
    // Starting the load sends no update of its own; the single redraw comes with the reply.
    expect(regions).toEqual({ strip: 0, whole: 1 });
  });

  it('takes a reply without data as an empty day', async () => {
    const { controller, days } = makeDayView();
    await days.answer('2025-03-31', null);
    expect([controller.all, controller.shown, controller.count]).toEqual([null, null, 0]);
  });

  it('searches case-insensitively and untrimmed in the names, counts all, and does not search a new day', async () => {
    const { controller, days } = makeDayView();
    await days.answer('2025-03-31', [JOANNA, ANNE, MARK, NAMELESS]);
    controller.onSearchChanged('ann');
    expect(names(controller.shown)).toEqual(['Joanna', 'ANNE']);
    // The leading space is part of the search, and no name contains " ann".
    controller.onSearchChanged(' ann');
    expect(names(controller.shown)).toEqual([]);
    // The count is taken from the whole day, so it stays 4 while the search shows nothing.
    expect(controller.count).toBe(4);
    controller.onSearchChanged('');
    expect(controller.shown).toHaveLength(4);

    // Typing is imitated by the same two calls the search field makes.
    controller.searchText.setText('mark');
    controller.onSearchChanged('mark');
    await controller.onSelectedDateClick(2025, 3, 30);
    await days.answer('2025-03-30', [JOANNA, MARK]);
    // A reply shows the full day again although the field still holds "mark"; the filter runs only
    // when the text changes.
    expect(names(controller.shown)).toEqual(['Joanna', 'Mark']);
    expect(controller.searchText.text).toBe('mark');
  });

  it('redraws the strip at once on a new day and the list only when its reply comes', async () => {
    const { controller, days, regions } = makeDayView();
    await days.answer('2025-03-31', [JOANNA]);
    await controller.onSelectedDateClick(2025, 3, 5);
    expect(regions).toEqual({ strip: 1, whole: 1 });
    expect(names(controller.shown)).toEqual(['Joanna']);
    await days.answer('2025-03-05', [MARK]);
    expect(regions).toEqual({ strip: 1, whole: 2 });
    expect(names(controller.shown)).toEqual(['Mark']);
  });

  it('shows the reply of the date asked for last when replies cross', async () => {
    const { controller, days } = makeDayView();
    // With the load from onInit there are now three requests, numbered 1 to 3. Only number 3, for
    // 11 March, matches the last one, so the other two replies are dropped whenever they arrive.
    await controller.onSelectedDateClick(2025, 3, 10);
    await controller.onSelectedDateClick(2025, 3, 11);
    await days.answer('2025-03-11', [MARK]);
    await days.answer('2025-03-10', [JOANNA]);
    await days.answer('2025-03-31', [ANNE]);
    expect(names(controller.shown)).toEqual(['Mark']);
    expect(controller.loading).toBe(false);
  });

  it('says why a load failed, leaves the shimmer, and loads the same date again on retry', async () => {
    const { controller, days } = makeDayView();
    await days.fail('2025-03-31');
    expect([controller.loading, controller.failureText, controller.showsCount]).toEqual([false, 'No internet connection.', false]);
    controller.onRetryTap();
    // The first retry sets loading before it returns, so this second one is ignored and only one
    // more request is made.
    controller.onRetryTap();
    expect(days.asked).toEqual(['2025-03-31', '2025-03-31']);
    await days.answer('2025-03-31', [JOANNA]);
    expect([controller.failureText, controller.showsCount, controller.count]).toEqual([null, true, 1]);
  });

  it('moves to the neighbouring month with a pale day: 2 April from 31 March', async () => {
    const { controller, days } = makeDayView();
    const lastWeek = controller.weeks[controller.visibleWeek];
    expect(lastWeek.map((cell) => `${cell.month}/${cell.day}${cell.outside ? ' pale' : ''}`)).toEqual([
      '3/30', '3/31', '4/1 pale', '4/2 pale', '4/3 pale', '4/4 pale', '4/5 pale',
    ]);
    await controller.onSelectedDateClick(2025, 4, 2);
    expect([controller.year, controller.month, controller.day]).toEqual([2025, 4, 2]);
    // The strip now shows April, whose first week is 30 March to 5 April. The same seven days
    // appear, but the March days are now the pale ones.
    expect(controller.weeks[0][0]).toMatchObject({ month: 3, day: 30, outside: true });
    expect(controller.visibleWeek).toBe(0);
    expect(days.asked).toContain('2025-04-02');
  });

  it('swipes between the weeks of the month without changing the selection', () => {
    const { controller, regions } = makeDayView();
    expect(controller.weeks).toHaveLength(6);
    expect(controller.visibleWeek).toBe(5);
    // Already on the last week: 5 + 1 is clamped back to 5, and no redraw is sent.
    controller.onWeekSwiped(1);
    expect(controller.visibleWeek).toBe(5);
    // Seven steps back from week 5 reach week 0 after five. The last two change nothing, which is
    // why the strip is redrawn exactly five times.
    for (let i = 0; i < 7; i++) controller.onWeekSwiped(-1);
    expect(controller.visibleWeek).toBe(0);
    expect([controller.year, controller.month, controller.day]).toEqual([2025, 3, 31]);
    expect(regions.strip).toBe(5);
  });

  it.each([
    ['keeps the day when the month has it', 3, 2025, [2025, 3, 31], '2025-03-31'],
    ['moves the 31st to the last of April', 4, 2025, [2025, 4, 30], '2025-04-30'],
    ['moves the 31st to 28 February', 2, 2026, [2026, 2, 28], '2026-02-28'],
  ])('Done %s', async (_rule, month, year, selected, asked) => {
    const { controller, days, monthDialog } = makeDayView();
    await controller.onAppointmentBoxTap();
    expect(monthDialog()).toMatchObject({ month: 3, year: 2025 });
    monthDialog()?.onDone(month, year);
    await settle();
    expect([controller.year, controller.month, controller.day]).toEqual(selected);
    // The first entry is the load of today from onInit, so the date chosen in the picker is the
    // last one.
    expect(days.asked.at(-1)).toBe(asked);
  });

  it('dials the patient with the number encoded, and nothing without a number', async () => {
    const { controller, dialled } = makeDayView();
    await controller.onCallNowTap(patient(1, 'A', '12345'));
    // Encoding turns "+" into %2B, the space into %20 and "#" into %23, so the number stays intact
    // behind "tel:". The blank number below is trimmed to nothing and not dialled.
    await controller.onCallNowTap(patient(2, 'B', '+1 555#9'));
    await controller.onCallNowTap(patient(3, 'C', '  '));
    await controller.onCallNowTap(patient(4, 'D', null));
    expect(dialled).toEqual(['12345', '%2B1%20555%239']);
  });

  it('opens the card detail and the scanner once the camera is allowed, one thing at a time; a refusal says so', async () => {
    const allowed = makeDayView();
    await allowed.controller.onAppointmentTap(JOANNA);
    // The detail of the first patient is still open, so this tap and the scan after it open
    // nothing.
    await allowed.controller.onAppointmentTap(MARK);
    await allowed.controller.onScanTap();
    await allowed.close();
    await allowed.controller.onScanTap();
    // The scanner is marked as open before the camera permission is asked for, so a second tap is
    // refused even while that answer is pending.
    await allowed.controller.onScanTap();
    await allowed.controller.onAppointmentBoxTap();
    await settle();
    expect(allowed.opened).toEqual(['detail 1', 'scanner']);
    await allowed.close();
    await allowed.controller.onAppointmentBoxTap();
    expect(allowed.opened).toEqual(['detail 1', 'scanner', 'month picker']);

    for (const [permission, text] of [
      ['denied', dayViewTexts('en').cameraRefused],
      ['unavailable', dayViewTexts('en').cameraUnavailable],
    ] as const) {
      // A new day view for each answer, so the feedback of one case cannot show up in the other.
      const refused = makeDayView({ permission });
      await refused.controller.onScanTap();
      await settle();
      expect(refused.opened).toEqual([]);
      expect(refused.feedback.events).toEqual([`error warning ${text}`]);
    }
  });

  it('lets a blocked doctor load and search but refuses the six actions', async () => {
    const { controller, days, opened, dialled, refused, monthDialog } = makeDayView({ banned: true });
    await days.answer('2025-03-31', [JOANNA, MARK]);
    controller.onSearchChanged('jo');
    expect(names(controller.shown)).toEqual(['Joanna']);
    await controller.onSelectedDateClick(2025, 3, 1);
    await controller.onAppointmentBoxTap();
    await controller.onDoneClick(5, 2025);
    await controller.onScanTap();
    await controller.onAppointmentTap(JOANNA);
    await controller.onCallNowTap(JOANNA);
    // Six calls pass through doctorBanned: day, month box, Done, scan, card and call. The first
    // load and the search do not, so they still work.
    expect(refused).toHaveLength(6);
    // Only the initial date was requested, so the refused day and month choices never reached the
    // backend.
    expect([opened, dialled, monthDialog(), days.asked]).toEqual([[], [], null, ['2025-03-31']]);
    expect([controller.month, controller.day]).toEqual([3, 31]);
  });
});
