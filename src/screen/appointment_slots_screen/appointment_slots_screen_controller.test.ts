/*
 * Exercises the weekly slots controller and the state object of its add dialog without drawing
 * anything. makeSlots wires a real controller to canned replies and hands back the logs the tests
 * compare: calls sent, feedback events and chip redraws. A typical test loads the profile, swaps a
 * reply or a dependency, acts, and then checks the lists together with the order of loader and
 * message events.
 */
import { FakeDateTimePicker } from '../../platform/date_time_picker/fake_date_time_picker';
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { AddSlot, ApiStatus, DoctorData, Slots } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import { formatWithLocale } from '../../utils/date_format';
import { enUS } from 'date-fns/locale/en-US';
import { AppointmentSlotsScreenController, APPOINTMENT_DELETE_REGION } from './appointment_slots_screen_controller';
import { AddSlotDialogState } from './widget/add_slot_dialog_state';

beforeAll(() => S.load('en'));

/**
 * Months count from 0 in a Date, so this is 10 March, 21:05 local time. A new dialog therefore
 * starts at "2105" to send and "09:05 PM" to show.
 */
const NOW = new Date(2026, 2, 10, 21, 5);

function slot(id: number, weekday: number | null, time: string): Slots {
  return Slots.fromJson({ id, weekday, time, booking_limit: 2 });
}

/**
 * Builds a controller that has loaded nothing yet; a test calls onInit or fetchDoctorApiCall
 * itself. The replies object stays mutable and is read when a call is made, so a test can replace
 * a reply after the controller exists.
 */
function makeSlots(profileSlots: Slots[]) {
  const feedback = new FakeFeedback();
  const calls: string[] = [];
  let confirm: (() => void) | null = null;
  const replies = {
    add: AddSlot.fromJson({ status: true, message: 'Slot added successfully', data: [] }),
    delete: ApiStatus.fromJson({ status: true, message: 'Slot deleted successfully' }),
  };
  const controller = new AppointmentSlotsScreenController({
    // The slots go through JSON on each fetch, so the controller holds other instances than those
    // given to makeSlots. Deleting compares instances, which is why the tests take the slot to
    // delete from slotsOfDay.
    fetchMyDoctorProfile: async () => ({ data: DoctorData.fromJson({ id: 12, slots: profileSlots.map((s) => s.toJson()) }) }),
    addAppointmentSlots: async (limit, time, weekday) => {
      calls.push(`add ${limit} ${time} ${weekday}`);
      return replies.add;
    },
    deleteAppointmentSlot: async (id) => {
      calls.push(`delete ${id}`);
      return replies.delete;
    },
    feedback,
    texts: () => S.current,
    failureText: () => 'No connection',
    openAddSlotDialog: async () => undefined,
    // Keeps the callback without running it, which stands for a question still on the screen;
    // confirmDelete below plays the answer.
    confirmDeleteSlot: async (onDelete) => {
      confirm = onDelete;
    },
  });
  const chipRedraws = jest.fn();
  // Listens to the chip region by name, so the mock counts updates that reach that region.
  controller.listen(chipRedraws, APPOINTMENT_DELETE_REGION);
  const dialog = (weekday: number, picker = new FakeDateTimePicker()) =>
    new AddSlotDialogState(weekday, { clock: { now: () => NOW }, timePicker: picker, formatInAppLanguage: (d, p) => formatWithLocale(d, p, enUS) });
  // The confirmed delete runs on without a promise the caller could await, so the second settle is
  // what lets the reply, the feedback and the list change happen before a test compares them.
  const confirmDelete = async (s: Slots) => {
    void controller.deleteSlot(s);
    await settle();
    confirm?.();
    await settle();
  };
  return { controller, feedback, calls, replies, chipRedraws, dialog, confirmDelete };
}

const times = (c: AppointmentSlotsScreenController, index: number) => c.slotsOfDay(index).map((s) => s?.time);

