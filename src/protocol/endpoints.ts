// The REST endpoints, once for the app and the platform: each one's name, how its body
// travels, the fields it sends (in the order they are sent) with their kinds and limits,
// and the record its reply decodes into. The app's client builds its requests from
// these rows and the platform reads and checks its fields by them, so the two cannot
// drift apart.

import type { JsonObject, RecordType } from '../model/json';
import * as Reply from '../model/replies';

/**
 * How a field's value is written (every field travels as text; a value the app does not
 * have as the four letters "null") and read back on the platform:
 * - `text`: as given;
 * - `int`: decimal digits (ids, counts, weekdays, the 1/0 switches);
 * - `real`: a coordinate, always with a fraction ("21.0");
 * - `json`: a JSON object written out;
 * - `padded`: a number padded with zeros to `width` digits, a text sent as given;
 * - `intText`: digits the app holds as text (as typed), read as a whole number by the platform,
 *   which answers any text that is not one in range with the row's `refusal` when it has one;
 * - `signedInDoctor`: the signed-in doctor's id, which the platform checks against the caller;
 * - `pageSize`: the size of one page of a list (the list's own page size, ten unless it says otherwise).
 */
export type WireKind = 'text' | 'int' | 'real' | 'json' | 'padded' | 'intText' | 'signedInDoctor' | 'pageSize';

export interface FieldRule<K extends WireKind = WireKind> {
  readonly kind: K;
  /** Sent only when the app has a value; the platform then leaves the stored one as it is. */
  readonly optional?: boolean;
  /** Always sent, and "null" when the app has no value, which the platform reads as no value instead of refusing it. */
  readonly nullable?: boolean;
  /** The longest text the platform takes in this field (5000 when not said). */
  readonly maxLength?: number;
  /** Whole numbers only: the smallest and largest value the platform takes. */
  readonly min?: number;
  readonly max?: number;
  /** The platform's refusal of a number outside `min`..`max` or of a text of the wrong shape, where the plain one would not say enough. */
  readonly refusal?: string;
  /** `padded` only: the number of digits. */
  readonly width?: number;
  /** `real` only: which coordinate it is, for its range. */
  readonly axis?: 'latitude' | 'longitude';
}

export type FieldTable = { readonly [key: string]: FieldRule };

/** What the app hands over for a field of each kind; the signed-in doctor it fills in itself. */
interface ValueOfKind {
  text: string | null;
  int: number | null;
  real: number | null;
  json: JsonObject;
  padded: number | string;
  intText: string | null;
  signedInDoctor: never;
  pageSize: number;
}

type KindOf<S> = S extends FieldRule<infer K> ? K : never;
type GivenKeys<F extends FieldTable> = { [K in keyof F]: KindOf<F[K]> extends 'signedInDoctor' ? never : K }[keyof F];
type OptionalKeys<F extends FieldTable> = { [K in keyof F]: F[K] extends { optional: true } ? K : never }[keyof F];

/** The values a caller gives for an endpoint's fields, by field name. */
export type FieldValues<F extends FieldTable> = {
  readonly [K in Exclude<GivenKeys<F>, OptionalKeys<F>>]: ValueOfKind[KindOf<F[K]>];
} & {
  readonly [K in Extract<GivenKeys<F>, OptionalKeys<F>>]?: ValueOfKind[KindOf<F[K]>] | undefined;
};

export type BodyKind = 'none' | 'form' | 'multipart' | 'json';

export interface EndpointRow<F extends FieldTable = FieldTable, R = unknown> {
  readonly name: string;
  readonly body: BodyKind;
  readonly fields: F;
  /** The file parts of a multipart body, each sent only when the app has a file for it. */
  readonly files?: readonly string[];
  /** The record the reply decodes into. */
  readonly reply: RecordType<R>;
}

/** An endpoint whose reply the app does not read. */
export interface UnreadEndpointRow {
  readonly name: string;
  readonly body: BodyKind;
  readonly fields: FieldTable;
  readonly reply: null;
}

// ----- Field kinds -----

const text = (options: Omit<FieldRule<'text'>, 'kind'> = {}): FieldRule<'text'> => ({ kind: 'text', ...options });
const int = (options: Omit<FieldRule<'int'>, 'kind'> = {}): FieldRule<'int'> => ({ kind: 'int', ...options });
const optionalText = (maxLength?: number) => ({ kind: 'text', optional: true, maxLength }) as const;
const optionalInt = { kind: 'int', optional: true } as const;
/** A 1/0 switch that is sent only when the app has it. */
const optionalSwitch = { kind: 'int', optional: true, min: 0, max: 1 } as const;
/** A whole number the doctor types, sent as typed when the app has it. */
const optionalTypedNumber = (refusal: string) =>
  ({ kind: 'intText', optional: true, min: 0, max: 999_999_999, refusal }) as const;
const optionalCoordinate = (axis: 'latitude' | 'longitude') =>
  ({ kind: 'real', optional: true, axis, maxLength: 40 }) as const;
