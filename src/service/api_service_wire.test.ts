/*
 * Runs a table of `ApiService` calls against a client built over a recording HTTP fake and
 * compares each captured request with the address, body and headers written down here. A case runs
 * its call, `wireOf` reduces the recorded request to comparable data, and the table entry supplies
 * the expected side. The doctor id is not an argument of most calls: it comes from the static
 * `PrefService.id`, so it is set before each table call and reset after each test. Later tests
 * cover what the table cannot show: file bytes, the moment the doctor id is read, and the
 * authorization header.
 */
import type { HttpRequest } from '../platform/http/http_transport';
import { Urls } from '../utils/urls';
import type { ApiService } from './api_service';
import { EditOperation } from '../protocol/edit_operation';
import { PrefService } from './pref_service';
import { clientFixture } from './test_support/fake_ports';

// Jest hoists this call above the imports, so `Urls` and the client already see these settings
// when they load. The real `readSettings` still runs, on fixed input, which is why the header
// checks below can expect `key-123` whatever the environment holds.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return {
    ...actual,
    settings: actual.readSettings({ EXPO_PUBLIC_PLATFORM_URL: 'https://backend.test', EXPO_PUBLIC_API_KEY: 'key-123' }),
  };
});

/**
 * Ordered pairs and not a record, because array comparison then checks the order of the fields as
 * well as their values. Values are text, as a form carries no numbers.
 */
type Fields = ReadonlyArray<readonly [string, string]>;

/**
 * One call and the request it must produce. Which optional members to fill depends on `kind`: a
 * form needs `fields`, JSON needs `json`, and multipart needs both `fields` and `files`, with an
 * empty array where nothing is sent, because `[]` and undefined do not compare equal.
 */
interface WireCase {
  readonly name: string;
  /**
   * Receives the client inside the test, since each test builds its own; the resolved value is
   * ignored.
   */
  readonly call: (api: ApiService) => Promise<unknown>;
  /** Address after the API base. */
  readonly path: string;
  /**
   * Also selects the expected headers: only `json` expects a content type there.
   */
  readonly kind: 'none' | 'form' | 'multipart' | 'json';
  readonly fields?: Fields;
  /**
   * The content type is left out here because the test adds the same one to every expected file.
   */
  readonly files?: ReadonlyArray<{ readonly field: string; readonly fileName: string }>;
  /**
   * The cases give the exact text, not an object, so key order and escaping are compared too.
   */
  readonly json?: unknown;
  /** Set as the signed-in doctor before the call. */
  readonly doctorId?: number;
}

/**
 * The 0 and the empty text are deliberate edge values: both must still appear in the JSON of the
 * `addPrescription` case.
 */
const prescription = {
  notes: 'Rest',
  addMedicine: [{ title: 'Paracetamol', quantity: 10, dosage: '1-0-1', mealTime: 0, notes: '' }],
};

/**
 * An endpoint may have several entries. A new endpoint needs at least one here, and the count
 * checked below must rise with it.
 */
