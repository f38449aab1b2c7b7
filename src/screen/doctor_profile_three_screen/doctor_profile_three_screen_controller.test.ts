/*
 * Tests the consultation step's controller without rendering: the prefill from the stored record,
 * the checks and the sending behind Continue, and the handling of the map's result. Each test
 * builds its own controller through makeStep, whose fakes record the sent details, the map's start
 * points, the navigation calls and the feedback events. Tests that depend on the stored record
 * must await prefData first, since constructing the controller does not fill it.
 */
import { FakeFeedback, FakeNavigator } from '../../common/testing/controller_fakes';
import { S } from '../../generated/l10n';
import type { DoctorDetailsUpdate } from '../../service/api_service';
import type { MapResult, MapStartPoint } from '../../common/map_point';
import { DoctorProfileScreenThreeController, type ConsultationDoctor } from './doctor_profile_three_screen_controller';

// The expected messages are the English ones, and the controller reads S.current through texts(),
// so the language must be loaded before any test runs.
beforeAll(() => S.load('en'));

const NEW_DOCTOR: ConsultationDoctor = {
  onlineConsultation: 0,
  clinicConsultation: 0,
  clinicName: null,
  clinicAddress: null,
  clinicLat: null,
  clinicLong: null,
};

/**
 * Passing undefined as the record selects the default NEW_DOCTOR, while null stands for no record
 * at all. That is why tests that only need options write makeStep(undefined, ...).
 */
function makeStep(stored: ConsultationDoctor | null = NEW_DOCTOR, { editor = false, status = true, map = undefined as MapResult | undefined } = {}) {
  const navigator = new FakeNavigator();
  const feedback = new FakeFeedback();
  const sent: DoctorDetailsUpdate[] = [];
  const mapStarts: Array<MapStartPoint | undefined> = [];
  const controller = new DoctorProfileScreenThreeController(
    {
      prefs: { init: async () => undefined, getRegistrationData: () => stored },
      updateDoctorDetails: async (details) => {
        // Recorded before the answer is given, so a refused update shows up here as well.
        sent.push(details);
        return { status, message: status ? 'Saved' : 'refused' };
      },
      openMap: async (start) => {
        // An undefined start is recorded too, so the length of the list tells how often the map
        // was opened.
        mapStarts.push(start);
        return map;
      },
      navigator,
      feedback,
      texts: () => S.current,
    },
    editor,
  );
  return { controller, navigator, feedback, sent, mapStarts };
}

describe('the prefill', () => {
  // The point is taken as a pair: with '23.1' and an empty longitude both stay null, although the
  // latitude is valid. An empty text needs its own case because Number('') is 0, not NaN.
  it.each([
    ['a stored clinic and point', { ...NEW_DOCTOR, clinicConsultation: 1, clinicName: 'Care', clinicLat: '23.0225', clinicLong: '72.5714' }, [false, true, 23.0225, 72.5714, 'Care']],
    ['a coordinate that is not a number', { ...NEW_DOCTOR, clinicLat: 'north', clinicLong: '72.5' }, [false, false, null, null, '']],
    ['an empty coordinate', { ...NEW_DOCTOR, clinicLat: '23.1', clinicLong: '' }, [false, false, null, null, '']],
    ['no record', null, [false, false, null, null, '']],
  ])('%s', async (_label, stored, expected) => {
    const step = makeStep(stored);
    await step.controller.prefData();
    const c = step.controller;
    expect([c.online, c.atClinic, c.latitude, c.longitude, c.clinicName.text]).toEqual(expected);
  });
});

