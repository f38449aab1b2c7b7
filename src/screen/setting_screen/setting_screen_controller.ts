import { Controller, SendGuard, type Navigator } from '../../app_framework';
import type { Clock, DoctorSession, Feedback, Texts } from '../../app_services';
import type { DoctorData } from '../../model';
import type { DocumentStorePort } from '../../platform/documents/document_store_port';
import { doctorIdentity } from '../../protocol/chat_identity';

/** What the settings screen reads of the doctor's record. */
export type SettingDoctor = Pick<DoctorData, 'id' | 'identity' | 'isNotification' | 'onVacation'>;

export interface SettingDoctorReply {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: SettingDoctor | null;
}

export interface SettingStatusReply {
  readonly status: boolean | null;
  readonly message: string | null;
}

/** The two flags a switch may send; only the one given goes out. */
export interface SwitchUpdate {
  readonly notification?: number;
  readonly vacationMode?: number;
}

/** What the confirmation sheet of log out and deletion is opened with. */
export interface DeleteAccountSheetProps {
  readonly onContinue: () => void;
  readonly title: string;
  readonly text: string;
}

export type SettingRoute =
  | 'ProfileDetailScreen'
  | 'AppointmentHistoryScreen'
  | 'AppointmentSlotsScreen'
  | 'ManageHolidayScreen'
  | 'WalletScreen'
  | 'EarningReportScreen'
  | 'PayoutHistoryScreen'
  | 'AddBankDetailScreen'
  | 'LanguagesScreen'
  | 'HelpAndFaqScreen';

export interface SettingScreenDeps {
  readonly fetchMyDoctorProfile: () => Promise<SettingDoctorReply>;
  readonly updateDoctorDetails: (update: SwitchUpdate) => Promise<SettingDoctorReply>;
  readonly logOutDoctor: () => Promise<SettingStatusReply>;
  readonly deleteDoctorAccount: () => Promise<SettingStatusReply>;
  readonly prefs: { init(): Promise<unknown>; clear(): Promise<void>; getRegistrationData(): SettingDoctor | null };
  readonly session: DoctorSession;
  /** Signs the account out on this phone. */
  readonly signOut: () => Promise<void>;
  /** Removes the signed-in sign-in account, so a deleted doctor cannot sign in again. */
  readonly deleteSignInAccount: () => Promise<void>;
  readonly documents: Pick<DocumentStorePort, 'query' | 'update'>;
  /** Runs the action unless the stored doctor is blocked, who is told so instead. */
  readonly doctorBanned: (action: () => void) => void;
  readonly loadUrl: (url: string) => Promise<void>;
  readonly urls: { readonly termsOfUse: string; readonly privacyPolicy: string };
  /** The shared demonstration account, which may not be deleted. */
  readonly demoAccountIdentity: string;
  readonly openSheet: (props: DeleteAccountSheetProps) => void;
  readonly navigator: Pick<Navigator, 'offAll'> & { push(route: SettingRoute): Promise<unknown> };
  readonly feedback: Feedback;
  readonly texts: Texts;
  readonly clock: Clock;
}

export const NOTIFICATION_REGION = 'notification';

const isOn = (flag: number | null | undefined) => flag === 1;

function withFlag(doctor: SettingDoctor | null, update: SwitchUpdate): SettingDoctor | null {
  if (!doctor) return null;
  if (update.notification !== undefined) return { ...doctor, isNotification: update.notification };
  return { ...doctor, onVacation: update.vacationMode ?? doctor.onVacation };
}

/**
 * The settings hub: two switches that change account flags on the backend, the
 * menu rows, log out and account deletion.
 *
 * A switch shows the backend's state: it flips only when the reply says so.
 */
export class SettingScreenController extends Controller {
  isNotification = false;
  onVacation = false;
  doctor: SettingDoctor | null = null;
  private loggingOut = false;
  private readonly deleting: SendGuard;

  constructor(private readonly deps: SettingScreenDeps) {
    super();
    this.deleting = new SendGuard(deps.feedback);
  }

  override onInit(): void {
    void this.getDoctorProfile();
  }

  async getDoctorProfile(): Promise<void> {
    let reply: SettingDoctorReply;
    try {
      reply = await this.deps.fetchMyDoctorProfile();
    } catch (error) {
      // The switches stay as they are and every row still works.
      this.deps.feedback.callFailed(error);
      return;
    }
    if (this.isClosed) return;
    this.doctor = reply.data ?? null;
    this.isNotification = isOn(this.doctor?.isNotification);
    this.onVacation = isOn(this.doctor?.onVacation);
    this.update([NOTIFICATION_REGION]);
  }

  onPushNotificationTap(): void {
    this.deps.doctorBanned(() => void this.updateDoctorDetails({ notification: this.isNotification }));
  }

  onVacationModeTap(): void {
    this.deps.doctorBanned(() => void this.updateDoctorDetails({ vacationMode: this.onVacation }));
  }

