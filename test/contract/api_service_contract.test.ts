// The app's REST client, over its real HTTP transport, against a running local
// platform: every endpoint in the order a doctor's day would reach it. Each reply
// must decode into its envelope (a key of the wrong kind fails the decoding), carry
// "status" true or a refusal with a message where one is due, and the storing calls
// must leave the doctor's record and the settings in the preferences.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readSettings, settings } from '../../src/config/settings';
import {
  AddMedicine,
  AddSlot,
  AgoraToken,
  ApiStatus,
  AppointmentDetail,
  AppointmentRequest,
  DoctorCategory,
  EarningHistory,
  FaqCat,
  FetchUserDetail,
  GetPath,
  GlobalSetting,
  MedicalPrescription,
  Notification,
  PayoutHistory,
  Registration,
  Review,
  WalletStatement,
  decodeReply,
  stringifyJson,
  type AppointmentData,
  type DoctorData,
  type RecordType,
} from '../../src/model';
import { FakeDevice } from '../../src/platform/device/fake_device';
import { MemoryDocumentStore } from '../../src/platform/documents/memory_document_store';
import { FetchTransport } from '../../src/platform/http/fetch_transport';
import { configurePlatform } from '../../src/platform/platform_services';
import { MemoryPreferences } from '../../src/platform/preferences/memory_preferences';
import { FakePushMessaging } from '../../src/platform/push/fake_push_messaging';
import { MemoryLocalNotifications } from '../../src/platform/push/memory_local_notifications';
import { FakeVideo } from '../../src/platform/video/fake_video';
import { ApiService } from '../../src/service/api_service';
import { EditOperation } from '../../src/protocol/edit_operation';
import { PrefKeys, PrefService } from '../../src/service/pref_service';
import { Urls } from '../../src/utils/urls';
import { startContractPlatform, type ContractPlatform } from './contract_harness';
import type { ContractPlatformInfo } from './contract_platform';
import { useNodeWebGlobals } from './node_web_globals';
import { ReplyKeepingTransport } from './reply_keeping_transport';
import { ProtocolAccounts } from '../support/protocol_accounts';

// The addresses and the key are known only once the platform listens; the app reads
// them from this object at every call, so the suite fills it in then.
jest.mock('../../src/config/settings', () => {
  const actual = jest.requireActual<typeof import('../../src/config/settings')>('../../src/config/settings');
  // The inner spread makes a new settings object that every importer of the mocked module shares,
  // so values written into it in `beforeAll` reach the app code as well. The outer spread keeps
  // the real `readSettings`. Loading the module without `requireActual` would return this mock
  // instead of the real one.
  return { ...actual, settings: { ...actual.settings } };
});

/**
 * The two keys that `done` and `refused` look at. Both may be null, and the helpers treat that
 * differently: `done` accepts only true, while `refused` takes false and null alike.
 */
interface Envelope {
  readonly status: boolean | null;
  readonly message: string | null;
}

/**
 * One platform and one client serve the whole suite, and the tests run in the order written. Later
 * ones build on earlier ones: the booked appointment is accepted, completed, prescribed for and
 * then looked up in the earnings, so a test run alone or moved can fail.
 */
let platform: ContractPlatform;
let info: ContractPlatformInfo;
let restoreGlobals: () => void;
let transport: ReplyKeepingTransport;
let preferences: MemoryPreferences;
let accounts: ProtocolAccounts;
let api: ApiService;
let filesDir: string;

