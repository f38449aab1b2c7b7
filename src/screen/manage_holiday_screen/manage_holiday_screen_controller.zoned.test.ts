/*
 * Runs the holiday screen's controller against fakes, on a clock fixed late in the evening, and
 * checks its list, its requests and its messages. Each test builds its own set with
 * `makeHolidays`, loads the profile, then changes what the fake backend holds or replies before
 * acting. The order of requests is read from the `calls` log, where a second "profile" entry means
 * the list was reloaded. Messages are read from the fake feedback.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { ApiStatus, DoctorData, Holidays } from '../../model';
import { FakeDateTimePicker } from '../../platform/date_time_picker/fake_date_time_picker';
import { formatEnglish } from '../../utils/date_format';
import { lastSelectableDay, ManageHolidayScreenController } from './manage_holiday_screen_controller';

/**
 * 10 May 2024, as months count from 0. At 23:30 local time, a date taken through UTC would already
 * be 11 May in zones behind UTC.
 */
const TODAY = new Date(2024, 4, 10, 23, 30);

/**
 * A null date makes an undated holiday, which the sorting test needs.
 */
function holiday(id: number, date: string | null): Holidays {
  return Holidays.fromJson({ id, date });
}

/**
 * Wires a controller to fakes and returns them with it. `backend` and `replies` are read when a
 * request is made, so a test can change them after the controller exists.
 */
function makeHolidays(initial: Holidays[]) {
  const feedback = new FakeFeedback();
  const picker = new FakeDateTimePicker();
  const calls: string[] = [];
  // Kept as JSON, so every profile request parses new holiday objects, and the controller's own
  // changes to its list don't reach the backend's.
  const backend = { holidays: initial.map((h) => h.toJson()) };
  const replies: { add: ApiStatus | Error; delete: ApiStatus | Error } = {
    add: ApiStatus.fromJson({ status: true, message: 'Holiday added successfully' }),
    delete: ApiStatus.fromJson({ status: true, message: 'Holiday deleted successfully' }),
  };
  // An Error stands for a call that failed and rejects; an ApiStatus resolves even when its status
  // is false, which is how a refusal arrives.
  const answer = (reply: ApiStatus | Error) => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  const controller = new ManageHolidayScreenController({
    fetchMyDoctorProfile: async () => {
      calls.push('profile');
      return { data: DoctorData.fromJson({ id: 12, holidays: backend.holidays }) };
    },
    addHoliday: (date) => {
      calls.push(`add ${date}`);
      return answer(replies.add);
    },
    deleteHoliday: (id) => {
      calls.push(`delete ${id}`);
      return answer(replies.delete);
    },
    datePicker: picker,
    clock: { now: () => TODAY },
    feedback,
    failureText: () => 'No connection',
  });
  return { controller, feedback, picker, calls, backend, replies };
}

/**
 * The dates in the order the controller gives for display, which lets one comparison cover both
 * content and order.
 */
const dates = (c: ManageHolidayScreenController) => c.sortedHolidays.map((h) => h.date);