  /** Sends the opposite of the tapped switch's present state, and nothing of the other switch. */
  async updateDoctorDetails({ notification, vacationMode }: { notification?: boolean; vacationMode?: boolean }): Promise<void> {
    const { feedback } = this.deps;
    const flip = (state: boolean) => (state ? 0 : 1);
    const update: SwitchUpdate = notification !== undefined ? { notification: flip(notification) } : vacationMode !== undefined ? { vacationMode: flip(vacationMode) } : {};
    const sent = update.notification ?? update.vacationMode;
    if (sent === undefined) return;
    let reply: SettingDoctorReply;
    try {
      reply = await this.deps.updateDoctorDetails(update);
    } catch (error) {
      feedback.callFailed(error);
      return;
    }
    const confirmed = reply.status === true;
    if (confirmed) {
      // A confirmed change without a record still changed the flag: keep the record, with the value sent.
      this.doctor = reply.data ?? withFlag(this.doctor, update);
      feedback.success('settings', reply.message);
    } else {
      feedback.error('settings', reply.message);
    }
    const shown = (flag: number | null | undefined) => (this.doctor ? isOn(flag) : confirmed && sent === 1);
    if (update.notification !== undefined) this.isNotification = shown(this.doctor?.isNotification);
    else this.onVacation = shown(this.doctor?.onVacation);
    this.update([NOTIFICATION_REGION]);
  }

  /** A menu row that opens another screen; a blocked doctor is refused. */
  onRowTap(route: SettingRoute): void {
    this.deps.doctorBanned(() => void this.deps.navigator.push(route));
  }

  onTermsOfUseTap(): void {
    this.deps.doctorBanned(() => this.openPage(this.deps.urls.termsOfUse));
  }

  onPrivacyPolicyTap(): void {
    this.openPage(this.deps.urls.privacyPolicy);
  }

  private openPage(url: string): void {
    // Not waited for; a page the phone cannot open leaves the doctor on the settings screen.
    this.deps.loadUrl(url).catch(() => undefined);
  }

  // ----- Log out -----

  onLogoutTap(): void {
    const s = this.deps.texts();
    this.deps.openSheet({ title: s.logout, text: s.doYouReallyWantToLogoutEtc, onContinue: () => void this.onLogoutContinueTap() });
  }

  async onLogoutContinueTap(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      let reply: SettingStatusReply;
      try {
        reply = await this.deps.logOutDoctor();
      } catch (error) {
        this.deps.feedback.callFailed(error);
        return;
      }
      if (reply.status !== true) {
        this.deps.feedback.error('logout', reply.message);
        return;
      }
      this.deps.feedback.success('logout', reply.message);
      await this.forgetDoctor();
      this.deps.navigator.offAll('SplashScreen');
    } finally {
      this.loggingOut = false;
    }
  }

  /** Signs out on this phone and forgets everything stored; the splash then finds no doctor. */
  private async forgetDoctor({ deleted = false } = {}): Promise<void> {
    const { prefs, session } = this.deps;
    if (deleted) {
      // With the doctor gone from the backend, a sign-in left behind would only make a new, empty doctor.
      await this.deps.deleteSignInAccount().catch(() => this.deps.signOut().catch(() => undefined));
    } else {
      // Not waited for: the phone forgets the doctor whether or not the account service answers.
      this.deps.signOut().catch(() => undefined);
    }
    await prefs.init();
    await prefs.clear();
    session.id = -1;
  }

  // ----- Account deletion -----

  /** The fetched record, or the stored one while the profile request has not answered. */
  private knownDoctor(): SettingDoctor | null {
    if (this.doctor) return this.doctor;
    try {
      return this.deps.prefs.getRegistrationData();
    } catch {
      return null;
    }
  }

  async deleteMyAccountTap(): Promise<void> {
    await this.deps.prefs.init();
    const identity = this.knownDoctor()?.identity?.trim().toLowerCase();
    const s = this.deps.texts();
    if (identity && identity === this.deps.demoAccountIdentity) {
      this.deps.feedback.error('account-circle', s.youCantDeleteAAccount);
      return;
    }
    this.deps.openSheet({ title: s.deleteMyAccount, text: s.doYouReallyWantToEtc, onContinue: () => void this.onDeleteContinueTap() });
  }

  async onDeleteContinueTap(): Promise<void> {
    const { feedback } = this.deps;
    const reply = await this.deleting.send(() => this.deleteAccount());
    if (reply === null) return;
    if (reply.status !== true) {
      feedback.error('delete', reply.message);
      return;
    }
    feedback.success('delete', reply.message);
    this.deps.navigator.offAll('SplashScreen');
  }

  /** Deletes the doctor on the backend and, once it is gone there, everything of it on this phone. */
  private async deleteAccount(): Promise<SettingStatusReply> {
    const reply = await this.deps.deleteDoctorAccount();
    if (reply.status !== true) return reply;
    try {
      await this.deleteFirebaseUser();
    } catch {
      // The account is gone on the backend: the phone must not stay signed in to it.
    }
    await this.forgetDoctor({ deleted: true });
    return reply;
  }

  /**
   * Marks each of the doctor's conversations deleted on both sides, all with one
   * marker, so the chat lists of the doctor and of every patient hide them.
   * Completes once the list is read and every update has started.
   */
  async deleteFirebaseUser(): Promise<void> {
    const doctor = this.knownDoctor();
    if (doctor?.id == null) return;
    const own = doctorIdentity(doctor.id);
    const marker = String(this.deps.clock.now().getTime());
    const changes = { isDeleted: true, deletedId: marker };
    const { documents } = this.deps;
    const partners = await documents.query({ collection: `UserChatList/${own}/UserList` });
    for (const partner of partners) {
      documents.update(`UserChatList/${partner.id}/UserList/${own}`, changes).catch(() => undefined);
      documents.update(`UserChatList/${own}/UserList/${partner.id}`, changes).catch(() => undefined);
    }
  }
}