const cases: WireCase[] = [
  // Account and profile
  { name: 'fetchGlobalSettings', call: (a) => a.fetchGlobalSettings(), path: 'fetchGlobalSettings', kind: 'none' },
  {
    name: 'fetchMyDoctorProfile carries the id in the query',
    // No id is passed: 42 is the default the test stores in `PrefService.id`. The query is part of
    // `path`, so it is compared as part of the address.
    call: (a) => a.fetchMyDoctorProfile(),
    path: 'fetchMyDoctorProfile?doctor_id=42',
    kind: 'none',
  },
  {
    name: 'fetchMyDoctorProfile with no doctor stored asks for -1',
    // With -1 stored the request still goes out, carrying -1 instead of leaving the parameter
    // away.
    call: (a) => a.fetchMyDoctorProfile(),
    path: 'fetchMyDoctorProfile?doctor_id=-1',
    kind: 'none',
    doctorId: -1,
  },
  {
    name: 'doctorRegistration',
    // The device token is the first argument but the second field, so swapped arguments would show
    // up here.
    call: (a) => a.doctorRegistration('push-token', 'dr@example.test', 'Dr Ann'),
    path: 'doctorRegistration',
    kind: 'form',
    fields: [
      ['identity', 'dr@example.test'],
      ['device_token', 'push-token'],
      ['name', 'Dr Ann'],
    ],
  },
  {
    name: 'updateDoctorDetails with only a category sends two fields',
    // Arguments that are not given produce no field at all, unlike the null ids of the add-or-edit
    // calls, which are sent as text.
    call: (a) => a.updateDoctorDetails({ categoryId: 7 }),
    path: 'updateDoctorDetails',
    kind: 'multipart',
    fields: [
      ['doctor_id', '42'],
      ['category_id', '7'],
    ],
    files: [],
  },
  {
    name: 'updateDoctorDetails consultation types in table order',
    // The keys are passed in the reverse of the expected order, so the field order cannot come
    // from the argument object. `clinicConsultation: 0` must arrive as "0", which a plain
    // truthiness test on the value would drop.
    call: (a) =>
      a.updateDoctorDetails({
        clinicLong: 72.83,
        clinicLat: 21.17,
        clinicAddress: 'Ring Road 4',
        clinicName: 'City Clinic',
        clinicConsultation: 0,
        onlineConsultation: 1,
      }),
    path: 'updateDoctorDetails',
    kind: 'multipart',
    fields: [
      ['doctor_id', '42'],
      ['online_consultation', '1'],
      ['clinic_consultation', '0'],
      ['clinic_name', 'City Clinic'],
      ['clinic_address', 'Ring Road 4'],
      ['clinic_lat', '21.17'],
      ['clinic_long', '72.83'],
    ],
    files: [],
  },
  {
    name: 'updateDoctorDetails with every argument, picture last',
    // Whole coordinates gain a decimal part (72 becomes "72.0") while other numbers such as
    // `categoryId: 3` stay "3". Spaces around the address survive, and the file is named after the
    // last segment of the picture's path.
    call: (a) =>
      a.updateDoctorDetails({
        image: 'file:///data/user/0/cache/ImagePicker/IMG_001.jpg',
        mobileNumber: '+91 98765 43210',
        vacationMode: 0,
        notification: 1,
        clinicLong: 72,
        clinicLat: 21,
        clinicAddress: ' addr ',
        clinicName: 'Clinic',
        clinicConsultation: 1,
        onlineConsultation: 0,
        educationalJourney: 'MBBS 2010',
        aboutYourself: 'About',
        consultationFee: '1500',
        experienceYear: '12',
        languagesSpoken: 'English, Hindi',
        degrees: 'MBBS, MD',
        designation: 'Cardiologist',
        categoryId: 3,
        gender: 1,
        countryCode: 'IN',
        name: 'Dr Ann',
      }),
    path: 'updateDoctorDetails',
    kind: 'multipart',
    fields: [
      ['doctor_id', '42'],
      ['name', 'Dr Ann'],
      ['country_code', 'IN'],
      ['gender', '1'],
      ['category_id', '3'],
      ['designation', 'Cardiologist'],
      ['degrees', 'MBBS, MD'],
      ['languages_spoken', 'English, Hindi'],
      ['experience_year', '12'],
      ['consultation_fee', '1500'],
      ['about_youself', 'About'],
      ['educational_journey', 'MBBS 2010'],
      ['online_consultation', '0'],
      ['clinic_consultation', '1'],
      ['clinic_name', 'Clinic'],
      ['clinic_address', ' addr '],
      ['clinic_lat', '21.0'],
      ['clinic_long', '72.0'],
      ['is_notification', '1'],
      ['on_vacation', '0'],
      ['mobile_number', '+91 98765 43210'],
    ],
    files: [{ field: 'image', fileName: 'IMG_001.jpg' }],
  },
  { name: 'fetchDoctorCategories', call: (a) => a.fetchDoctorCategories(), path: 'fetchDoctorCategories', kind: 'none' },
  {
    name: 'suggestDoctorCategory puts the title first',
    // The explanation is the first argument and the title the second, the opposite of the order
    // sent.
    call: (a) => a.suggestDoctorCategory('Why it is needed', 'Sleep medicine'),
    path: 'suggestDoctorCategory',
    kind: 'form',
    fields: [
      ['title', 'Sleep medicine'],
      ['about', 'Why it is needed'],
    ],
  },
  {
    name: 'addEditService add sends the id as "null"',
    // `EditOperation.add` goes out as its number, 1. The missing id keeps its field and becomes
    // the four letters "null".
    call: (a) => a.addEditService(EditOperation.add, null, 'ECG'),
    path: 'addEditService',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['title', 'ECG'],
      ['type', '1'],
      ['service_id', 'null'],
    ],
  },
  {
    name: 'addEditExpertise edit',
    // The practice-list calls share the order doctor, title, type, id and differ only in the path
    // and the name of the last field.
    call: (a) => a.addEditExpertise(EditOperation.edit, 5, 'Hypertension'),
    path: 'addEditExpertise',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['title', 'Hypertension'],
      ['type', '2'],
      ['expertise_id', '5'],
    ],
  },
  {
    name: 'addEditExperience delete sends the entry with it',
    // A delete, type 3, uses the same endpoint and the same four fields as an add or edit.
    call: (a) => a.addEditExperience(EditOperation.delete, 9, 'City Hospital 2015'),
    path: 'addEditExperience',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['title', 'City Hospital 2015'],
      ['type', '3'],
      ['experience_id', '9'],
    ],
  },
  {
    name: 'addEditAwards',
    call: (a) => a.addEditAwards(EditOperation.add, null, 'Best Doctor'),
    path: 'addEditAwards',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['title', 'Best Doctor'],
      ['type', '1'],
      ['award_id', 'null'],
    ],
  },
  {
    name: 'addEditServiceLocations writes whole coordinates as reals',
    // The arguments run address, latitude, longitude, title, id, operation, which is not the order
    // sent. Only the whole number changes form: 21 becomes "21.0", while 72.8311 is written
    // unchanged.
    call: (a) => a.addEditServiceLocations('Main St 1', 21, 72.8311, 'General Hospital', null, EditOperation.add),
    path: 'addEditServiceLocations',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['hospital_title', 'General Hospital'],
      ['hospital_address', 'Main St 1'],
      ['type', '1'],
      ['hospital_lat', '21.0'],
      ['hospital_long', '72.8311'],
      ['serviceLocation_id', 'null'],
    ],
  },
  {
    name: 'addEditServiceLocations without coordinates',
    // Null coordinates become "null", not "null.0" or a missing field, so the request has seven
    // fields either way.
    call: (a) => a.addEditServiceLocations('Addr', null, null, 'Place', 4, EditOperation.edit),
    path: 'addEditServiceLocations',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['hospital_title', 'Place'],
      ['hospital_address', 'Addr'],
      ['type', '2'],
      ['hospital_lat', 'null'],
      ['hospital_long', 'null'],
      ['serviceLocation_id', '4'],
    ],
  },
  {
    name: 'fetchDoctorReviews',
    // Only the start is passed; the page size of 10 is added on the way out.
    call: (a) => a.fetchDoctorReviews(20),
    path: 'fetchDoctorReviews',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['start', '20'],
      ['count', '10'],
    ],
  },

  // Appointments, schedule and prescriptions
  {
    name: 'fetchAppointmentRequests first page',
    // A start of 0 must be sent as "0" and not dropped as an empty value.
    call: (a) => a.fetchAppointmentRequests(0),
    path: 'fetchAppointmentRequests',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['start', '0'],
      ['count', '10'],
    ],
  },
  {
    name: 'fetchAppointmentHistory second page',
    // `start` counts entries, not pages: with 10 per page the second page begins at 10.
    call: (a) => a.fetchAppointmentHistory(10),
    path: 'fetchAppointmentHistory',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['start', '10'],
      ['count', '10'],
    ],
  },
  {
    name: 'fetchAcceptedAppointsByDate puts the date first',
    call: (a) => a.fetchAcceptedAppointsByDate('2025-03-05'),
    path: 'fetchAcceptedAppointsByDate',
    kind: 'form',
    fields: [
      ['date', '2025-03-05'],
      ['doctor_id', '42'],
    ],
  },
  {
    name: 'fetchAppointmentDetails',
    // The appointment id travels alone, although a doctor id is stored.
    call: (a) => a.fetchAppointmentDetails(1042),
    path: 'fetchAppointmentDetails',
    kind: 'form',
    fields: [['appointment_id', '1042']],
  },
  {
    name: "acceptAppointment sends the appointment's own doctor id, null when it has none",
    // The stored id is 42, so "null" proves that the argument is used and that the client does not
    // fall back to the signed-in doctor.
    call: (a) => a.acceptAppointment(77, null),
    path: 'acceptAppointment',
    kind: 'form',
    fields: [
      ['appointment_id', '77'],
      ['doctor_id', 'null'],
    ],
  },
  {
    name: 'declineAppointment',
    // Again the argument 8 wins over the stored 42.
    call: (a) => a.declineAppointment(77, 8),
    path: 'declineAppointment',
    kind: 'form',
    fields: [
      ['appointment_id', '77'],
      ['doctor_id', '8'],
    ],
  },
  {
    name: 'completeAppointment sends code and diagnosis as typed',
    // The code is text: as a number, "0042" would lose its leading zeros. The diagnosis keeps its
    // outer spaces, and the code precedes it on the wire although it is the last argument.
    call: (a) => a.completeAppointment(77, ' Flu ', 8, '0042'),
    path: 'completeAppointment',
    kind: 'form',
    fields: [
      ['appointment_id', '77'],
      ['doctor_id', '8'],
      ['completion_otp', '0042'],
      ['diagnosed_with', ' Flu '],
    ],
  },
  {
    name: 'addPrescription sends the prescription as compact JSON',
    // The body stays a form; only the `medicine` field holds JSON, written without spaces and in
    // the key order of the object.
    call: (a) => a.addPrescription(77, prescription, 15),
    path: 'addPrescription',
    kind: 'form',
    fields: [
      ['appointment_id', '77'],
      ['user_id', '15'],
      ['medicine', '{"notes":"Rest","addMedicine":[{"title":"Paracetamol","quantity":10,"dosage":"1-0-1","mealTime":0,"notes":""}]}'],
    ],
  },
  {
    name: 'editPrescription with notes only, non-ASCII kept and quotes escaped',
    // The absent `addMedicine` leaves no key behind, not even a null. The doubled backslashes are
    // source escaping: the field holds one backslash before each inner quote.
    call: (a) => a.editPrescription({ notes: 'Ruhe "zwei" Tage – नमस्ते' }, 31),
    path: 'editPrescription',
    kind: 'form',
    fields: [
      ['prescription_id', '31'],
      ['medicine', '{"notes":"Ruhe \\"zwei\\" Tage – नमस्ते"}'],
    ],
  },
  {
    name: 'addAppointmentSlots Sunday 09:30, limit 3',
    // The limit is the first argument and the last field. The time is text, so 0930 keeps its
    // leading zero.
    call: (a) => a.addAppointmentSlots('3', '0930', 7),
    path: 'addAppointmentSlots',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['time', '0930'],
      ['weekday', '7'],
      ['booking_limit', '3'],
    ],
  },
  {
    name: 'deleteAppointmentSlot',
    call: (a) => a.deleteAppointmentSlot(12),
    path: 'deleteAppointmentSlot',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['slot_id', '12'],
    ],
  },
  {
    name: 'addHoliday',
    call: (a) => a.addHoliday('2025-03-05'),
    path: 'addHoliday',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['date', '2025-03-05'],
    ],
  },
  {
    name: 'deleteHoliday',
    call: (a) => a.deleteHoliday(3),
    path: 'deleteHoliday',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['holiday_id', '3'],
    ],
  },

  // Chat, media, earnings, notifications, help and the account
  {
    name: 'fetchUserDetails with no known account',
    // An unknown account is still asked for, with -1 as the id.
    call: (a) => a.fetchUserDetails(-1),
    path: 'fetchUserDetails',
    kind: 'form',
    fields: [['user_id', '-1']],
  },
  {
    name: 'uploadFileGivePath names the part after the last path segment',
    // A multipart body without text fields has an empty list, so `fields` is `[]` here and not
    // left out.
    call: (a) => a.uploadFileGivePath('file:///storage/emulated/0/DCIM/clip.mp4'),
    path: 'uploadFileGivePath',
    kind: 'multipart',
    fields: [],
    files: [{ field: 'file', fileName: 'clip.mp4' }],
  },
  {
    name: 'getAgoraToken posts to generateAgoraToken',
    // The one entry whose method name and path have different stems, apart from the push below.
    call: (a) => a.getAgoraToken('APT-1001'),
    path: 'generateAgoraToken',
    kind: 'form',
    fields: [['channelName', 'APT-1001']],
  },
  {
    name: 'pushNotification for a one-to-one chat',
    // The device token and the data end up side by side under `message`; no doctor id is added.
    call: (a) =>
      a.pushNotification({ senderId: '1700000000000', notificationType: '0', title: 'Dr Ann', body: 'Hello' }, 'device-1'),
    path: 'pushNotificationToSingleUser',
    kind: 'json',
    json: '{"message":{"token":"device-1","data":{"senderId":"1700000000000","notificationType":"0","title":"Dr Ann","body":"Hello"}}}',
  },
  {
    name: 'pushNotification for an appointment chat keeps its key order',
    // The keys are passed in another order than in the case above and must come out in that order.
    // The emoji stays a plain character and is not escaped.
    call: (a) =>
      a.pushNotification({ title: 'APT-1001', body: '📷 Image', appointmentId: 'APT-1001', notificationType: '1' }, 'device-2'),
    path: 'pushNotificationToSingleUser',
    kind: 'json',
    json: '{"message":{"token":"device-2","data":{"title":"APT-1001","body":"📷 Image","appointmentId":"APT-1001","notificationType":"1"}}}',
  },
  {
    name: 'fetchDoctorWalletStatement',
    call: (a) => a.fetchDoctorWalletStatement(0),
    path: 'fetchDoctorWalletStatement',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['start', '0'],
      ['count', '10'],
    ],
  },
  {
    name: 'fetchDoctorEarningHistory pads the month',
    // March goes in as 3 and out as "03"; the year is written as it is.
    call: (a) => a.fetchDoctorEarningHistory(3, 2025),
    path: 'fetchDoctorEarningHistory',
    kind: 'form',
    fields: [
      ['doctor_id', '42'],
      ['month', '03'],
      ['year', '2025'],
    ],
  },
  {
    name: 'fetchDoctorPayoutHistory',
    call: (a) => a.fetchDoctorPayoutHistory(),
    path: 'fetchDoctorPayoutHistory',
    kind: 'form',
    fields: [['doctor_id', '42']],
  },
  {
    name: 'submitDoctorWithdrawRequest',
    call: (a) => a.submitDoctorWithdrawRequest(),
    path: 'submitDoctorWithdrawRequest',
    kind: 'form',
    fields: [['doctor_id', '42']],
  },
  {
    name: 'manageDrBankAccount with a cheque photo',
    // The account number is the first argument but follows the bank name on the wire, and the
    // photo path becomes a file part and no text field.
    call: (a) => a.manageDrBankAccount('123456789', 'State Bank', '/tmp/photos/cheque.png', 'Ann Lee', 'SBIN0001'),
    path: 'manageDrBankAccount',
    kind: 'multipart',
    fields: [
      ['doctor_id', '42'],
      ['bank_name', 'State Bank'],
      ['account_number', '123456789'],
      ['holder', 'Ann Lee'],
      ['swift_code', 'SBIN0001'],
    ],
    files: [{ field: 'cheque_photo', fileName: 'cheque.png' }],
  },
  {
    name: 'manageDrBankAccount without a photo sends no file part',
    // The body stays multipart when the photo is null; it does not turn into a form.
    call: (a) => a.manageDrBankAccount('1', 'B', null, 'H', 'S'),
    path: 'manageDrBankAccount',
    kind: 'multipart',
    fields: [
      ['doctor_id', '42'],
      ['bank_name', 'B'],
      ['account_number', '1'],
      ['holder', 'H'],
      ['swift_code', 'S'],
    ],
    files: [],
  },
  {
    name: 'fetchDoctorNotifications sends no doctor id',
    call: (a) => a.fetchDoctorNotifications(10),
    path: 'fetchDoctorNotifications',
    kind: 'form',
    fields: [
      ['start', '10'],
      ['count', '10'],
    ],
  },
  { name: 'fetchFaqCats', call: (a) => a.fetchFaqCats(), path: 'fetchFaqCats', kind: 'none' },
  {
    name: 'logOutDoctor',
    call: (a) => a.logOutDoctor(),
    path: 'logOutDoctor',
    kind: 'form',
    fields: [['doctor_id', '42']],
  },
  {
    name: 'deleteDoctorAccount',
    call: (a) => a.deleteDoctorAccount(),
    path: 'deleteDoctorAccount',
    kind: 'form',
    fields: [['doctor_id', '42']],
  },
];