// The order matters here. The platform must listen before its address is known, the settings must
// be filled before `FetchTransport` takes its timeout from them, and the services must be
// configured before the first API call.
beforeAll(async () => {
  restoreGlobals = useNodeWebGlobals();
  platform = await startContractPlatform();
  info = platform.info;
  // `Object.assign` writes into the object the importers already hold. Putting a new object in its
  // place would leave them reading the old values.
  Object.assign(settings, readSettings({ EXPO_PUBLIC_PLATFORM_URL: info.url, EXPO_PUBLIC_API_KEY: info.apiKey }));
  preferences = new MemoryPreferences();
  // The wrapper is kept in a variable because the tests ask it for the raw text of a reply and, at
  // the end, for the endpoints that were called.
  transport = new ReplyKeepingTransport(new FetchTransport(settings.requestTimeoutMs));
  accounts = new ProtocolAccounts(info.url);
  await accounts.signIn(info.demoEmail, info.demoPassword);
  // The preferences, transport and accounts handed over are the very instances held above, so the
  // tests can look directly at what the app stored and sent.
  configurePlatform({
    preferences,
    http: transport,
    accounts,
    documents: new MemoryDocumentStore(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    device: new FakeDevice(),
    video: new FakeVideo(),
  });
  // `mkdtempSync` adds a random suffix to the prefix, so two runs at once do not share a
  // directory. `afterAll` removes it with everything in it.
  filesDir = mkdtempSync(path.join(tmpdir(), 'contract-files-'));
  // Picked files are read from the device; here they are plain files.
  api = new ApiService({ readFile: async (file) => new Uint8Array(await readFile(file)) });
  // -1 means that no doctor is known yet. The registration test checks for it first, to prove that
  // the call itself sets the id.
  PrefService.id = -1;
}, 40_000);

afterAll(async () => {
  // Jest runs `afterAll` even when `beforeAll` failed halfway, so any of these variables may still
  // be undefined despite its declared type.
  await platform?.stop();
  if (filesDir) rmSync(filesDir, { recursive: true, force: true });
  restoreGlobals?.();
});

/**
 * Awaits a call and checks that its reply decoded. The client only says that a reply
 * was unreadable; this names the key and kinds that made it so.
 */
async function decoded<T extends Envelope>(endpoint: string, type: RecordType<T>, call: Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` block before a
    // rejection arrives, and the `catch` below would not see it.
    return await call;
  } catch (error) {
    // `endpoint` must be the name the transport files the reply under, which is not always the
    // client's method name: `getAgoraToken` is looked up as `generateAgoraToken`. With no reply at
    // all this is null, and the message of the original error is kept.
    const text = transport.lastReply(endpoint);
    let why = error instanceof Error ? error.message : String(error);
    if (text !== null) {
      // Decoding the same text again, outside the client, brings out the decoder's own error. If
      // this second attempt succeeds, `why` still holds what the call threw.
      try {
        decodeReply(text, type);
      } catch (decodeError) {
        why = decodeError instanceof Error ? decodeError.message : String(decodeError);
      }
    }
    throw new Error(`${endpoint}: the reply does not decode into its envelope (${why})`);
  }
}

/**
 * The caller has already started the request when it passes `call`, and `type` is used only to
 * explain a failed decoding. Use this for calls that must succeed; it hands back the decoded reply
 * for further checks.
 */
async function done<T extends Envelope>(endpoint: string, type: RecordType<T>, call: Promise<T>): Promise<T> {
  const reply = await decoded(endpoint, type, call);
  // Comparing with true makes a null status fail too. Throwing here instead of using `expect` puts
  // the platform's own message into the test output.
  if (reply.status !== true) throw new Error(`${endpoint}: expected status true, got ${reply.status}: "${reply.message}"`);
  // An empty message passes, a null one does not.
  expect(typeof reply.message).toBe('string');
  return reply;
}

/**
 * A refusal is still a readable reply: the call must resolve and decode, and only then is its
 * status looked at. A call that rejects fails the test in `decoded`.
 */
async function refused<T extends Envelope>(endpoint: string, type: RecordType<T>, call: Promise<T>): Promise<T> {
  const reply = await decoded(endpoint, type, call);
  expect(reply.status).not.toBe(true);
  // Stricter than in `done`: a message that is null, empty or only spaces fails, because a refusal
  // has to say something.
  expect(reply.message?.trim()).toBeTruthy();
  return reply;
}

/**
 * Returns the raw text without decoding it, so a test can compare it before and after a call and
 * notice any rewrite of the record.
 */
function storedDoctorText(): string | null {
  const value = preferences.values.get(PrefKeys.registrationUser);
  return typeof value === 'string' ? value : null;
}

/** The stored record is the reply's own, and the process-wide id follows it. */
function expectStored(reply: Registration): DoctorData {
  const doctor = reply.data;
  if (!doctor) throw new Error('the reply carries no doctor record');
  // The comparison is between texts, so the order of the keys counts as well as their values.
  expect(storedDoctorText()).toBe(stringifyJson(doctor.toJson()));
  expect(PrefService.id).toBe(doctor.id);
  return doctor;
}

/**
 * Returns the path, which plays the part of a file picked on the device: the client opens it
 * through the `readFile` function given to it in `beforeAll`. The names used are distinctive so
 * that tests can check they do not turn up in the stored path.
 */
function writeFile(name: string, bytes: Uint8Array): string {
  const file = path.join(filesDir, name);
  writeFileSync(file, bytes);
  return file;
}

// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'),
);

/**
 * The texts that carry JSON must hold what their records say: the app decodes them
 * leniently (a broken one only hides the price breakdown or the prescription), so a
 * wrong one would otherwise pass unseen.
 */
function expectInnerJsonReadable(appointments: readonly AppointmentData[]): void {
  for (const item of appointments) {
    // The id sits on both sides so that a failure names the appointment at fault. Only null and
    // undefined are skipped; any other text has to decode.
    if (item.orderSummary != null) expect({ id: item.id, summary: item.orderSummaryData() !== null }).toEqual({ id: item.id, summary: true });
    const medicine = item.prescription?.medicine;
    if (medicine != null) {
      expect({ id: item.id, prescription: item.prescription?.medicalPrescription() != null }).toEqual({ id: item.id, prescription: true });
    }
    // Earlier appointments are nested inside an appointment and may nest further, so the check
    // descends until a list is missing or empty.
    expectInnerJsonReadable(item.previousAppointments ?? []);
  }
}

/**
 * Asks the platform afresh each time, which is how the tests below confirm that a change was
 * stored. The statuses they expect are 0 for waiting, 1 for accepted, 2 for completed and 3 for
 * declined.
 */
async function appointment(id: number): Promise<AppointmentData> {
  const reply = await done('fetchAppointmentDetails', AppointmentDetail, api.fetchAppointmentDetails(id));
  if (!reply.data) throw new Error(`no appointment ${id}`);
  return reply.data;
}

describe('account and profile', () => {
  it('fetchGlobalSettings stores only the currency, the support address and the minimum payout', async () => {
    const reply = await done('fetchGlobalSettings', GlobalSetting, api.fetchGlobalSettings());
    expect(reply.data?.currency).toBeTruthy();
    // If nothing was stored, `String` yields the word "undefined", which `JSON.parse` rejects, so
    // a missing entry fails here.
    const stored = JSON.parse(String(preferences.values.get(PrefKeys.globalSetting))) as Record<string, unknown>;
    // Keys come back in the order they were written, so this fixes both the set of keys and their
    // order. One extra key fails the test.
    expect(Object.keys(stored)).toEqual(['currency', 'support_email', 'min_amount_payout_doctor']);
    expect(stored.currency).toBe(reply.data?.currency);
    expect(stored.min_amount_payout_doctor).toBe(reply.data?.minAmountPayoutDoctor);
  });

  it('doctorRegistration finds the signed-in doctor, never renames it, stores it and sets the id', async () => {
    expect(PrefService.id).toBe(-1);
    const reply = await done(
      'doctorRegistration',
      Registration,
      api.doctorRegistration('contract-device-token', info.demoEmail, 'Somebody Else'),
    );
    const doctor = expectStored(reply);
    expect(doctor.id).toBe(info.doctorId);
    // Status 1 is an approved doctor; the one registered at the end of the suite starts with 0.
    expect(doctor.status).toBe(1);
    expect(doctor.name).not.toBe('Somebody Else');
  });

  it('fetchMyDoctorProfile stores the record again', async () => {
    // Registration has already stored a record. Removing it first proves that this call writes one
    // itself.
    await preferences.remove(PrefKeys.registrationUser);
    const reply = await done('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    const doctor = expectStored(reply);
    expect(doctor.identity).toBe(info.demoEmail);
    expect(doctor.services).not.toBeNull();
  });

  it('updateDoctorDetails changes the fields it is sent, keeps the rest, and stores the result', async () => {
    // Taken before the update, as the baseline for the fields that are not sent.
    const before = await done('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    const image = writeFile('IMG_001.png', PIXEL_PNG);
    // The years and the fee go out as text and must come back as the numbers 13 and 75. The "&"
    // and the "ß" show whether text survives the transport unchanged.
    const reply = await done(
      'updateDoctorDetails',
      Registration,
      api.updateDoctorDetails({
        designation: 'Contract Physician',
        experienceYear: '13',
        consultationFee: '75',
        onlineConsultation: 1,
        clinicConsultation: 0,
        clinicName: 'Riverside & Sons Clinic',
        clinicAddress: '1 Straße der Einheit',
        clinicLat: 21,
        clinicLong: 72.83,
        notification: 1,
        vacationMode: 0,
        image,
      }),
    );
    const doctor = expectStored(reply);
    expect(doctor).toMatchObject({
      designation: 'Contract Physician',
      experienceYear: 13,
      consultationFee: 75,
      onlineConsultation: 1,
      clinicConsultation: 0,
      clinicName: 'Riverside & Sons Clinic',
      clinicAddress: '1 Straße der Einheit',
      isNotification: 1,
      onVacation: 0,
    });
    // `Number` lets the coordinate be either text or a number. A null would become 0 and fail
    // against 21.
    expect(Number(doctor.clinicLat)).toBe(21);
    expect(Number(doctor.clinicLong)).toBe(72.83);
    // Not sent, so not changed.
    expect(doctor.name).toBe(before.data?.name);
    expect(doctor.degrees).toBe(before.data?.degrees);
    // A new picture under a name of the platform's own.
    expect(doctor.image).toBeTruthy();
    expect(doctor.image).not.toBe(before.data?.image);
    expect(doctor.image).not.toContain('IMG_001');
  });

  it('fetchDoctorCategories lists the categories', async () => {
    const reply = await done('fetchDoctorCategories', DoctorCategory, api.fetchDoctorCategories());
    // When `data` is null the length is undefined, which `toBeGreaterThan` rejects, so this also
    // proves that the list is present. The list checks further down work the same way.
    expect(reply.data?.length).toBeGreaterThan(0);
  });

  it('suggestDoctorCategory takes a suggestion', async () => {
    await done('suggestDoctorCategory', ApiStatus, api.suggestDoctorCategory('Patients keep asking for it.', 'Sports Medicine'));
  });

  // Jest reads this table while collecting the tests, before `beforeAll` has set `api`. Each row
  // therefore takes the client as a parameter and picks its method later; `bind` keeps `this` when
  // the method is called on its own.
  const practiceLists = [
    { endpoint: 'addEditService', list: 'services', call: (api: ApiService) => api.addEditService.bind(api) },
    { endpoint: 'addEditExpertise', list: 'expertise', call: (api: ApiService) => api.addEditExpertise.bind(api) },
    { endpoint: 'addEditExperience', list: 'experience', call: (api: ApiService) => api.addEditExperience.bind(api) },
    { endpoint: 'addEditAwards', list: 'awards', call: (api: ApiService) => api.addEditAwards.bind(api) },
  ] as const;

  it.each(practiceLists)('$endpoint adds, edits and deletes an entry of $list', async ({ endpoint, list, call }) => {
    const send = call(api);
    // Kept to show at the end that none of the three calls touched the stored record.
    const stored = storedDoctorText();
    const titles = (reply: Registration) => (reply.data?.[list] ?? []).map((entry) => entry.title);

    const added = await done(endpoint, Registration, send(EditOperation.add, null, `Contract ${list}`));
    // The id is not known before the platform assigns it, so the new entry is found by its title.
    // The edit and the deletion then go by that id.
    const entry = added.data?.[list]?.find((candidate) => candidate.title === `Contract ${list}`);
    if (entry?.id == null) throw new Error(`${endpoint}: the added entry is not in "${list}"`);

    const edited = await done(endpoint, Registration, send(EditOperation.edit, entry.id, `Edited ${list}`));
    expect(titles(edited)).toContain(`Edited ${list}`);
    // The old title must be gone, which tells an edit from the addition of a second entry.
    expect(titles(edited)).not.toContain(`Contract ${list}`);

    const deleted = await done(endpoint, Registration, send(EditOperation.delete, entry.id, `Edited ${list}`));
    // If the list itself were missing, `some` would give undefined rather than false, so the reply
    // must still carry the list.
    expect(deleted.data?.[list]?.some((candidate) => candidate.id === entry.id)).toBe(false);
    // These replies carry the record but are not stored.
    expect(storedDoctorText()).toBe(stored);
  });

  it('addEditServiceLocations adds, edits and deletes a location', async () => {
    const added = await done(
      'addEditServiceLocations',
      Registration,
      api.addEditServiceLocations('7 Harbour Road', 21, 72.8311, 'Harbour Hospital', null, EditOperation.add),
    );
    // As with the practice lists, the title finds the new location and its id drives the two calls
    // that follow.
    const location = added.data?.serviceLocations?.find((candidate) => candidate.hospitalTitle === 'Harbour Hospital');
    if (location?.id == null) throw new Error('the added location is not in "serviceLocations"');
    expect(Number(location.hospitalLat)).toBe(21);
    expect(Number(location.hospitalLong)).toBe(72.8311);

    const edited = await done(
      'addEditServiceLocations',
      Registration,
      api.addEditServiceLocations('9 Harbour Road', 21.5, 72.9, 'Harbour Hospital East', location.id, EditOperation.edit),
    );
    // Searching by id shows that the edit kept the same entry; if none is found, `toMatchObject`
    // fails on undefined.
    expect(edited.data?.serviceLocations?.find((candidate) => candidate.id === location.id)).toMatchObject({
      hospitalTitle: 'Harbour Hospital East',
      hospitalAddress: '9 Harbour Road',
    });

    const deleted = await done(
      'addEditServiceLocations',
      Registration,
      api.addEditServiceLocations('9 Harbour Road', 21.5, 72.9, 'Harbour Hospital East', location.id, EditOperation.delete),
    );
    expect(deleted.data?.serviceLocations?.some((candidate) => candidate.id === location.id)).toBe(false);
  });
});

describe('appointments, schedule and prescriptions', () => {
  let doctorId: number;

  // The body of `describe` runs during collection, when `info` is still undefined, so the id can
  // only be copied in a hook.
  beforeAll(() => {
    doctorId = info.doctorId;
  });

  it('fetchAppointmentRequests answers a page of waiting requests, the one just booked among them', async () => {
    const first = await done('fetchAppointmentRequests', AppointmentRequest, api.fetchAppointmentRequests(0));
    const requests = first.data ?? [];
    // More than one is needed because the tests below accept the booked request and decline
    // another. The video token test then needs one that is still waiting.
    expect(requests.length).toBeGreaterThan(1);
    expect(requests.length).toBeLessThanOrEqual(10);
    expect(requests.every((request) => request.status === 0 && request.doctorId === doctorId)).toBe(true);
    expect(requests.map((request) => request.id)).toContain(info.booked.id);
    // The doctor's app never gets the patient's code: the platform checks it.
    expect(requests.every((request) => request.completionOtp == null)).toBe(true);
    expectInnerJsonReadable(requests);

    // The argument is the number of entries to skip: after a first page of 10, the next one starts
    // at 10. An empty second page is fine; a repeated entry is not.
    const next = await done('fetchAppointmentRequests', AppointmentRequest, api.fetchAppointmentRequests(requests.length));
    const firstIds = new Set(requests.map((request) => request.id));
    expect((next.data ?? []).some((request) => firstIds.has(request.id))).toBe(false);
  });

  it('fetchAppointmentDetails answers the appointment without its completion code', async () => {
    const booked = await appointment(info.booked.id);
    expect(booked).toMatchObject({ id: info.booked.id, status: 0, doctorId, date: info.booked.date, time: '2330' });
    expect(booked.completionOtp).toBeNull();
    expect(booked.user).not.toBeNull();
    const summary = booked.orderSummaryData();
    if (!summary) throw new Error('the order summary does not decode');
    // The summary may carry a fraction where the appointment holds a whole amount: 99.75 in the
    // summary matches 99. A missing amount becomes NaN, which equals no real amount.
    expect(Math.trunc(summary.payableAmount ?? Number.NaN)).toBe(booked.payableAmount);
  });

  it('acceptAppointment moves the request to accepted, and the day lists it', async () => {
    const booked = await appointment(info.booked.id);
    await done('acceptAppointment', ApiStatus, api.acceptAppointment(booked.id, booked.doctorId));
    // The reply to the acceptance is checked only for status and message, so the appointment is
    // read again to see its new state.
    expect((await appointment(info.booked.id)).status).toBe(1);

    const day = await done('fetchAcceptedAppointsByDate', AppointmentRequest, api.fetchAcceptedAppointsByDate(info.booked.date));
    const accepted = day.data ?? [];
    expect(accepted.map((item) => item.id)).toContain(info.booked.id);
    // Checks the filter from the other side: nothing of another day or another status may be in
    // the list.
    expect(accepted.every((item) => item.status === 1 && item.date === info.booked.date)).toBe(true);
  });

  it('declineAppointment moves another request to declined', async () => {
    const page = await done('fetchAppointmentRequests', AppointmentRequest, api.fetchAppointmentRequests(0));
    // The booked appointment is ruled out explicitly, since declining it would break the
    // completion, prescription and earnings tests that follow.
    const other = (page.data ?? []).find((request) => request.id !== info.booked.id);
    if (other?.id == null) throw new Error('no other request to decline');
    await done('declineAppointment', ApiStatus, api.declineAppointment(other.id, other.doctorId));
    expect((await appointment(other.id)).status).toBe(3);
  });

  it('completeAppointment refuses a wrong code and completes with the patient’s code', async () => {
    // The wrong code must differ from the real one whatever that is: a real code of 4821 gives
    // 0000, and a real code of 0000 gives 1111.
    const wrongCode = info.booked.completionCode === '0000' ? '1111' : '0000';
    await refused(
      'completeAppointment',
      ApiStatus,
      api.completeAppointment(info.booked.id, 'Seasonal flu', doctorId, wrongCode),
    );
    // The refused attempt must leave the appointment accepted, otherwise the second attempt would
    // start from another state.
    expect((await appointment(info.booked.id)).status).toBe(1);

    await done(
      'completeAppointment',
      ApiStatus,
      api.completeAppointment(info.booked.id, 'Seasonal flu & mild fever – rest', doctorId, info.booked.completionCode),
    );
    const completed = await appointment(info.booked.id);
    expect(completed.status).toBe(2);
    // The text must be that of the successful call, with its "&" and dash intact, and not the
    // "Seasonal flu" of the refused one.
    expect(completed.diagnosedWith).toBe('Seasonal flu & mild fever – rest');
  });

  it('fetchAppointmentHistory answers a page of past appointments', async () => {
    const reply = await done('fetchAppointmentHistory', AppointmentRequest, api.fetchAppointmentHistory(0));
    const history = reply.data ?? [];
    expect(history.length).toBeGreaterThan(0);
    expect(history.length).toBeLessThanOrEqual(10);
    // `every` is true for an empty list, so this says something only because the length was
    // checked above.
    expect(history.every((item) => item.doctorId === doctorId)).toBe(true);
    expectInnerJsonReadable(history);
  });

  it('addPrescription and editPrescription keep the medicine text as sent', async () => {
    const completed = await appointment(info.booked.id);
    const first = new MedicalPrescription({
      notes: 'Rest',
      addMedicine: [new AddMedicine({ title: 'Paracetamol', quantity: 10, dosage: '1-0-1', mealTime: 0, notes: '' })],
    }).toJson();
    await done('addPrescription', ApiStatus, api.addPrescription(completed.id, first, completed.userId));
    const prescribed = (await appointment(info.booked.id)).prescription;
    if (prescribed?.id == null) throw new Error('the appointment carries no prescription');
    // The platform must give back the prescription as the exact text the client's serializer makes
    // of it; a reordered key would already fail.
    expect(prescribed.medicine).toBe(stringifyJson(first));

    // This one has no medicines and uses curly quotes, so the edit must replace the whole text
    // rather than merge it with the first.
    const second = new MedicalPrescription({ notes: 'Rest and fluids, “warm” tea' }).toJson();
    await done('editPrescription', ApiStatus, api.editPrescription(second, prescribed.id));
    expect((await appointment(info.booked.id)).prescription?.medicine).toBe(stringifyJson(second));
  });

  it('addAppointmentSlots answers the slots with the new one last, and deleteAppointmentSlot removes it', async () => {
    const added = await done('addAppointmentSlots', AddSlot, api.addAppointmentSlots('3', '2345', 7));
    // For an empty list the index is -1, which gives undefined, and the match below fails. The
    // limit sent as '3' comes back as the number 3.
    const slot = added.data?.[added.data.length - 1];
    expect(slot).toMatchObject({ doctorId, time: '2345', weekday: 7, bookingLimit: 3 });
    if (slot?.id == null) throw new Error('no slot id');

    await done('deleteAppointmentSlot', ApiStatus, api.deleteAppointmentSlot(slot.id));
    // The reply to the deletion is not inspected for slots, so the profile is fetched to see that
    // the slot is gone.
    const profile = await done('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    expect(profile.data?.slots?.some((candidate) => candidate.id === slot.id)).toBe(false);
  });

  it('addHoliday adds a day off to the profile, and deleteHoliday removes it', async () => {
    // A day in the next year lies ahead whenever the suite runs. Month and day are padded with
    // zeros because the date is compared as text below.
    const day = `${new Date().getFullYear() + 1}-03-05`;
    await done('addHoliday', ApiStatus, api.addHoliday(day));
    // The id that `deleteHoliday` needs is read from the profile, where the new day is found by
    // its date.
    const withHoliday = await done('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    const holiday = withHoliday.data?.holidays?.find((candidate) => candidate.date === day);
    if (holiday?.id == null) throw new Error(`the holiday ${day} is not in the profile`);

    await done('deleteHoliday', ApiStatus, api.deleteHoliday(holiday.id));
    const after = await done('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    expect(after.data?.holidays?.some((candidate) => candidate.id === holiday.id)).toBe(false);
  });
});

describe('chat, media, earnings, notifications, help and the account', () => {
  it('fetchUserDetails answers the patient’s account', async () => {
    const reply = await done('fetchUserDetails', FetchUserDetail, api.fetchUserDetails(info.patientId));
    expect(reply.data?.id).toBe(info.patientId);
  });

  it('uploadFileGivePath stores the file where the storage address serves it', async () => {
    // The values count from 0 to 250 and start again, so they do not line up with blocks of 256 or
    // 512 bytes: byte 256 holds 5, not 0. A lost or swapped block would therefore show in the
    // comparison.
    const bytes = Uint8Array.from({ length: 2048 }, (_, i) => i % 251);
    const reply = await done('uploadFileGivePath', GetPath, api.uploadFileGivePath(writeFile('ward-round-clip.mp4', bytes)));
    const stored = reply.path ?? '';
    expect(stored).toBeTruthy();
    expect(stored).not.toContain('ward-round');
    // This uses `fetch` directly and bypasses the recording transport, so the download does not
    // count as an endpoint in the last test.
    const served = await fetch(`${Urls.storageBaseUrl}${stored}`);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('getAgoraToken answers a token for an open appointment’s channel, and none for a completed one', async () => {
    // Takes whichever request is still waiting after one was accepted and another declined.
    const page = await done('fetchAppointmentRequests', AppointmentRequest, api.fetchAppointmentRequests(0));
    const open = page.data?.[0];
    if (!open?.appointmentNumber) throw new Error('no open appointment to call in');
    const reply = await done('generateAgoraToken', AgoraToken, api.getAgoraToken(open.appointmentNumber));
    expect(reply.token).toBeTruthy();

    // The request booked for the run was completed above.
    const completed = await appointment(info.booked.id);
    await refused('generateAgoraToken', AgoraToken, api.getAgoraToken(completed.appointmentNumber));
  });

  it('pushNotification goes out as JSON and the platform answers it with an envelope', async () => {
    await api.pushNotification(
      { title: 'Dr. Clara Whitfield', body: 'See you at 9', notificationType: '0', senderId: '1D_1P' },
      'patient-device-token',
    );
    // The test takes no reply from the call itself, so the answer is read from the transport. Only
    // the kinds of the two keys are checked, so a status of false passes too.
    const text = transport.lastReply('pushNotificationToSingleUser');
    if (text === null) throw new Error('the push got no reply');
    const reply = JSON.parse(text) as Record<string, unknown>;
    expect(typeof reply.status).toBe('boolean');
    expect(typeof reply.message).toBe('string');
  });

  it('fetchDoctorWalletStatement answers a page of entries', async () => {
    const reply = await done('fetchDoctorWalletStatement', WalletStatement, api.fetchDoctorWalletStatement(0));
    expect(reply.data?.length).toBeGreaterThan(0);
    expect(reply.data?.length).toBeLessThanOrEqual(10);
  });

  it('fetchDoctorEarningHistory answers the earnings of the month asked, the completed appointment’s among them', async () => {
    // The completion was just written; its month is that of its UTC date, which the platform groups by
    // (around midnight it differs from the month of this test's zone).
    const now = new Date();
    // `getUTCMonth` counts from 0, so January gives 0 and is sent as 1.
    const reply = await done(
      'fetchDoctorEarningHistory',
      EarningHistory,
      api.fetchDoctorEarningHistory(now.getUTCMonth() + 1, now.getUTCFullYear()),
    );
    // The first seven characters of the ISO text are the year and month, which is the prefix each
    // earning's UTC date must share.
    const month = now.toISOString().slice(0, 7);
    const earnings = reply.data ?? [];
    expect(earnings.map((earning) => earning.appointmentId)).toContain(info.booked.id);
    // `toISOString` throws on a date it cannot read, so an unreadable `createdAt` fails the test
    // instead of being passed over.
    expect(earnings.every((earning) => new Date(earning.createdAt ?? '').toISOString().startsWith(month))).toBe(true);
  });

  it('fetchDoctorPayoutHistory answers the payouts', async () => {
    const reply = await done('fetchDoctorPayoutHistory', PayoutHistory, api.fetchDoctorPayoutHistory());
    expect(reply.data?.length).toBeGreaterThan(0);
  });

  it('manageDrBankAccount saves the account with its cheque photo and stores the record', async () => {
    const reply = await done(
      'manageDrBankAccount',
      Registration,
      api.manageDrBankAccount('000987654321', 'Harbour Bank', writeFile('my-scan-7.png', PIXEL_PNG), 'Clara Whitfield', 'HRBKUS44'),
    );
    const doctor = expectStored(reply);
    // The account number starts with zeros and must stay text; as a number it would lose them.
    expect(doctor.bankAccount).toMatchObject({
      bankName: 'Harbour Bank',
      accountNumber: '000987654321',
      holder: 'Clara Whitfield',
      swiftCode: 'HRBKUS44',
    });
    expect(doctor.bankAccount?.chequePhoto).toBeTruthy();
    expect(doctor.bankAccount?.chequePhoto).not.toContain('my-scan-7');
  });

  it('submitDoctorWithdrawRequest takes a request over the minimum payout', async () => {
    // The bank account saved by the test before is in place by now. A doctor who has none is
    // refused further down.
    await done('submitDoctorWithdrawRequest', ApiStatus, api.submitDoctorWithdrawRequest());
  });

  it('fetchDoctorNotifications answers a page of the doctor’s notifications', async () => {
    const reply = await done('fetchDoctorNotifications', Notification, api.fetchDoctorNotifications(0));
    expect(reply.data?.length).toBeGreaterThan(0);
    expect(reply.data?.length).toBeLessThanOrEqual(10);
  });

  it('fetchDoctorReviews answers a page of reviews', async () => {
    const reply = await done('fetchDoctorReviews', Review, api.fetchDoctorReviews(0));
    expect(reply.data?.length).toBeGreaterThan(0);
    expect(reply.data?.length).toBeLessThanOrEqual(10);
  });

  it('fetchFaqCats answers the help topics', async () => {
    const reply = await done('fetchFaqCats', FaqCat, api.fetchFaqCats());
    expect(reply.data?.length).toBeGreaterThan(0);
  });

  it('logOutDoctor signs the doctor out', async () => {
    // Placed after the other calls made for the demo doctor; the next test goes on with a doctor
    // of its own.
    await done('logOutDoctor', ApiStatus, api.logOutDoctor());
  });

  it('a newly registered doctor waits for approval, may not withdraw, and deleteDoctorAccount removes it', async () => {
    await accounts.createUser('new.contract.doctor@curavell.test', 'a-good-password');
    // Clears the demo doctor's id, so that the id checked afterwards can only come from this
    // registration.
    PrefService.id = -1;
    const registered = await done(
      'doctorRegistration',
      Registration,
      api.doctorRegistration('new-device-token', 'new.contract.doctor@curavell.test', 'Dr. New Contract'),
    );
    const doctor = expectStored(registered);
    // Unlike the existing doctor, a new one takes the name that was sent, and status 0 means that
    // approval is still due.
    expect(doctor).toMatchObject({ status: 0, name: 'Dr. New Contract', identity: 'new.contract.doctor@curavell.test' });
    expect(doctor.id).not.toBe(info.doctorId);
    // No bank account and an empty wallet.
    await refused('submitDoctorWithdrawRequest', ApiStatus, api.submitDoctorWithdrawRequest());

    await done('deleteDoctorAccount', ApiStatus, api.deleteDoctorAccount());
    // Read after the deletion and before the refused fetch, so the comparison below concerns that
    // fetch alone.
    const stored = storedDoctorText();
    const gone = await refused('fetchMyDoctorProfile', Registration, api.fetchMyDoctorProfile());
    expect(gone.data).toBeNull();
    // A reply without a record leaves the stored one alone; clearing is the settings screen's work.
    expect(storedDoctorText()).toBe(stored);
    expect(PrefService.id).toBe(doctor.id);
  });
});

// Has to stay last, because it compares the calls of the whole run and fails when only some tests
// are run. Both lists are copied before sorting, and an endpoint added to the platform needs a
// test above before this passes again.
it('reaches every endpoint the platform serves, and no other', () => {
  expect([...transport.called].sort()).toEqual([...info.endpoints].sort());
});
