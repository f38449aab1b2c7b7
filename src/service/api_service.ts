import { settings } from '../config/settings';
import {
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
  Notification,
  PayoutHistory,
  Registration,
  Review,
  WalletStatement,
} from '../model';
import { decodeReply, stringifyJson, type JsonObject, type RecordType } from '../model/json';
import type { AccountsPort } from '../platform/accounts/accounts_port';
import type { DocumentStorePort } from '../platform/documents/document_store_port';
import { TransportError, type FilePart, type HttpBody, type HttpTransport } from '../platform/http/http_transport';
import { platform } from '../platform/platform_services';
import type { PreferencesPort } from '../platform/preferences/preferences_port';
import { Urls } from '../utils/urls';
import { ApiFailure, reportApiFailure } from './api_failure';
import type { EditOperation } from '../protocol/edit_operation';
import { readLocalFile, type LocalFileReader } from './local_file_reader';
import { PrefKeys, PrefService } from './pref_service';
import { fileNameOf, intField, realField, textField, type FormFields } from './request_fields';

export interface ApiServicePorts {
  readonly http?: HttpTransport;
  readonly preferences?: PreferencesPort;
  readonly accounts?: AccountsPort;
  readonly documents?: DocumentStorePort;
  readonly readFile?: LocalFileReader;
}

/** The named arguments of `updateDoctorDetails`; only those given are sent. */
export interface DoctorDetailsUpdate {
  readonly name?: string | null;
  readonly countryCode?: string | null;
  /** 1 male, 0 female. */
  readonly gender?: number | null;
  readonly categoryId?: number | null;
  readonly designation?: string | null;
  readonly degrees?: string | null;
  readonly languagesSpoken?: string | null;
  readonly experienceYear?: string | null;
  /** Without thousands separators. */
  readonly consultationFee?: string | null;
  readonly aboutYourself?: string | null;
  readonly educationalJourney?: string | null;
  readonly onlineConsultation?: number | null;
  readonly clinicConsultation?: number | null;
  readonly clinicName?: string | null;
  readonly clinicAddress?: string | null;
  readonly clinicLat?: number | null;
  readonly clinicLong?: number | null;
  readonly notification?: number | null;
  readonly vacationMode?: number | null;
  readonly mobileNumber?: string | null;
  /** Local path of the picked picture. */
  readonly image?: string | null;
}

/** The data map of a push to one patient; keys in the order the chat gives them. */
export type ChatPushData = Readonly<Record<string, string>>;

interface FileToSend {
  readonly field: string;
  readonly path: string;
}

const PAGE_SIZE = '10';

/** Month and year of the earning report: numbers are padded, texts sent as given. */
function paddedField(value: number | string, width: number): string {
  return typeof value === 'number' ? String(value).padStart(width, '0') : value;
}

/**
 * The backend's REST client: one method per endpoint, each posting its fields
 * and resolving with the decoded reply. A reply with "status" false is an
 * ordinary reply. A call that gets no readable reply rejects with an
 * `ApiFailure`, after the process-wide failure listener has been told.
 *
 * It keeps nothing between calls, so one instance serves the app. Nothing of a
 * request or a reply goes to the log.
 */
export class ApiService {
  private static shared: ApiService | null = null;

  /** The one client of the app, over the configured platform's ports. */
  static get instance(): ApiService {
    ApiService.shared ??= new ApiService();
    return ApiService.shared;
  }

  constructor(private readonly ports: ApiServicePorts = {}) {}

  // ----- Account and profile -----

  async fetchGlobalSettings(): Promise<GlobalSetting> {
    const reply = await this.call('fetchGlobalSettings', { kind: 'none' }, GlobalSetting);
    const prefs = await this.initPrefs();
    if (reply.data != null) {
      // The stored form keeps only what the app reads: never the payment providers' keys.
      await prefs.saveString(PrefKeys.globalSetting, stringifyJson(reply.data.toJson()));
    }
    return reply;
  }

