/*
 * Drives ServiceLocationScreenController through fake dependencies and checks what it sends, what
 * it shows the user and what it keeps afterwards. makeLocations builds the controller together
 * with arrays that record saves, map starts and opened pages, and queues supply the replies. Most
 * calls start work without returning its promise, so the tests call settle() before they look at
 * the outcome. The last test calls the map start helper directly, with no controller.
 */
import { FakeFeedback, settle } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import { ServiceLocations } from '../../model';
import { realField } from '../../service/request_fields';
import {
  ServiceLocationScreenController,
  type MapPickerResult,
  type ServiceLocationInput,
  type ServiceLocationReply,
  type ServiceLocationScreenDeps,
} from './service_location_screen_controller';
import { hasLocation, mapStartOf } from './service_location_point';

beforeAll(() => S.load('en'));

/**
 * The longitude is a whole number as text, so the edit test can see it go out as '72.0' while the
 * map start holds the number 72.
 */
const clinic = new ServiceLocations({ id: 5, hospitalTitle: 'Riverside Clinic', hospitalAddress: '42 River Street', hospitalLat: '23.0225', hospitalLong: '72' });
/**
 * Both coordinates are the text 'null', not a null value; the row has to count as having no point
 * all the same.
 */
const noPoint = new ServiceLocations({ id: 6, hospitalTitle: 'City Hospital', hospitalAddress: '1 Road', hospitalLat: 'null', hospitalLong: 'null' });

/**
 * Both queues are used up from the front, one entry per call. With no reply left a save succeeds
 * and returns only clinic; with no map result left the picker gives undefined, the same as leaving
 * it with back.
 */