/** What a test compares: the request without the file bytes. */
function wireOf(request: HttpRequest) {
  // Narrowing on `body.kind` yields undefined for whatever that kind lacks, which `toEqual` treats
  // like a member the case leaves out.
  const { body } = request;
  return {
    url: request.url,
    kind: body.kind,
    fields: body.kind === 'form' || body.kind === 'multipart' ? body.fields : undefined,
    files:
      body.kind === 'multipart'
        ? body.files.map((f) => ({ field: f.field, fileName: f.fileName, contentType: f.contentType }))
        : undefined,
    json: body.kind === 'json' ? body.json : undefined,
  };
}

// The id is static and would carry over into the next test of this file.
afterEach(() => {
  PrefService.id = -1;
});

describe('what each endpoint puts on the wire', () => {
  it('covers all 38 endpoints', () => {
    // Cutting the query lets the two profile cases count as one endpoint, and the set merges the
    // other repeated paths.
    const endpoints = new Set(cases.map((c) => c.path.split('?')[0]));
    expect(endpoints.size).toBe(38);
  });

  it.each(cases)('$name', async (c) => {
    const { api, http } = clientFixture();
    // Set before the call, because the client reads the id while building the request.
    PrefService.id = c.doctorId ?? 42;

    await c.call(api);

    // Guards against a repeated or additional request, which looking at the first one alone would
    // miss.
    expect(http.requests).toHaveLength(1);
    const request = http.requests[0];
    expect(wireOf(request)).toEqual({
      url: Urls.apiBaseUrl + c.path,
      kind: c.kind,
      fields: c.fields,
      files: c.files?.map((f) => ({ ...f, contentType: 'application/octet-stream' })),
      json: c.json,
    });
    // The whole header object is compared, so form and multipart requests must not set a content
    // type at this level. No token is given to the fixture, hence no authorization value either.
    const headers = c.kind === 'json' ? { apikey: 'key-123', 'content-type': 'application/json' } : { apikey: 'key-123' };
    expect(request.headers).toEqual(headers);
  });

  it('reads the file bytes through the given reader', async () => {
    const { api, http } = clientFixture();
    await api.uploadFileGivePath('/a/b/photo.jpg');
    const body = http.last?.body;
    // The fixture's reader answers the path itself as bytes, so decoding them must give the path
    // back. A body of another kind makes the expression false and fails the test.
    expect(body?.kind === 'multipart' && new TextDecoder().decode(body.files[0].bytes as Uint8Array)).toBe('/a/b/photo.jpg');
  });

  it('takes the doctor id when the call is made, not when the client was made', async () => {
    const { api, http } = clientFixture();
    PrefService.id = 5;
    // Deliberately not awaited: the id changes while this call is pending, and the request must
    // still carry 5. Reading the id after an await inside the client could send 6 instead.
    const first = api.logOutDoctor();
    PrefService.id = 6;
    await first;
    await api.logOutDoctor();
    expect(http.requests.map((r) => r.body.kind === 'form' && r.body.fields)).toEqual([[['doctor_id', '5']], [['doctor_id', '6']]]);
  });
});

describe('the signed-in account travels with every call', () => {
  // One call per body kind, since each kind could assemble its headers differently.
  it.each([
    ['a form call', (a: ApiService) => a.fetchAppointmentRequests(0)],
    ['a call without body', (a: ApiService) => a.fetchFaqCats()],
    ['a multipart call', (a: ApiService) => a.uploadFileGivePath('/x/y.jpg')],
    ['the push', (a: ApiService) => a.pushNotification({ title: 't' }, 'd')],
  ])('%s carries the bearer token', async (_label, call) => {
    const { api, http } = clientFixture({ token: 'id-token-1' });
    await call(api);
    expect(http.last?.headers.Authorization).toBe('Bearer id-token-1');
    expect(http.last?.headers.apikey).toBe('key-123');
  });

  it('sends no authorization header when nobody is signed in', async () => {
    const { api, http } = clientFixture({ token: null });
    await api.fetchAppointmentRequests(0);
    // Compares the key names, because `toEqual` on the headers would overlook an `Authorization`
    // key set to undefined.
    expect(Object.keys(http.last?.headers ?? {})).toEqual(['apikey']);
  });
});
