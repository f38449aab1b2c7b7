import { Controller } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import type { DoctorData } from '../../model';
import type { HapticStrength } from '../../platform/device/device_port';
import { DoctorStatus } from '../../utils/doctor_status';

/** The tabs a banned doctor may not open: requests, messages, notifications. */
const REFUSED_WHEN_BANNED: ReadonlySet<number> = new Set([1, 2, 3]);

type StoredDoctor = Pick<DoctorData, 'status'>;

export interface DashboardScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): StoredDoctor | null };
  readonly haptic: (strength: HapticStrength) => Promise<void>;
  readonly feedback: Pick<Feedback, 'error'>;
  readonly texts: Texts;
}

export class DashboardScreenController extends Controller {
  selectedIndex = 0;
  /** The record stored when the dashboard started; a later change of status counts from the next start. */
  doctor: StoredDoctor | null = null;
  private readonly reselectListeners = new Set<(index: number) => void>();
  private readonly selectListeners = new Set<(index: number) => void>();

  constructor(private readonly deps: DashboardScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.loadDoctor();
  }

  async loadDoctor(): Promise<void> {
    await this.deps.prefs.init();
    this.doctor = this.deps.prefs.getRegistrationData();
    this.update();
  }

  onItemSelected(index: number): void {
    if (this.doctor?.status === DoctorStatus.banned) {
      this.deps.haptic('heavy').catch(() => undefined);
      if (REFUSED_WHEN_BANNED.has(index)) {
        this.deps.feedback.error('dangerous', this.deps.texts().doctorBlockByAdmin);
        return;
      }
    }
    if (index === this.selectedIndex) for (const listener of [...this.reselectListeners]) listener(index);
    this.selectedIndex = index;
    this.update();
    for (const listener of [...this.selectListeners]) listener(index);
  }

  /**
   * Tells the listener of every tap that shows a tab, the one already shown included: a tab
   * that stays drawn while hidden learns here that it is shown again.
   */
  onTabSelected(listener: (index: number) => void): () => void {
    this.selectListeners.add(listener);
    return () => {
      this.selectListeners.delete(listener);
    };
  }

  /** Tells the listener of every tap on the tab already shown; returns the way to stop. */
  onTabReselected(listener: (index: number) => void): () => void {
    this.reselectListeners.add(listener);
    return () => {
      this.reselectListeners.delete(listener);
    };
  }
}
