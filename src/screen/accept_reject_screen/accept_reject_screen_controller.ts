import { Controller, SendGuard, type Navigator } from '../../app_framework';
import type { DoctorSession, Feedback, SnackIcon, Texts } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { TextFieldController } from '../../common/text_field_controller';
import { AppointmentStatus, type ApiStatus, type AppointmentData, type AppointmentDetail } from '../../model';
import type { ApiService } from '../../service/api_service';

/** Every answer of this screen carries the done icon, whether it reports success or not. */
const DONE_ICON: SnackIcon = 'done-outline';
const DECLINE_ACTION_COLOUR = AppColors.dialogBlue;
const DECLINE_DIALOG_ASPECT_RATIO = 20 / 13;

export type AppointmentApi = Pick<
  ApiService,
  'fetchAppointmentDetails' | 'acceptAppointment' | 'declineAppointment' | 'completeAppointment'
>;

/** The decline question, as the confirmation dialog shows it. */
export interface DeclineQuestion {
  readonly text: string;
  readonly subText: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly aspectRatio: number;
}

/** An open completion sheet. */
export interface CompletionSheet {
  /** Settles when the sheet has closed, in whatever way. */
  readonly closed: Promise<unknown>;
  /** Closes the sheet if it is still on top; otherwise does nothing. */
  close(): void;
}

export interface AcceptRejectScreenDeps {
  readonly api: AppointmentApi;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly feedback: Feedback;
  /** The signed-in doctor (`PrefService.id`). */
  readonly session: Readonly<DoctorSession>;
  readonly texts: Texts;
  /** Asks the question; `onConfirm` runs at most once, after the dialog has been closed. */
  confirmDecline(question: DeclineQuestion, onConfirm: () => void): void;
  openCompletionSheet(controller: AcceptRejectScreenController): CompletionSheet;
  /** Closes this detail if it is still the top screen. */
  closeScreen(): void;
  /** Why a call gave no reply, in the app's language. */
  failureText(error: unknown): string;
}

/**
 * One appointment and the actions that move it on: accept or decline a
 * request, complete an accepted one with the diagnosis and the patient's code.
 *
 * Two records are in play: the appointment the screen was opened with, and the
 * one fetched here, which every reload replaces. The status only ever changes
 * on the backend; the screen loads again after an action.
 *
 * A reply that arrives after the doctor has left the screen changes nothing
 * here and moves nowhere, but its message still shows, so the doctor learns
 * whether the action went through.
 */
export class AcceptRejectScreenController extends Controller {
  readonly diagnosisText = new TextFieldController();
  readonly codeText = new TextFieldController();
  loading = false;
  isDiagnosisError = false;
  isCodeError = false;
  appointmentData: AppointmentData | null = null;
  isPaymentExpanded = false;
  /** Why the first load gave no reply; null once a reply has come. */
  failure: string | null = null;

  private loadsStarted = 0;
  private hasReply = false;
  private readonly answering: SendGuard;
  private completing = false;
  private sheet: CompletionSheet | null = null;

  constructor(
    /** The appointment the screen was opened with, if any. */
    readonly passedAppointment: AppointmentData | null,
    private readonly deps: AcceptRejectScreenDeps,
  ) {
    super();
    this.answering = new SendGuard(deps.feedback);
  }

  override onInit(): void {
    void this.fetchAppointmentDetailsApiCall();
  }

  /** What rows 1-5 and 9 show: the passed appointment, or the fetched one when none was passed. */
  get shownAppointment(): AppointmentData | null {
    return this.passedAppointment ?? this.appointmentData;
  }

  /** The spinner is for the first load only; later reloads keep the page on screen. */
  get showsSpinner(): boolean {
    return this.loading && !this.hasReply && this.failure === null;
  }

  get showsAnswerButtons(): boolean {
    return this.isOwn(this.appointmentData) && this.appointmentData?.status === AppointmentStatus.waitingForConfirmation;
  }

  get showsConsultationButtons(): boolean {
    return this.isOwn(this.appointmentData) && this.appointmentData?.status === AppointmentStatus.accepted;
  }

  /** The diagnosis and the prescription row follow the record the list had, not the reload. */
  get showsCompletedRows(): boolean {
    return this.shownAppointment?.status === AppointmentStatus.completed;
  }

  get showsRating(): boolean {
    return this.appointmentData?.isRated === 1;
  }

  async fetchAppointmentDetailsApiCall(): Promise<void> {
    if (this.passedAppointment) this.appointmentData = this.passedAppointment;
    const load = ++this.loadsStarted;
    this.loading = true;
    let reply: AppointmentDetail;
    try {
      reply = await this.deps.api.fetchAppointmentDetails(this.appointmentData?.id ?? null);
    } catch (error) {
      if (!this.isCurrentLoad(load)) return;
      this.loading = false;
      if (!this.hasReply) this.failure = this.deps.failureText(error);
      this.update();
      this.deps.feedback.callFailed(error);
      return;
    }
    if (!this.isCurrentLoad(load)) return;
    this.appointmentData = reply.data ?? null;
    this.loading = false;
    this.failure = null;
    this.hasReply = true;
    this.update();
  }