const nullableCoordinate = (axis: 'latitude' | 'longitude') =>
  ({ kind: 'real', nullable: true, axis, maxLength: 40 }) as const;
const nullableText = (maxLength?: number) => ({ kind: 'text', nullable: true, maxLength }) as const;
const nullableInt = { kind: 'int', nullable: true } as const;
/** The `EditOperation` of the practice lists and service locations. */
const editOperation = int({ min: 1, max: 3, refusal: '"type" must be one of 1, 2, 3.' });
const json = (maxLength: number, refusal: string): FieldRule<'json'> => ({ kind: 'json', maxLength, refusal });
const padded = (width: number, maxLength: number): FieldRule<'padded'> => ({ kind: 'padded', width, maxLength });
/** The prescription as JSON: every medicine with its dose and notes. */
const prescriptionJson = json(20000, '"medicine" must be the prescription as a JSON object.');
const signedInDoctor: FieldRule<'signedInDoctor'> = { kind: 'signedInDoctor' };
const pageStart = int({ min: 0 });
const pageSize: FieldRule<'pageSize'> = { kind: 'pageSize', min: 0 };

/** The page of a doctor's list: the doctor, where the page starts and how long it is. */
const doctorPage = { doctor_id: signedInDoctor, start: pageStart, count: pageSize } as const;
/**
 * The rows of the practice lists: the doctor, the entry's title (which a delete need not
 * have), add/edit/delete and the entry ("null" on add).
 */
const practiceListEntry = <Id extends string>(idField: Id) =>
  ({ doctor_id: signedInDoctor, title: nullableText(500), type: editOperation, [idField]: nullableInt }) as {
    readonly doctor_id: FieldRule<'signedInDoctor'>;
    readonly title: ReturnType<typeof nullableText>;
    readonly type: FieldRule<'int'>;
  } & { readonly [K in Id]: typeof nullableInt };

const NOTHING = {} as const;

type Unnamed<T> = Omit<T, 'name'>;

function endpoint<F extends FieldTable, R>(
  body: BodyKind,
  fields: F,
  reply: RecordType<R>,
  files?: readonly string[],
): Unnamed<EndpointRow<F, R>> {
  return files ? { body, fields, reply, files } : { body, fields, reply };
}

/** Each row is named by its key in the table: the last segment of its address. */
function named<T extends Record<string, Unnamed<EndpointRow> | Unnamed<UnreadEndpointRow>>>(
  rows: T,
): { readonly [K in keyof T & string]: T[K] & { readonly name: K } } {
  const out: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(rows)) out[name] = { name, ...row };
  return out as { readonly [K in keyof T & string]: T[K] & { readonly name: K } };
}

// ----- The endpoints -----

