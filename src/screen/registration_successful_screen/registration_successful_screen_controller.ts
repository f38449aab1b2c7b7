import { Controller } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import type { DoctorData, GlobalSettingData } from '../../model';
import { DoctorStatus } from '../../utils/doctor_status';

type StoredDoctor = Pick<DoctorData, 'status' | 'doctorNumber'>;
type StoredSettings = Pick<GlobalSettingData, 'supportEmail'>;

export interface RegistrationSuccessfulDeps {
  readonly prefs: {
    init(): Promise<unknown>;
    getRegistrationData(): StoredDoctor | null;
    getSettingData(): StoredSettings | null;
  };
  readonly feedback: Pick<Feedback, 'error'>;
  readonly texts: Texts;
}

/** The waiting-for-approval screen: shows what is stored and asks nothing of the backend. */
export class RegistrationSuccessfulScreenController extends Controller {
  doctor: StoredDoctor | null = null;
  settings: StoredSettings | null = null;

  constructor(private readonly deps: RegistrationSuccessfulDeps) {
    super();
  }

  override onInit(): void {
    void this.loadStored();
  }

  async loadStored(): Promise<void> {
    await this.deps.prefs.init();
    this.doctor = this.deps.prefs.getRegistrationData();
    this.settings = this.deps.prefs.getSettingData();
    this.update();
  }

  onScreenTap(): void {
    if (this.doctor?.status === DoctorStatus.pending) {
      this.deps.feedback.error('person', this.deps.texts().yourProfileIsPending);
    }
  }
}