describe('Continue', () => {
  // The third row ticks both types, which shows that Online does not lift the clinic requirements.
  it.each([
    ['nothing ticked', false, false, '', '', 'info Choose one Consultation type'],
    ['clinic without a name', false, true, '', 'Road 1', 'info Please Enter clinic name'],
    ['clinic without an address', true, true, 'Care', '', 'info Please Enter clinic address'],
  ])('checks: %s', async (_label, online, atClinic, name, address, event) => {
    const step = makeStep();
    step.controller.onChangeOnline(online);
    step.controller.onChangeAtClinic(atClinic);
    step.controller.clinicName.text = name;
    step.controller.clinicAddress.text = address;
    await step.controller.updateDoctorDetailsApiCall();
    // The single event also proves that a failed check stops before the loader is shown.
    expect([step.feedback.events, step.sent]).toEqual([[event], []]);
  });

  it('online only sends the clinic texts as they stand, without a point', async () => {
    const step = makeStep({ ...NEW_DOCTOR, clinicName: ' Old clinic ' });
    await step.controller.prefData();
    step.controller.onChangeOnline(true);
    await step.controller.updateDoctorDetailsApiCall();
    // The spaces around the stored name survive, so nothing is trimmed on the way from the record
    // to the request.
    expect(step.sent).toEqual([
      { onlineConsultation: 1, clinicConsultation: 0, clinicName: ' Old clinic ', clinicAddress: '', clinicLat: null, clinicLong: null },
    ]);
    expect(step.navigator.calls).toEqual(['offAll RegistrationSuccessfulScreen']);
    // Calls and events are kept in separate lists, so these assertions do not fix the order
    // between navigation and the success message.
    expect(step.feedback.events).toEqual(['loader', 'closeLoader', 'success person Saved']);
  });

  it('unticking At Clinic keeps its texts and point, and they are still sent', async () => {
    const step = makeStep(undefined, { map: [21, 72.5] });
    step.controller.onChangeAtClinic(true);
    step.controller.clinicName.text = 'Care';
    step.controller.clinicAddress.text = 'Road 1';
    await step.controller.onLocationFetchTap();
    step.controller.onChangeAtClinic(false);
    step.controller.onChangeOnline(true);
    await step.controller.updateDoctorDetailsApiCall();
    // The tick goes out as 0 while the texts and the point go along unchanged; the point is sent
    // as numbers, although the record stores it as text.
    expect(step.sent[0]).toMatchObject({ clinicConsultation: 0, clinicName: 'Care', clinicAddress: 'Road 1', clinicLat: 21, clinicLong: 72.5 });
  });

  it('as the editor stays open after saving; a refusal stays too', async () => {
    const editor = makeStep(undefined, { editor: true });
    editor.controller.onChangeOnline(true);
    await editor.controller.updateDoctorDetailsApiCall();
    expect(editor.navigator.calls).toEqual([]);
    const refused = makeStep(undefined, { status: false });
    refused.controller.onChangeOnline(true);
    await refused.controller.updateDoctorDetailsApiCall();
    // Only the last event is compared, because the loader's events come before the refusal.
    expect([refused.navigator.calls, refused.feedback.events.at(-1)]).toEqual([[], 'error person refused']);
  });
});

describe('the clinic point', () => {
  // The last two rows end alike: whether the map returns a pair of nulls or nothing, the point
  // held before is dropped.
  it.each([
    ['a confirmed point', [23.0225, 72.5714] as MapResult, [23.0225, 72.5714], 'success location-on Location Fetch Successfully'],
    ['Done before any point was known', [null, null] as MapResult, [null, null], 'error location-on Location Not Fetch'],
    ['left without confirming', undefined, [null, null], 'error location-on Location Not Fetch'],
  ])('%s', async (_label, result, held, event) => {
    const step = makeStep({ ...NEW_DOCTOR, clinicLat: '10.5', clinicLong: '20' }, { map: result });
    await step.controller.prefData();
    await step.controller.onLocationFetchTap();
    // The stored texts '10.5' and '20' reach the map as numbers.
    expect(step.mapStarts).toEqual([{ latitude: 10.5, longitude: 20 }]);
    expect([step.controller.latitude, step.controller.longitude]).toEqual(held);
    expect(step.feedback.events).toEqual([event]);
  });

  it('opens the map without a start point when none is held', async () => {
    const step = makeStep();
    await step.controller.onLocationFetchTap();
    // One undefined entry means the map was opened without a start point; an empty list would mean
    // it was not opened.
    expect(step.mapStarts).toEqual([undefined]);
  });
});