export const Endpoints = named({
  // Account and profile
  fetchGlobalSettings: endpoint('none', NOTHING, Reply.GlobalSetting),
  /** The one endpoint that carries its id in the query string. */
  fetchMyDoctorProfile: endpoint('none', { doctor_id: signedInDoctor }, Reply.Registration),
  doctorRegistration: endpoint(
    'form',
    /** The device token is empty until the device has one; a sign-in's name is not the profile's. */
    { identity: text({ maxLength: 320 }), device_token: nullableText(1024), name: nullableText(200) },
    Reply.Registration,
  ),
  updateDoctorDetails: endpoint(
    'multipart',
    {
      doctor_id: signedInDoctor,
      name: optionalText(200),
      country_code: optionalText(10),
      gender: { kind: 'int', optional: true, min: 0, max: 1, refusal: '"gender" must be 1 (male) or 0 (female).' },
      category_id: optionalInt,
      designation: optionalText(200),
      degrees: optionalText(),
      languages_spoken: optionalText(),
      experience_year: optionalTypedNumber('Please enter the years of experience as a whole number.'),
      consultation_fee: optionalTypedNumber('Please enter the consultation fee as a whole number.'),
      about_youself: optionalText(),
      educational_journey: optionalText(),
      online_consultation: optionalSwitch,
      clinic_consultation: optionalSwitch,
      clinic_name: optionalText(500),
      clinic_address: optionalText(1000),
      clinic_lat: optionalCoordinate('latitude'),
      clinic_long: optionalCoordinate('longitude'),
      is_notification: optionalSwitch,
      on_vacation: optionalSwitch,
      mobile_number: optionalText(40),
    },
    Reply.Registration,
    ['image'],
  ),
  fetchDoctorCategories: endpoint('none', NOTHING, Reply.DoctorCategory),
  suggestDoctorCategory: endpoint(
    'form',
    { title: text({ maxLength: 500 }), about: text() },
    Reply.ApiStatus,
  ),
  addEditService: endpoint('form', practiceListEntry('service_id'), Reply.Registration),
  addEditExpertise: endpoint('form', practiceListEntry('expertise_id'), Reply.Registration),
  addEditExperience: endpoint('form', practiceListEntry('experience_id'), Reply.Registration),
  addEditAwards: endpoint('form', practiceListEntry('award_id'), Reply.Registration),
  addEditServiceLocations: endpoint(
    'form',
    {
      doctor_id: signedInDoctor,
      hospital_title: text({ maxLength: 500 }),
      hospital_address: nullableText(500),
      type: editOperation,
      hospital_lat: nullableCoordinate('latitude'),
      hospital_long: nullableCoordinate('longitude'),
      /** "null" on add. */
      serviceLocation_id: nullableInt,
    },
    Reply.Registration,
  ),
  fetchDoctorReviews: endpoint('form', doctorPage, Reply.Review),

  // Appointments, schedule and prescriptions
  fetchAppointmentRequests: endpoint('form', doctorPage, Reply.AppointmentRequest),
  fetchAppointmentHistory: endpoint('form', doctorPage, Reply.AppointmentRequest),
  fetchAcceptedAppointsByDate: endpoint(
    'form',
    { date: text({ maxLength: 40 }), doctor_id: signedInDoctor },
    Reply.AppointmentRequest,
  ),
  fetchAppointmentDetails: endpoint('form', { appointment_id: int() }, Reply.AppointmentDetail),
  /** "doctor_id" is the appointment's own. */
  acceptAppointment: endpoint('form', { appointment_id: int(), doctor_id: int() }, Reply.ApiStatus),
  declineAppointment: endpoint('form', { appointment_id: int(), doctor_id: int() }, Reply.ApiStatus),
  completeAppointment: endpoint(
    'form',
    {
      appointment_id: int(),
      doctor_id: int(),
      completion_otp: nullableText(20),
      diagnosed_with: nullableText(5000),
    },
    Reply.ApiStatus,
  ),
  addPrescription: endpoint(
    'form',
    { appointment_id: int(), user_id: int(), medicine: prescriptionJson },
    Reply.ApiStatus,
  ),
  editPrescription: endpoint('form', { prescription_id: int(), medicine: prescriptionJson }, Reply.ApiStatus),
  addAppointmentSlots: endpoint(
    'form',
    {
      doctor_id: signedInDoctor,
      time: text({ maxLength: 40 }),
      weekday: int({ min: 1, max: 7, refusal: '"weekday" must be 1 (Monday) to 7 (Sunday).' }),
      booking_limit: { kind: 'intText', min: 1, max: 10 },
    },
    Reply.AddSlot,
  ),
  deleteAppointmentSlot: endpoint('form', { doctor_id: signedInDoctor, slot_id: int() }, Reply.ApiStatus),
  addHoliday: endpoint('form', { doctor_id: signedInDoctor, date: text({ maxLength: 40 }) }, Reply.ApiStatus),
  deleteHoliday: endpoint('form', { doctor_id: signedInDoctor, holiday_id: int() }, Reply.ApiStatus),

  // Chat, media, earnings, notifications, help and the account
  /** -1 when the caller knows no account id. */
  fetchUserDetails: endpoint('form', { user_id: int() }, Reply.FetchUserDetail),
  uploadFileGivePath: endpoint('multipart', NOTHING, Reply.GetPath, ['file']),
  /** The channel is the appointment's "appointment_number". */
  generateAgoraToken: endpoint('form', { channelName: text({ maxLength: 200 }) }, Reply.AgoraToken),
  /** A push to one patient, as a JSON body; the app does not read the reply. */
  pushNotificationToSingleUser: { body: 'json', fields: NOTHING, reply: null } as Unnamed<UnreadEndpointRow>,
  fetchDoctorWalletStatement: endpoint('form', doctorPage, Reply.WalletStatement),
  fetchDoctorEarningHistory: endpoint(
    'form',
    { doctor_id: signedInDoctor, month: padded(2, 20), year: padded(4, 20) },
    Reply.EarningHistory,
  ),
  fetchDoctorPayoutHistory: endpoint('form', { doctor_id: signedInDoctor }, Reply.PayoutHistory),
  submitDoctorWithdrawRequest: endpoint('form', { doctor_id: signedInDoctor }, Reply.ApiStatus),
  manageDrBankAccount: endpoint(
    'multipart',
    {
      doctor_id: signedInDoctor,
      bank_name: text({ maxLength: 200 }),
      account_number: text({ maxLength: 200 }),
      holder: text({ maxLength: 200 }),
      swift_code: text({ maxLength: 200 }),
    },
    Reply.Registration,
    ['cheque_photo'],
  ),
  /** The platform knows the doctor from the call itself: no doctor id is sent. */
  fetchDoctorNotifications: endpoint(
    'form',
    { start: pageStart, count: pageSize },
    Reply.Notification,
  ),
  fetchFaqCats: endpoint('none', NOTHING, Reply.FaqCat),
  logOutDoctor: endpoint('form', { doctor_id: signedInDoctor }, Reply.ApiStatus),
  deleteDoctorAccount: endpoint('form', { doctor_id: signedInDoctor }, Reply.ApiStatus),
});

export type EndpointName = keyof typeof Endpoints;

/** The page size a list asks for unless it says otherwise. */
export const PAGE_SIZE = 10;

/** The longest text a field takes when its row says none: long enough for the profile's free texts. */
export const DEFAULT_MAX_TEXT_LENGTH = 5000;
