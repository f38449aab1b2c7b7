/*
 * Loads the stored registration and settings once on opening and offers them to the screen. The
 * getters read from the loader, so both answer null until it has a value.
 */
import { Controller, type Loader } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { readStored } from '../../common/read_stored';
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
  private readonly stored: Loader<{ readonly doctor: StoredDoctor | null; readonly settings: StoredSettings | null }>;

  constructor(private readonly deps: RegistrationSuccessfulDeps) {
    super();
    // Both records come from one read, so the screen never gets one without the other having been
    // looked up.
    this.stored = this.loader({
      fetch: readStored(deps.prefs, (prefs) => ({ doctor: prefs.getRegistrationData(), settings: prefs.getSettingData() })),
    });
  }

  get doctor(): StoredDoctor | null {
    return this.stored.value?.doctor ?? null;
  }

  get settings(): StoredSettings | null {
    return this.stored.value?.settings ?? null;
  }

  override onInit(): void {
    void this.loadStored();
  }


  loadStored(): Promise<void> {
    return this.stored.load();
  }

  onScreenTap(): void {
    // Before the load ends, or with no stored doctor, the status is undefined and a tap does
    // nothing. Only a pending doctor gets the message.
    if (this.doctor?.status === DoctorStatus.pending) {
      this.deps.feedback.error('person', this.deps.texts().yourProfileIsPending);
    }
  }
}
