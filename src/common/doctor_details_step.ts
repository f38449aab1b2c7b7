import { Controller, type Navigator, SendGuard } from '../app_framework';
import type { Feedback, Texts } from '../app_services';
import type { DoctorDetailsUpdate } from '../service/api_service';

/** The reply of updateDoctorDetails, as the steps read it. */
export interface DoctorDetailsReply {
  readonly status: boolean | null;
  readonly message: string | null;
}

export interface DoctorDetailsStepDeps<Doctor> {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): Doctor | null };
  readonly updateDoctorDetails: (details: DoctorDetailsUpdate) => Promise<DoctorDetailsReply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
}

/**
 * A form over part of the doctor's record: an onboarding step, and the editor of the
 * same part when the profile opens it. It starts from the stored record, says the first
 * check that fails instead of sending, and sends one request at a time under the loader
 * (a second tap while it runs sends nothing; a failed call keeps what was typed).
 */
export abstract class DoctorDetailsStep<Doctor, D extends DoctorDetailsStepDeps<Doctor> = DoctorDetailsStepDeps<Doctor>> extends Controller {
  storedDoctor: Doctor | null = null;
  private readonly sending: SendGuard;

  constructor(protected readonly deps: D) {
    super();
    this.sending = new SendGuard(deps.feedback);
  }

  override onInit(): void {
    void this.prefData();
  }

  async prefData(): Promise<void> {
    const { prefs } = this.deps;
    await prefs.init();
    const doctor = prefs.getRegistrationData();
    this.storedDoctor = doctor;
    this.fill(doctor);
    this.update();
  }

  /** Puts the stored record (none before the first save) into the fields. */
  protected abstract fill(doctor: Doctor | null): void;

  /** The text of the first check that fails, in the order of the fields; null when all pass. */
  protected abstract failedCheck(): string | null;

  abstract detailsToSend(): DoctorDetailsUpdate;

  /** The backend took the details: the step says so and goes on, the editor stays. */
  protected abstract onSaved(message: string | null): void;

  /** Runs after the checks passed, just before the send. */
  protected beforeSend(): void {}

  async updateDoctorDetailsApiCall(): Promise<void> {
    const { feedback } = this.deps;
    if (this.sending.isRunning) return;
    const failed = this.failedCheck();
    if (failed !== null) {
      feedback.info(failed);
      return;
    }
    this.beforeSend();
    const reply = await this.sending.send(() => this.deps.updateDoctorDetails(this.detailsToSend()));
    if (reply === null) return;
    if (reply.status === true) this.onSaved(reply.message);
    else feedback.error('person', reply.message);
  }
}
