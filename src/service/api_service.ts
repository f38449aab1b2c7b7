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
import { ApiFailure } from './api_failure';
import type { EditOperation } from '../protocol/edit_operation';
import { Endpoints, PAGE_SIZE, type EndpointRow, type FieldTable, type FieldValues } from '../protocol/endpoints';
import { readLocalFile, type LocalFileReader } from './local_file_reader';
import { PrefKeys, PrefService } from './pref_service';
import { encodeFields, fileNameOf, queryAddress } from './request_fields';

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

/**
 * The backend's REST client: one method per endpoint, each posting its fields
 * and resolving with the decoded reply. A reply with "status" false is an
 * ordinary reply. A call that gets no readable reply rejects with an
 * `ApiFailure`, which the caller's loader or send guard says.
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
    const reply = await this.send(Endpoints.fetchGlobalSettings, {});
    const prefs = await this.initPrefs();
    if (reply.data != null) {
      // The stored form keeps only what the app reads: never the payment providers' keys.
      await prefs.saveString(PrefKeys.globalSetting, stringifyJson(reply.data.toJson()));
    }
    return reply;
  }

  async fetchMyDoctorProfile(): Promise<Registration> {
    const reply = await this.send(Endpoints.fetchMyDoctorProfile, {});
    await this.storeDoctorRecord(reply);
    return reply;
  }

  async doctorRegistration(
    deviceToken: string | null,
    identity: string | null,
    name: string | null,
  ): Promise<Registration> {
    const reply = await this.send(Endpoints.doctorRegistration, { identity, device_token: deviceToken, name });
    await this.storeDoctorRecord(reply);
    return reply;
  }

  async updateDoctorDetails(details: DoctorDetailsUpdate = {}): Promise<Registration> {
    const fields = {
      name: details.name,
      country_code: details.countryCode,
      gender: details.gender,
      category_id: details.categoryId,
      designation: details.designation,
      degrees: details.degrees,
      languages_spoken: details.languagesSpoken,
      experience_year: details.experienceYear,
      consultation_fee: details.consultationFee,
      about_youself: details.aboutYourself,
      educational_journey: details.educationalJourney,
      online_consultation: details.onlineConsultation,
      clinic_consultation: details.clinicConsultation,
      clinic_name: details.clinicName,
      clinic_address: details.clinicAddress,
      clinic_lat: details.clinicLat,
      clinic_long: details.clinicLong,
      is_notification: details.notification,
      on_vacation: details.vacationMode,
      mobile_number: details.mobileNumber,
    };
    const reply = await this.send(Endpoints.updateDoctorDetails, fields, { image: details.image });
    const prefs = await this.storeDoctorRecord(reply);
    if (prefs) {
      // Runs on after the call: the chat lists catch up in the background.
      prefs.updateFirebaseProfile().catch(() => undefined);
    }
    return reply;
  }

  fetchDoctorCategories(): Promise<DoctorCategory> {
    return this.send(Endpoints.fetchDoctorCategories, {});
  }

  suggestDoctorCategory(about: string | null, title: string | null): Promise<ApiStatus> {
    return this.send(Endpoints.suggestDoctorCategory, { title, about });
  }

  addEditService(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.send(Endpoints.addEditService, { title, type: operation, service_id: id });
  }

  addEditExpertise(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.send(Endpoints.addEditExpertise, { title, type: operation, expertise_id: id });
  }

  addEditExperience(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.send(Endpoints.addEditExperience, { title, type: operation, experience_id: id });
  }

  addEditAwards(operation: EditOperation, id: number | null, title: string | null): Promise<Registration> {
    return this.send(Endpoints.addEditAwards, { title, type: operation, award_id: id });
  }

  addEditServiceLocations(
    address: string | null,
    latitude: number | null,
    longitude: number | null,
    title: string | null,
    locationId: number | null,
    operation: EditOperation,
  ): Promise<Registration> {
    return this.send(Endpoints.addEditServiceLocations, {
      hospital_title: title,
      hospital_address: address,
      type: operation,
      hospital_lat: latitude,
      hospital_long: longitude,
      serviceLocation_id: locationId,
    });
  }

  fetchDoctorReviews(start: number, count: number = PAGE_SIZE): Promise<Review> {
    return this.send(Endpoints.fetchDoctorReviews, { start, count });
  }

  // ----- Appointments, schedule and prescriptions -----

  fetchAppointmentRequests(start: number, count: number = PAGE_SIZE): Promise<AppointmentRequest> {
    return this.send(Endpoints.fetchAppointmentRequests, { start, count });
  }

  fetchAppointmentHistory(start: number, count: number = PAGE_SIZE): Promise<AppointmentRequest> {
    return this.send(Endpoints.fetchAppointmentHistory, { start, count });
  }

  fetchAcceptedAppointsByDate(date: string | null): Promise<AppointmentRequest> {
    return this.send(Endpoints.fetchAcceptedAppointsByDate, { date });
  }

  fetchAppointmentDetails(appointmentId: number | null): Promise<AppointmentDetail> {
    return this.send(Endpoints.fetchAppointmentDetails, { appointment_id: appointmentId });
  }

  /** `doctorId` is the appointment's own "doctor_id". */
  acceptAppointment(appointmentId: number | null, doctorId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.acceptAppointment, { appointment_id: appointmentId, doctor_id: doctorId });
  }

  declineAppointment(appointmentId: number | null, doctorId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.declineAppointment, { appointment_id: appointmentId, doctor_id: doctorId });
  }

  /** The backend alone checks the patient's code. */
  completeAppointment(
    appointmentId: number | null,
    diagnosis: string | null,
    doctorId: number | null,
    completionCode: string | null,
  ): Promise<ApiStatus> {
    return this.send(Endpoints.completeAppointment, {
      appointment_id: appointmentId,
      doctor_id: doctorId,
      completion_otp: completionCode,
      diagnosed_with: diagnosis,
    });
  }

  /** `prescription` is the prescription's map as its `toJson` writes it. */
  addPrescription(appointmentId: number | null, prescription: JsonObject, userId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.addPrescription, { appointment_id: appointmentId, user_id: userId, medicine: prescription });
  }

  editPrescription(prescription: JsonObject, prescriptionId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.editPrescription, { prescription_id: prescriptionId, medicine: prescription });
  }

  /** `time` is "HHmm"; `weekday` 1 (Monday) to 7 (Sunday); `bookingLimit` "1" to "10". */
  addAppointmentSlots(bookingLimit: string | null, time: string | null, weekday: number | null): Promise<AddSlot> {
    return this.send(Endpoints.addAppointmentSlots, { time, weekday, booking_limit: bookingLimit });
  }

  deleteAppointmentSlot(slotId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.deleteAppointmentSlot, { slot_id: slotId });
  }

  /** `date` is "yyyy-MM-dd". */
  addHoliday(date: string | null): Promise<ApiStatus> {
    return this.send(Endpoints.addHoliday, { date });
  }

  deleteHoliday(holidayId: number | null): Promise<ApiStatus> {
    return this.send(Endpoints.deleteHoliday, { holiday_id: holidayId });
  }

  // ----- Chat, media, earnings, notifications, help and the account -----

  /** -1 when the caller knows no account id. */
  fetchUserDetails(userId: number | null): Promise<FetchUserDetail> {
    return this.send(Endpoints.fetchUserDetails, { user_id: userId });
  }

  /** Uploads a picture, a video or a thumbnail; the reply names its stored path. */
  uploadFileGivePath(filePath: string): Promise<GetPath> {
    return this.send(Endpoints.uploadFileGivePath, {}, { file: filePath });
  }

  /** The channel is the appointment's "appointment_number". */
  getAgoraToken(channelName: string | null): Promise<AgoraToken> {
    return this.send(Endpoints.generateAgoraToken, { channelName });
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
        url: Urls.apiBaseUrl + Endpoints.pushNotificationToSingleUser.name,
        headers,
        body: { kind: 'json', json },
      });
    } catch {
      // See above: nobody is told about a lost push.
    }
  }

  fetchDoctorWalletStatement(start: number, count: number = PAGE_SIZE): Promise<WalletStatement> {
    return this.send(Endpoints.fetchDoctorWalletStatement, { start, count });
  }

  /** `month` 1 to 12 and `year` as numbers, or already as "03" and "2025". */
  fetchDoctorEarningHistory(month: number | string, year: number | string): Promise<EarningHistory> {
    return this.send(Endpoints.fetchDoctorEarningHistory, { month, year });
  }

  fetchDoctorPayoutHistory(): Promise<PayoutHistory> {
    return this.send(Endpoints.fetchDoctorPayoutHistory, {});
  }

  submitDoctorWithdrawRequest(): Promise<ApiStatus> {
    return this.send(Endpoints.submitDoctorWithdrawRequest, {});
  }

  async manageDrBankAccount(
    accountNumber: string | null,
    bankName: string | null,
    chequePhoto: string | null,
    holder: string | null,
    swiftCode: string | null,
  ): Promise<Registration> {
    const fields = { bank_name: bankName, account_number: accountNumber, holder, swift_code: swiftCode };
    const reply = await this.send(Endpoints.manageDrBankAccount, fields, { cheque_photo: chequePhoto });
    await this.storeDoctorRecord(reply);
    return reply;
  }

  /** The backend knows the doctor from the call itself: no doctor id is sent. */
  fetchDoctorNotifications(start: number, count: number = PAGE_SIZE): Promise<Notification> {
    return this.send(Endpoints.fetchDoctorNotifications, { start, count });
  }

  fetchFaqCats(): Promise<FaqCat> {
    return this.send(Endpoints.fetchFaqCats, {});
  }

  logOutDoctor(): Promise<ApiStatus> {
    return this.send(Endpoints.logOutDoctor, {});
  }

  deleteDoctorAccount(): Promise<ApiStatus> {
    return this.send(Endpoints.deleteDoctorAccount, {});
  }

  // ----- The shared call steps -----

  /**
   * Posts an endpoint's fields as its row says: none (a field-less row's fields go in
   * the query string), a form, or a multipart body with the files the caller has.
   */
  private async send<F extends FieldTable, R>(
    endpoint: EndpointRow<F, R>,
    values: FieldValues<F>,
    files: Readonly<Record<string, string | null | undefined>> = {},
  ): Promise<R> {
    const fields = encodeFields(endpoint.fields, values, PrefService.id);
    let url = Urls.apiBaseUrl + endpoint.name;
    let body: HttpBody;
    switch (endpoint.body) {
      case 'none':
        url = queryAddress(Urls.apiBaseUrl, endpoint.name, fields);
        body = { kind: 'none' };
        break;
      case 'multipart':
        body = { kind: 'multipart', fields, files: await this.fileParts(endpoint.files ?? [], files) };
        break;
      default:
        body = { kind: 'form', fields };
    }
    return this.call(endpoint.name, body, endpoint.reply, url);
  }

  private async fileParts(
    names: readonly string[],
    paths: Readonly<Record<string, string | null | undefined>>,
  ): Promise<FilePart[]> {
    const readFile = this.ports.readFile ?? readLocalFile;
    const parts: FilePart[] = [];
    for (const field of names) {
      const path = paths[field];
      if (path == null) continue;
      parts.push({
        field,
        fileName: fileNameOf(path),
        bytes: await readFile(path),
        contentType: 'application/octet-stream',
      });
    }
    return parts;
  }

  private async call<T>(endpoint: string, body: HttpBody, envelope: RecordType<T>, url: string): Promise<T> {
    const http = this.http();
    const headers = await this.headers({});
    let text: string;
    try {
      text = await http.post({ url, headers, body });
    } catch (error) {
      throw new ApiFailure(error instanceof TransportError ? error.kind : 'offline', endpoint);
    }
    try {
      return decodeReply(text, envelope);
    } catch {
      throw new ApiFailure('badReply', endpoint);
    }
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