describe('weekly slots', () => {
  it('groups the profile slots by weekday, Monday first, sorted by time, skipping unknown weekdays', async () => {
    // Five slots go in and three stay: weekday 8 is outside 1 to 7, and a null weekday counts as
    // 0. Monday's two are given latest first, to show the sorting.
    const { controller, chipRedraws } = makeSlots([slot(1, 1, '1400'), slot(2, 7, '0900'), slot(3, 1, '0930'), slot(4, 8, '1000'), slot(5, null, '1100')]);
    controller.onInit();
    await settle();
    expect(controller.appointmentSlots.map((e) => e.title)).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(times(controller, 0)).toEqual(['0930', '1400']);
    expect(times(controller, 6)).toEqual(['0900']);
    expect(controller.appointmentSlots.flatMap((e) => e.slots)).toHaveLength(3);
    expect(chipRedraws).toHaveBeenCalled();
  });

  it('keeps the failure of the load with a way to load again', async () => {
    let fail = true;
    const { controller } = makeSlots([slot(1, 2, '1000')]);
    const load = controller['deps'].fetchMyDoctorProfile;
    // The bracket access reaches the private deps, and Object.assign changes that same object in
    // place, so the controller meets the replacement on its next call. The earlier function is
    // kept in load to answer once fail is off.
    Object.assign(controller['deps'], { fetchMyDoctorProfile: () => (fail ? Promise.reject(new Error('offline')) : load()) });
    await controller.fetchDoctorApiCall();
    expect([controller.profile.isLoading, controller.profile.failureText]).toEqual([false, 'No connection']);
    fail = false;
    await controller.fetchDoctorApiCall();
    // A second load must replace the lists and not add to them; without the emptying before the
    // fill, Tuesday would hold 1000 twice.
    await controller.fetchDoctorApiCall();
    expect([controller.profile.failureText, times(controller, 1)]).toEqual([null, ['1000']]);
  });

  it('adds the last slot of the reply to the dialog weekday, closes loader and dialog, shows nothing and redraws the chips', async () => {
    const { controller, feedback, calls, replies, chipRedraws, dialog } = makeSlots([]);
    await controller.fetchDoctorApiCall();
    // The load has already redrawn the chips, so the count is cleared to leave just what the add
    // causes.
    chipRedraws.mockClear();
    // The reply's slots say weekday 3 while the dialog is for weekday 2. The new slot must land
    // under the dialog's day, index 1, and 0800 must be left out because the last entry alone
    // counts as new.
    replies.add = AddSlot.fromJson({ status: true, message: 'ok', data: [slot(7, 3, '0800').toJson(), slot(8, 3, '2105').toJson()] });
    const state = dialog(2);
    const close = jest.fn();
    await controller.onAddSlotSubmit(state, close);
    expect(calls).toEqual(['add 1 2105 2']);
    expect(times(controller, 1)).toEqual(['2105']);
    expect(times(controller, 2)).toEqual([]);
    expect(feedback.events).toEqual(['loader', 'closeLoader']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(chipRedraws).toHaveBeenCalled();
  });

  // Both replies reach the controller, so the dialog closes either way. A refusal also shows its
  // message, while an accepted reply without data passes silently and leaves the lists as they
  // were.
  it.each([
    ['status false', { status: false, message: 'Slot limit reached' }, ['loader', 'closeLoader', 'error error Slot limit reached']],
    ['no data', { status: true, message: 'ok' }, ['loader', 'closeLoader']],
  ])('closes the dialog and adds nothing on %s', async (_name, json, events) => {
    const { controller, feedback, replies, dialog } = makeSlots([]);
    await controller.fetchDoctorApiCall();
    replies.add = AddSlot.fromJson(json);
    const close = jest.fn();
    await controller.onAddSlotSubmit(dialog(1), close);
    expect(controller.appointmentSlots.flatMap((e) => e.slots)).toEqual([]);
    expect(feedback.events).toEqual(events);
    expect(close).toHaveBeenCalled();
  });

  it('sends one add for a double tap, and keeps the dialog open when the call fails', async () => {
    const { controller, calls, dialog } = makeSlots([]);
    let fail = false;
    const add = controller['deps'].addAppointmentSlots;
    Object.assign(controller['deps'], { addAppointmentSlots: (l: string, t: string, w: number) => (fail ? Promise.reject(new Error('offline')) : add(l, t, w)) });
    const state = dialog(5);
    const close = jest.fn();
    // The second submit starts before the first has its reply, and the guard lets one call
    // through. No load is needed beforehand, since the seven day entries exist from construction.
    await Promise.all([controller.onAddSlotSubmit(state, close), controller.onAddSlotSubmit(state, close)]);
    expect(calls).toHaveLength(1);
    fail = true;
    // The successful submit above has closed the dialog once; clearing the mock makes the next
    // check speak for the failed send alone.
    close.mockClear();
    await controller.onAddSlotSubmit(state, close);
    expect(close).not.toHaveBeenCalled();
  });

  // Runs the same failure through both guarded paths. The add aims at weekday 5 and the delete at
  // Monday's 1000, and in both cases Monday must still hold that slot afterwards.
  it.each([
    ['add', (t: ReturnType<typeof makeSlots>) => t.controller.onAddSlotSubmit(t.dialog(5), jest.fn())],
    ['delete', (t: ReturnType<typeof makeSlots>) => t.confirmDelete(t.controller.slotsOfDay(0)[0]!)],
  ])('closes the loader and says why when the %s gets no reply, keeping the slots', async (_name, act) => {
    const t = makeSlots([slot(51, 1, '1000')]);
    await t.controller.fetchDoctorApiCall();
    const failure = new ApiFailure('offline', 'appointmentSlots');
    Object.assign(t.controller['deps'], { addAppointmentSlots: () => Promise.reject(failure), deleteAppointmentSlot: () => Promise.reject(failure) });
    await act(t);
    expect([t.feedback.events, times(t.controller, 0)]).toEqual([['loader', 'closeLoader', 'failed offline'], ['1000']]);
  });

  it('deletes only the slot asked for, though its twin has the same time, and shows nothing', async () => {
    const twin = slot(21, 4, '1000');
    const deleted = slot(22, 4, '1000');
    const { controller, calls, feedback, confirmDelete } = makeSlots([twin, deleted, slot(23, 4, '0900')]);
    await controller.fetchDoctorApiCall();
    // Looks the slot up by id because both twins show 1000, and takes the instance the controller
    // itself holds. After the delete, 23 at 0900 sorts ahead of the remaining twin, 21.
    const shown = controller.slotsOfDay(3).find((s) => s?.id === 22)!;
    await confirmDelete(shown);
    expect(calls).toEqual(['delete 22']);
    expect(controller.slotsOfDay(3).map((s) => s?.id)).toEqual([23, 21]);
    expect(feedback.events).toEqual(['loader', 'closeLoader']);
  });

  it('keeps the chip and shows the message in the error style when the delete is refused', async () => {
    const { controller, feedback, replies, confirmDelete } = makeSlots([slot(31, 6, '1500')]);
    await controller.fetchDoctorApiCall();
    replies.delete = ApiStatus.fromJson({ status: false, message: 'This slot was not found.' });
    await confirmDelete(controller.slotsOfDay(5)[0]!);
    expect(times(controller, 5)).toEqual(['1500']);
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'error error This slot was not found.']);
  });

  it('sends nothing when the question is not answered', async () => {
    const { controller, calls } = makeSlots([slot(41, 1, '1000')]);
    await controller.fetchDoctorApiCall();
    // Not awaited, and confirm is never run, so the request must not go out merely because the
    // question was asked.
    void controller.deleteSlot(controller.slotsOfDay(0)[0]!);
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('add slot dialog', () => {
  it('starts at the current time and limit "1" every time it opens', () => {
    const { dialog } = makeSlots([]);
    const first = dialog(1);
    // Changing the first dialog shows that a choice does not carry over into the next one.
    first.onLimitChange('7');
    const second = dialog(1);
    expect([second.showTime, second.sendTime, second.slotLimit]).toEqual(['09:05 PM', '2105', '1']);
  });

  it('takes a picked time as "hh:mm a" to show and Latin "HHmm" to send, in any language', async () => {
    // Arabic is loaded to show that the time to send does not follow the app language. The
    // catalogue is shared by the tests in this file, so the finally block puts English back even
    // when an expectation fails.
    await S.load('ar');
    try {
      const picker = new FakeDateTimePicker();
      const { dialog } = makeSlots([]);
      const state = dialog(3, picker);
      // The picked date is years away from NOW on purpose: the hour and minute alone show up in
      // the result, 07:30.
      picker.answerNext(new Date(2020, 0, 1, 7, 30));
      await state.onTimeTap();
      expect([state.showTime, state.sendTime]).toEqual(['07:30 AM', '0730']);
      expect(picker.requests[0]).toMatchObject({ mode: 'time', value: NOW });
      // A null answer is a picker closed without a choice; the time picked before, 0730, must
      // survive it.
      picker.answerNext(null);
      await state.onTimeTap();
      expect(state.sendTime).toBe('0730');
    } finally {
      await S.load('en');
    }
  });

  it.each([
    ['4', '4'],
    ['', '1'],
    [null, '1'],
  ])('a limit choice of %p keeps %p', (choice, kept) => {
    const state = makeSlots([]).dialog(1);
    state.onLimitChange(choice);
    expect(state.slotLimit).toBe(kept);
  });

  it('offers the limits "1" to "10"', () => {
    expect(makeSlots([]).dialog(1).limitChoices).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });
});