  async fetchMyDoctorProfile(): Promise<Registration> {
    const url = Urls.fetchMyDoctorProfile(PrefService.id);
    const reply = await this.call('fetchMyDoctorProfile', { kind: 'none' }, Registration, url);
    await this.storeDoctorRecord(reply);
    return reply;
  }

  async doctorRegistration(
    deviceToken: string | null,
    identity: string | null,
    name: string | null,
  ): Promise<Registration> {
    const reply = await this.form('doctorRegistration', Registration, [
      ['identity', textField(identity)],
      ['device_token', textField(deviceToken)],
      ['name', textField(name)],
    ]);
    await this.storeDoctorRecord(reply);
    return reply;
  }

  async updateDoctorDetails(details: DoctorDetailsUpdate = {}): Promise<Registration> {
    const fields: Array<readonly [string, string]> = [['doctor_id', intField(PrefService.id)]];
    const text = (field: string, value: string | null | undefined) => {
      if (value != null) fields.push([field, value]);
    };
    const int = (field: string, value: number | null | undefined) => {
      if (value != null) fields.push([field, intField(value)]);
    };
    const real = (field: string, value: number | null | undefined) => {
      if (value != null) fields.push([field, realField(value)]);
    };
    text('name', details.name);
    text('country_code', details.countryCode);
    int('gender', details.gender);
    int('category_id', details.categoryId);
    text('designation', details.designation);
    text('degrees', details.degrees);
    text('languages_spoken', details.languagesSpoken);
    text('experience_year', details.experienceYear);
    text('consultation_fee', details.consultationFee);
    text('about_youself', details.aboutYourself);
    text('educational_journey', details.educationalJourney);
    int('online_consultation', details.onlineConsultation);
    int('clinic_consultation', details.clinicConsultation);
    text('clinic_name', details.clinicName);
    text('clinic_address', details.clinicAddress);
    real('clinic_lat', details.clinicLat);
    real('clinic_long', details.clinicLong);
    int('is_notification', details.notification);
    int('on_vacation', details.vacationMode);
    text('mobile_number', details.mobileNumber);
    const files = details.image != null ? [{ field: 'image', path: details.image }] : [];

    const reply = await this.multipart('updateDoctorDetails', Registration, fields, files);
    const prefs = await this.storeDoctorRecord(reply);
    if (prefs) {
      // Runs on after the call: the chat lists catch up in the background.
      prefs.updateFirebaseProfile().catch(() => undefined);
    }
    return reply;
  }

  fetchDoctorCategories(): Promise<DoctorCategory> {
    return this.call('fetchDoctorCategories', { kind: 'none' }, DoctorCategory);
  }

  suggestDoctorCategory(about: string | null, title: string | null): Promise<ApiStatus> {
    return this.form('suggestDoctorCategory', ApiStatus, [
      ['title', textField(title)],
      ['about', textField(about)],
    ]);
  }

  addEditService(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.practiceListEntry('addEditService', 'service_id', operation, id, title);
  }

  addEditExpertise(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.practiceListEntry('addEditExpertise', 'expertise_id', operation, id, title);
  }

  addEditExperience(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.practiceListEntry('addEditExperience', 'experience_id', operation, id, title);
  }

  addEditAwards(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.practiceListEntry('addEditAwards', 'award_id', operation, id, title);
  }

  addEditServiceLocations(
    address: string | null,
    latitude: number | null,
    longitude: number | null,
    title: string | null,
    locationId: number | null,
    operation: EditOperation,
  ): Promise<Registration> {
    return this.form('addEditServiceLocations', Registration, [
      ['doctor_id', intField(PrefService.id)],
      ['hospital_title', textField(title)],
      ['hospital_address', textField(address)],
      ['type', intField(operation)],
      ['hospital_lat', realField(latitude)],
      ['hospital_long', realField(longitude)],
      ['serviceLocation_id', intField(locationId)],
    ]);
  }