  /** After a failed first load. */
  onRetryTap(): void {
    if (this.loading) return;
    this.failure = null;
    this.update();
    void this.fetchAppointmentDetailsApiCall();
  }

  async onAcceptBtnTap(appointment: AppointmentData | null): Promise<void> {
    const reply = await this.answer(appointment, (a) => this.deps.api.acceptAppointment(a.id, a.doctorId));
    if (!reply) return;
    if (reply.status === true && !this.isClosed) void this.fetchAppointmentDetailsApiCall();
    this.tell(reply);
  }

  onDeclineBtnTap(appointment: AppointmentData | null): void {
    if (!this.mayAnswer(appointment)) return;
    const s = this.deps.texts();
    const question: DeclineQuestion = {
      text: s.areYouSure,
      subText: s.doYouWantToDeleteThisAppointment,
      buttonText: s.delete,
      buttonColor: DECLINE_ACTION_COLOUR,
      aspectRatio: DECLINE_DIALOG_ASPECT_RATIO,
    };
    this.deps.confirmDecline(question, () => void this.declineAppointmentApiCall(appointment));
  }

  /** The decline itself, once confirmed: the detail closes on the reply, whatever it says. */
  async declineAppointmentApiCall(appointment: AppointmentData): Promise<void> {
    const reply = await this.answer(appointment, (a) => this.deps.api.declineAppointment(a.id, a.doctorId));
    if (!reply) return;
    if (!this.isClosed) this.deps.closeScreen();
    this.tell(reply);
  }

  async onMarkCompleteTap(controller: AcceptRejectScreenController): Promise<void> {
    if (controller.sheet || !controller.isOwn(controller.appointmentData)) return;
    const sheet = controller.deps.openCompletionSheet(controller);
    controller.sheet = sheet;
    await sheet.closed;
    controller.sheet = null;
    controller.diagnosisText.clear();
    controller.codeText.clear();
    controller.isDiagnosisError = false;
    controller.isCodeError = false;
    if (!controller.isClosed) await controller.fetchAppointmentDetailsApiCall();
  }

  /** The sheet's Submit. A second tap while the first is under way sends nothing. */
  async completeAppointmentApiCall(): Promise<void> {
    if (this.completing) return;
    this.isDiagnosisError = false;
    this.isCodeError = false;
    this.update();
    // Sent as typed: blanks count as text, and the backend alone judges the code.
    const diagnosis = this.diagnosisText.text;
    const code = this.codeText.text;
    if (diagnosis === '') {
      this.isDiagnosisError = true;
      this.update();
      return;
    }
    if (code === '') {
      this.isCodeError = true;
      this.update();
      return;
    }
    const appointment = this.appointmentData;
    if (!appointment || !this.isOwn(appointment)) return;
    this.completing = true;
    let reply: ApiStatus;
    try {
      reply = await this.deps.api.completeAppointment(appointment.id, diagnosis, appointment.doctorId, code);
    } catch (error) {
      // No reply: the sheet stays open with what was typed.
      this.deps.feedback.callFailed(error);
      return;
    } finally {
      this.completing = false;
    }
    this.sheet?.close();
    this.tell(reply);
  }

  onMessageBtnTap(): void {
    void this.deps.navigator.push('AppointmentChatScreen', this.appointmentData);
  }

  async onMedicalPrescriptionTap(): Promise<void> {
    if (!this.appointmentData) return;
    await this.deps.navigator.push('MedicalPrescriptionScreen', this.appointmentData);
    if (!this.isClosed) await this.fetchAppointmentDetailsApiCall();
  }

  onPreviousAppointmentTap(): void {
    void this.deps.navigator.push('PreviousAppointmentScreen', this.appointmentData);
  }

  onExpandTap(expanded: boolean): void {
    this.isPaymentExpanded = expanded;
    this.update();
  }

  /** Only the signed-in doctor's own appointments are acted on. */
  private isOwn(appointment: AppointmentData | null): appointment is AppointmentData {
    return appointment != null && appointment.doctorId != null && appointment.doctorId === this.deps.session.id;
  }

  private mayAnswer(appointment: AppointmentData | null): appointment is AppointmentData {
    return !this.answering.isRunning && this.isOwn(appointment);
  }

  /** Runs an accept or decline call under the modal loader; answers null when it was not sent or failed. */
  private answer(appointment: AppointmentData | null, call: (appointment: AppointmentData) => Promise<ApiStatus>): Promise<ApiStatus | null> {
    if (!this.mayAnswer(appointment)) return Promise.resolve(null);
    return this.answering.send(() => call(appointment));
  }

  private tell(reply: ApiStatus): void {
    if (reply.status === true) this.deps.feedback.success(DONE_ICON, reply.message);
    else this.deps.feedback.error(DONE_ICON, reply.message);
  }

  private isCurrentLoad(load: number): boolean {
    return !this.isClosed && load === this.loadsStarted;
  }
}