function makeLocations(replies: Array<ServiceLocationReply | Error> = [], mapResults: MapPickerResult[] = []) {
  const feedback = new FakeFeedback();
  const sent: ServiceLocationInput[] = [];
  const maps: unknown[] = [];
  // Each opened page stays open until the test calls its close(), because navigatePage waits for
  // that promise before it resets the fields and the point.
  const pages: { argument: unknown; close: () => void }[] = [];
  let closed = 0;
  const deps: ServiceLocationScreenDeps = {
    fetchMyDoctorProfile: async () => ({ data: { serviceLocations: [clinic, noPoint] } }),
    saveLocation: async (input) => {
      sent.push(input);
      const reply = replies.shift() ?? { status: true, message: 'Location saved', data: { serviceLocations: [clinic] } };
      // Inside an async function the throw becomes a rejected promise, which is how a failed call
      // reaches the send guard.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    openLocationPage: (argument) => new Promise((resolve) => pages.push({ argument, close: () => resolve(undefined) })),
    openMapPicker: async (start) => {
      maps.push(start);
      return mapResults.shift();
    },
    // Only counts the request to close. The page promise stays pending, so a test that wants the
    // reset after closing must also call close() on the page entry.
    closePage: () => closed++,
    feedback,
    texts: () => S.current,
    failureText: () => 'No connection',
  };
  const controller = new ServiceLocationScreenController(deps);
  return { controller, feedback, sent, maps, pages, closed: () => closed };
}

/** The coordinates as the request carries them. */
const wire = (input: ServiceLocationInput) => [realField(input.latitude), realField(input.longitude), String(input.locationId)];

describe('service locations', () => {
  it('adds without a map point, sending "null" for both coordinates and the id', async () => {
    const { controller, sent, pages, closed } = makeLocations();
    controller.onInit();
    await settle();
    expect(controller.serviceLocations).toHaveLength(2);
    controller.onAddTap();
    expect(pages[0].argument).toEqual({ operation: 1, serviceLocations: null });
    // Typed after onAddTap, because fillFields puts new field controllers in place; text set
    // before the tap would be lost with the old ones.
    controller.titleController.setText('New Hospital');
    controller.addressController.setText('2 Lane');
    await controller.addServiceLocationApiCall(null, 1, { isBack: true });
    // Nothing was picked and an add does not look up a stored point, so both coordinates stay
    // null, and realField writes null as the text 'null'.
    expect(sent.map(wire)).toEqual([['null', 'null', 'null']]);
    expect(closed()).toBe(1);
    pages[0].close();
    await settle();
    // The reset belongs to navigatePage and runs once the page promise resolves, not when the save
    // succeeds.
    expect([controller.titleController.text, controller.addressController.text, controller.latitude]).toEqual(['', '', null]);
  });

  it('keeps the stored point when only the name of a row with a point changes', async () => {
    const { controller, sent } = makeLocations();
    controller.onEditTap(clinic);
    controller.titleController.setText('Riverside Family Clinic');
    // The row option is what carries the stored point. With nothing picked, an edit without it
    // would send null for both coordinates.
    await controller.addServiceLocationApiCall(clinic.id, 2, { isBack: true, row: clinic });
    expect(sent[0].title).toBe('Riverside Family Clinic');
    expect(wire(sent[0])).toEqual(['23.0225', '72.0', '5']);
  });

  it('sends the point picked on the map, and a picker left with back clears it again', async () => {
    const { controller, sent, maps } = makeLocations([], [[40.5, -3.25], undefined]);
    controller.onEditTap(noPoint);
    // The picked pair is held in the controller and goes out with the next save; nothing is sent
    // here.
    await controller.navigateMapScreen(noPoint);
    expect(maps[0]).toBeUndefined();
    expect(hasLocation(noPoint, controller.longitude)).toBe(true);
    // Saved before the second map visit, since that visit overwrites the picked point with nulls.
    await controller.addServiceLocationApiCall(noPoint.id, 2, { row: noPoint });
    await controller.navigateMapScreen(clinic);
    // The start comes from the row passed in, not from the point picked earlier: clinic gives
    // 23.0225 and 72 although 40.5 and -3.25 are still held.
    expect(maps[1]).toEqual({ latitude: 23.0225, longitude: 72 });
    expect([controller.latitude, controller.longitude]).toEqual([null, null]);
    expect(wire(sent[0])).toEqual(['40.5', '-3.25', '6']);
  });

  // Operation 3 expects the edit wording because the controller picks the add word for operation 1
  // and the edit word for the other two.
  it.each([
    ['', 'x', 1, 'error local-hospital PLease Add Hospital Name'],
    ['x', '', 1, 'error local-hospital PLease Add Hospital Address'],
    ['', 'x', 3, 'error local-hospital PLease Edit Hospital Name'],
    ['x', '', 2, 'error local-hospital PLease Edit Hospital Address'],
  ] as const)('refuses name "%s" and address "%s" for operation %s', async (title, address, operation, event) => {
    const { controller, feedback, sent } = makeLocations();
    controller.titleController.setText(title);
    controller.addressController.setText(address);
    await controller.addServiceLocationApiCall(1, operation);
    expect(sent).toEqual([]);
    // One event and no 'loader' shows that the check ends the call before the send guard starts.
    expect(feedback.events).toEqual([event]);
  });

  it('deletes at once with the row id; an unnamed row is refused', async () => {
    const { controller, sent, feedback } = makeLocations();
    // Deleting first copies the row into the text fields, so the name and address checks also
    // apply to the row's own values.
    controller.onDeleteTap(clinic);
    await settle();
    expect(sent.map((s) => [s.operation, s.locationId, s.title])).toEqual([[3, 5, 'Riverside Clinic']]);
    // A null name becomes an empty text in fillFields and stops at the name check, so the count of
    // sent requests stays at the one from clinic.
    controller.onDeleteTap(new ServiceLocations({ id: 9, hospitalTitle: null, hospitalAddress: 'x' }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(feedback.events.at(-1)).toBe('error local-hospital PLease Edit Hospital Name');
  });

  it('keeps the page and its input when the save is refused or fails', async () => {
    const { controller, feedback, closed } = makeLocations([{ status: false, message: 'Refused', data: null }, new Error('offline')]);
    controller.onEditTap(clinic);
    await controller.addServiceLocationApiCall(5, 2, { isBack: true, row: clinic });
    // The first call has been awaited, so the guard is free again and this one takes the second
    // queued reply, the error.
    await controller.addServiceLocationApiCall(5, 2, { isBack: true, row: clinic });
    expect(closed()).toBe(0);
    expect(controller.titleController.text).toBe('Riverside Clinic');
    // The refusal is reported by the controller from the reply's message, the failure by the send
    // guard; in both cases the loader closes before the message appears.
    expect(feedback.events).toEqual(['loader', 'closeLoader', 'error location-city Refused', 'loader', 'closeLoader', 'failed offline']);
  });

  it('opens the map at the row point, or at the device position for a row without latitude', () => {
    expect(mapStartOf(null)).toBeUndefined();
    expect(mapStartOf(noPoint)).toBeUndefined();
    // The latitude decides whether there is a start point; a missing longitude beside it counts as
    // 0.
    expect(mapStartOf(new ServiceLocations({ hospitalLat: '10', hospitalLong: null }))).toEqual({ latitude: 10, longitude: 0 });
  });
});