  fetchDoctorReviews(start: number): Promise<Review> {
    return this.form('fetchDoctorReviews', Review, this.doctorPage(start));
  }

  // ----- Appointments, schedule and prescriptions -----

  fetchAppointmentRequests(start: number): Promise<AppointmentRequest> {
    return this.form('fetchAppointmentRequests', AppointmentRequest, this.doctorPage(start));
  }

  fetchAppointmentHistory(start: number): Promise<AppointmentRequest> {
    return this.form('fetchAppointmentHistory', AppointmentRequest, this.doctorPage(start));
  }

  fetchAcceptedAppointsByDate(date: string | null): Promise<AppointmentRequest> {
    return this.form('fetchAcceptedAppointsByDate', AppointmentRequest, [
      ['date', textField(date)],
      ['doctor_id', intField(PrefService.id)],
    ]);
  }

  fetchAppointmentDetails(appointmentId: number | null): Promise<AppointmentDetail> {
    return this.form('fetchAppointmentDetails', AppointmentDetail, [['appointment_id', intField(appointmentId)]]);
  }

  /** `doctorId` is the appointment's own "doctor_id". */
  acceptAppointment(appointmentId: number | null, doctorId: number | null): Promise<ApiStatus> {
    return this.form('acceptAppointment', ApiStatus, [
      ['appointment_id', intField(appointmentId)],
      ['doctor_id', intField(doctorId)],
    ]);
  }

  declineAppointment(appointmentId: number | null, doctorId: number | null): Promise<ApiStatus> {
    return this.form('declineAppointment', ApiStatus, [
      ['appointment_id', intField(appointmentId)],
      ['doctor_id', intField(doctorId)],
    ]);
  }

  /** The backend alone checks the patient's code. */
  completeAppointment(
    appointmentId: number | null,
    diagnosis: string | null,
    doctorId: number | null,
    completionCode: string | null,
  ): Promise<ApiStatus> {
    return this.form('completeAppointment', ApiStatus, [
      ['appointment_id', intField(appointmentId)],
      ['doctor_id', intField(doctorId)],
      ['completion_otp', textField(completionCode)],
      ['diagnosed_with', textField(diagnosis)],
    ]);
  }

  /** `prescription` is the prescription's map as its `toJson` writes it. */
  addPrescription(appointmentId: number | null, prescription: JsonObject, userId: number | null): Promise<ApiStatus> {
    return this.form('addPrescription', ApiStatus, [
      ['appointment_id', intField(appointmentId)],
      ['user_id', intField(userId)],
      ['medicine', stringifyJson(prescription)],
    ]);
  }

  editPrescription(prescription: JsonObject, prescriptionId: number | null): Promise<ApiStatus> {
    return this.form('editPrescription', ApiStatus, [
      ['prescription_id', intField(prescriptionId)],
      ['medicine', stringifyJson(prescription)],
    ]);
  }

  /** `time` is "HHmm"; `weekday` 1 (Monday) to 7 (Sunday); `bookingLimit` "1" to "10". */
  addAppointmentSlots(bookingLimit: string | null, time: string | null, weekday: number | null): Promise<AddSlot> {
    return this.form('addAppointmentSlots', AddSlot, [
      ['doctor_id', intField(PrefService.id)],
      ['time', textField(time)],
      ['weekday', intField(weekday)],
      ['booking_limit', textField(bookingLimit)],
    ]);
  }

  deleteAppointmentSlot(slotId: number | null): Promise<ApiStatus> {
    return this.form('deleteAppointmentSlot', ApiStatus, [
      ['doctor_id', intField(PrefService.id)],
      ['slot_id', intField(slotId)],
    ]);
  }