describe('holidays', () => {
  // The last day is the end of the month before the same month three years on: May 2024 leads to
  // May 2027, so 30 April 2027. January steps back over the year end, to 31 December 2026. The
  // times near midnight would expose a calculation done in UTC.
  it.each([
    [new Date(2024, 4, 10), '2027-04-30'],
    [new Date(2024, 0, 1, 0, 5), '2026-12-31'],
    [new Date(2024, 2, 31, 23, 55), '2027-02-28'],
    [new Date(2025, 1, 28), '2028-01-31'],
  ])('opened on %s offers days up to %s, on the local calendar', (today, last) => {
    expect(formatEnglish(lastSelectableDay(today), 'yyyy-MM-dd')).toBe(last);
  });

  it('lists the holidays by date, earliest first, an undated one as 1 February 2023', async () => {
    const { controller } = makeHolidays([holiday(1, '2024-06-02'), holiday(2, '2024-05-20'), holiday(3, null), holiday(4, '2023-03-01')]);
    // Before the first load the list is null, which is distinct from a loaded but empty list.
    expect(controller.holidays).toBeNull();
    controller.onInit();
    await settle();
    // The null date leads because it counts as 1 February 2023, a month before 1 March 2023.
    expect(dates(controller)).toEqual([null, '2023-03-01', '2024-05-20', '2024-06-02']);
  });

  it('asks for a day from today to the last day, sends it as "yyyy-MM-dd" and reloads on success', async () => {
    const { controller, picker, calls, feedback, backend } = makeHolidays([]);
    await controller.fetchDoctorApiCall();
    // Late evening again: the request must carry 7 June, the local day, even where UTC has reached
    // 8 June.
    picker.answerNext(new Date(2024, 5, 7, 23, 30));
    // Set before the add, so the new day can only show up through the reload that follows it.
    backend.holidays = [holiday(9, '2024-06-07').toJson()];
    await controller.onDatePickerOpen();
    await settle();
    // 30 April 2027 is the last day for 10 May 2024, as in the first row of the table above.
    expect(picker.requests[0]).toEqual({ mode: 'date', value: TODAY, minimumDate: TODAY, maximumDate: new Date(2027, 3, 30) });
    expect(calls).toEqual(['profile', 'add 2024-06-07', 'profile']);
    expect(dates(controller)).toEqual(['2024-06-07']);
    expect(feedback.events).toEqual(['success info Holiday added successfully']);
  });

  it('sends nothing when the picker is cancelled, and one add for a double tap', async () => {
    const { controller, picker, calls } = makeHolidays([]);
    await controller.fetchDoctorApiCall();
    picker.answerNext(null);
    await controller.onDatePickerOpen();
    picker.answerNext(new Date(2024, 5, 8));
    // Both calls start before either has finished, as two quick taps would.
    await Promise.all([controller.onDatePickerOpen(), controller.onDatePickerOpen()]);
    // The cancelled picker left no entry, and the two taps together gave one add and one reload.
    expect(calls).toEqual(['profile', 'add 2024-06-08', 'profile']);
  });

  it('shows a refused add in the error style and changes nothing', async () => {
    const { controller, picker, calls, feedback, replies } = makeHolidays([holiday(1, '2024-06-08')]);
    await controller.fetchDoctorApiCall();
    replies.add = ApiStatus.fromJson({ status: false, message: 'This day is already one of your holidays.' });
    picker.answerNext(new Date(2024, 5, 8));
    await controller.onDatePickerOpen();
    // No second "profile": a refusal doesn't reload the list.
    expect(calls).toEqual(['profile', 'add 2024-06-08']);
    expect(feedback.events).toEqual(['error error This day is already one of your holidays.']);
    expect(dates(controller)).toEqual(['2024-06-08']);
  });

  it('hides a deleted day at once and takes the backend list once the delete is done', async () => {
    const { controller, calls, feedback, backend } = makeHolidays([holiday(1, '2024-06-08'), holiday(2, '2024-07-01')]);
    await controller.fetchDoctorApiCall();
    backend.holidays = [holiday(2, '2024-07-01').toJson()];
    // Left unawaited so that the next check sees the list while the delete is still under way. The
    // backend's shorter list hasn't been fetched by then, so the day is gone through the
    // controller's own doing.
    const deleting = controller.onHolidayDeleteTap(controller.sortedHolidays[0]!);
    expect(dates(controller)).toEqual(['2024-07-01']);
    await deleting;
    await settle();
    expect(calls).toEqual(['profile', 'delete 1', 'profile']);
    expect(feedback.events).toEqual(['success info Holiday deleted successfully']);
  });

  // The two ways a delete can go wrong: a reply with status false shows its message as an error,
  // while a rejected call goes to the feedback as a failed call.
  it.each([
    ['refused', ApiStatus.fromJson({ status: false, message: 'This holiday was not found.' }), ['error error This holiday was not found.']],
    ['failed', new Error('offline'), ['failed offline']],
  ])('puts the day back in its place when the delete is %s', async (_name, reply, events) => {
    const { controller, feedback, replies } = makeHolidays([holiday(1, '2024-06-08'), holiday(2, '2024-07-01')]);
    await controller.fetchDoctorApiCall();
    replies.delete = reply;
    // Index 1 is the later day, 1 July, so restoring it has to give the original order again.
    await controller.onHolidayDeleteTap(controller.sortedHolidays[1]!);
    expect(dates(controller)).toEqual(['2024-06-08', '2024-07-01']);
    expect(feedback.events).toEqual(events);
  });

  it('says why the first load failed and loads again on retry', async () => {
    const { controller } = makeHolidays([holiday(1, '2024-06-08')]);
    const load = controller['deps'].fetchMyDoctorProfile;
    let fail = true;
    // `fail` is read on each request, so clearing it later lets the same controller reach the
    // original fetch, kept in `load`.
    Object.assign(controller['deps'], { fetchMyDoctorProfile: () => (fail ? Promise.reject(new Error('offline')) : load()) });
    await controller.fetchDoctorApiCall();
    // A failed first load ends the loading state and leaves the list null rather than empty; the
    // text comes from `failureText`.
    expect([controller.profile.isLoading, controller.loadFailure, controller.holidays]).toEqual([false, 'No connection', null]);
    fail = false;
    await controller.fetchDoctorApiCall();
    expect([controller.loadFailure, dates(controller)]).toEqual([null, ['2024-06-08']]);
  });
});
