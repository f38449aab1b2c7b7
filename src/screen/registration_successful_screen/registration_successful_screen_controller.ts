import { Controller } from '../../app_framework';
import type { Feedback, ShellDoctor, ShellPrefs, ShellSettings, ShellTexts } from '../../app_root/shell_ports';
import { DoctorStatus } from '../../utils/doctor_status';

export interface RegistrationSuccessfulDeps {
  readonly prefs: Pick<ShellPrefs, 'init' | 'getRegistrationData' | 'getSettingData'>;
  readonly feedback: Pick<Feedback, 'error'>;
  readonly texts: ShellTexts;
}

/** The waiting-for-approval screen: shows what is stored and asks nothing of the backend. */
export class RegistrationSuccessfulScreenController extends Controller {
  doctor: ShellDoctor | null = null;
  settings: ShellSettings | null = null;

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
      this.deps.feedback.error('person', this.deps.texts('yourProfileIsPending'));
    }
  }
}