  /** `date` is "yyyy-MM-dd". */
  addHoliday(date: string | null): Promise<ApiStatus> {
    return this.form('addHoliday', ApiStatus, [
      ['doctor_id', intField(PrefService.id)],
      ['date', textField(date)],
    ]);
  }

  deleteHoliday(holidayId: number | null): Promise<ApiStatus> {
    return this.form('deleteHoliday', ApiStatus, [
      ['doctor_id', intField(PrefService.id)],
      ['holiday_id', intField(holidayId)],
    ]);
  }

  // ----- Chat, media, earnings, notifications, help and the account -----

  /** -1 when the caller knows no account id. */
  fetchUserDetails(userId: number | null): Promise<FetchUserDetail> {
    return this.form('fetchUserDetails', FetchUserDetail, [['user_id', intField(userId)]]);
  }

  /** Uploads a picture, a video or a thumbnail; the reply names its stored path. */
  uploadFileGivePath(filePath: string): Promise<GetPath> {
    return this.multipart('uploadFileGivePath', GetPath, [], [{ field: 'file', path: filePath }]);
  }

  /** The channel is the appointment's "appointment_number". */
  getAgoraToken(channelName: string | null): Promise<AgoraToken> {
    return this.form('generateAgoraToken', AgoraToken, [['channelName', textField(channelName)]]);
  }

  /**
   * Sends a push to one patient. The reply is not read, and a failed push goes
   * unnoticed: the message it announces is already in the chat, and the chats
   * start this without waiting for it.
   */
  async pushNotification(data: ChatPushData, deviceToken: string | null): Promise<void> {
    const json = JSON.stringify({ message: { token: deviceToken, data } });
    try {
      const headers = await this.headers({ 'content-type': 'application/json' });
      await this.http().post({
        url: `${Urls.apiBaseUrl}pushNotificationToSingleUser`,
        headers,
        body: { kind: 'json', json },
      });
    } catch {
      // See above: nobody is told about a lost push.
    }
  }

  fetchDoctorWalletStatement(start: number): Promise<WalletStatement> {
    return this.form('fetchDoctorWalletStatement', WalletStatement, this.doctorPage(start));
  }

  /** `month` 1 to 12 and `year` as numbers, or already as "03" and "2025". */
  fetchDoctorEarningHistory(month: number | string, year: number | string): Promise<EarningHistory> {
    return this.form('fetchDoctorEarningHistory', EarningHistory, [
      ['doctor_id', intField(PrefService.id)],
      ['month', paddedField(month, 2)],
      ['year', paddedField(year, 4)],
    ]);
  }

  fetchDoctorPayoutHistory(): Promise<PayoutHistory> {
    return this.form('fetchDoctorPayoutHistory', PayoutHistory, [['doctor_id', intField(PrefService.id)]]);
  }

  submitDoctorWithdrawRequest(): Promise<ApiStatus> {
    return this.form('submitDoctorWithdrawRequest', ApiStatus, [['doctor_id', intField(PrefService.id)]]);
  }

  async manageDrBankAccount(
    accountNumber: string | null,
    bankName: string | null,
    chequePhoto: string | null,
    holder: string | null,
    swiftCode: string | null,
  ): Promise<Registration> {
    const fields: FormFields = [
      ['doctor_id', intField(PrefService.id)],
      ['bank_name', textField(bankName)],
      ['account_number', textField(accountNumber)],
      ['holder', textField(holder)],
      ['swift_code', textField(swiftCode)],
    ];
    const files = chequePhoto != null ? [{ field: 'cheque_photo', path: chequePhoto }] : [];
    const reply = await this.multipart('manageDrBankAccount', Registration, fields, files);
    await this.storeDoctorRecord(reply);
    return reply;
  }

  /** The backend knows the doctor from the call itself: no doctor id is sent. */
  fetchDoctorNotifications(start: number): Promise<Notification> {
    return this.form('fetchDoctorNotifications', Notification, [
      ['start', intField(start)],
      ['count', PAGE_SIZE],
    ]);
  }

  fetchFaqCats(): Promise<FaqCat> {
    return this.call('fetchFaqCats', { kind: 'none' }, FaqCat);
  }

  logOutDoctor(): Promise<ApiStatus> {
    return this.form('logOutDoctor', ApiStatus, [['doctor_id', intField(PrefService.id)]]);
  }

  deleteDoctorAccount(): Promise<ApiStatus> {
    return this.form('deleteDoctorAccount', ApiStatus, [['doctor_id', intField(PrefService.id)]]);
  }

  // ----- The shared call steps -----

  private practiceListEntry(
    endpoint: string,
    idField: string,
    operation: EditOperation,
    id: number | null,
    title: string | null,
  ): Promise<Registration> {
    return this.form(endpoint, Registration, [
      ['doctor_id', intField(PrefService.id)],
      ['title', textField(title)],
      ['type', intField(operation)],
      [idField, intField(id)],
    ]);
  }

  private doctorPage(start: number): FormFields {
    return [
      ['doctor_id', intField(PrefService.id)],
      ['start', intField(start)],
      ['count', PAGE_SIZE],
    ];
  }

  private form<T>(endpoint: string, envelope: RecordType<T>, fields: FormFields): Promise<T> {
    return this.call(endpoint, { kind: 'form', fields }, envelope);
  }

  private async multipart<T>(
    endpoint: string,
    envelope: RecordType<T>,
    fields: FormFields,
    files: ReadonlyArray<FileToSend>,
  ): Promise<T> {
    const readFile = this.ports.readFile ?? readLocalFile;
    const parts: FilePart[] = [];
    for (const file of files) {
      parts.push({
        field: file.field,
        fileName: fileNameOf(file.path),
        bytes: await readFile(file.path),
        contentType: 'application/octet-stream',
      });
    }
    return this.call(endpoint, { kind: 'multipart', fields, files: parts }, envelope);
  }

  private async call<T>(
    endpoint: string,
    body: HttpBody,
    envelope: RecordType<T>,
    url: string = Urls.apiBaseUrl + endpoint,
  ): Promise<T> {
    const http = this.http();
    const headers = await this.headers({});
    let text: string;
    try {
      text = await http.post({ url, headers, body });
    } catch (error) {
      throw this.failure(error instanceof TransportError ? error.kind : 'offline', endpoint);
    }
    try {
      return decodeReply(text, envelope);
    } catch {
      throw this.failure('badReply', endpoint);
    }
  }

  private failure(kind: ApiFailure['kind'], endpoint: string): ApiFailure {
    const failure = new ApiFailure(kind, endpoint);
    reportApiFailure(failure);
    return failure;
  }

  /**
   * The API key, plus the signed-in account's token so that the backend can
   * check who is calling rather than trusting the "doctor_id" field.
   */
  private async headers(extra: Readonly<Record<string, string>>): Promise<Record<string, string>> {
    const headers: Record<string, string> = { apikey: settings.apiKey, ...extra };
    const token = await this.idToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private async idToken(): Promise<string | null> {
    try {
      return await (this.ports.accounts ?? platform().accounts).idToken();
    } catch {
      // Without a token the call still goes; the backend decides what it allows.
      return null;
    }
  }

  private http(): HttpTransport {
    return this.ports.http ?? platform().http;
  }

  private async initPrefs(): Promise<PrefService> {
    const prefs = new PrefService({
      preferences: this.ports.preferences,
      documents: this.ports.documents,
    });
    await prefs.init();
    return prefs;
  }

  /** Stores the doctor's record when the reply carries one, whatever its status. */
  private async storeDoctorRecord(reply: Registration): Promise<PrefService | null> {
    const prefs = await this.initPrefs();
    if (reply.data == null) return null;
    await prefs.saveString(PrefKeys.registrationUser, stringifyJson(reply.data.toJson()));
    return prefs;
  }
}
