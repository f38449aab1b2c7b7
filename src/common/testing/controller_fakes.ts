/** Small fakes of what the screens' controllers stand on, for tests. */
import type { Navigator } from '../../app_framework';
import type { Feedback, SnackIcon } from '../../app_services';
import type { DoctorData, GlobalSettingData } from '../../model';
import { ApiFailure } from '../../service/api_failure';
import type { AccountFormDoctor } from '../account_form';

/**
 * Navigates nowhere: each move is written to `calls` as its verb and route, in the order made.
 * Route arguments are accepted but not recorded.
 */
export class FakeNavigator implements Navigator {
  readonly calls: string[] = [];

  /**
   * Resolves at once with undefined, so a controller awaiting the pushed screen carries on as if
   * it had closed without a result.
   */
  push: Navigator['push'] = async (route: string, ..._argument: unknown[]) => {
    this.calls.push(`push ${route}`);
    return undefined;
  };
  replace: Navigator['replace'] = (route: string, ..._argument: unknown[]) => {
    this.calls.push(`replace ${route}`);
  };
  offAll: Navigator['offAll'] = (route: string, ..._argument: unknown[]) => {
    this.calls.push(`offAll ${route}`);
  };
  back(): void {
    this.calls.push('back');
  }
  currentRoute(): string | undefined {
    return undefined;
  }
}

export type FeedbackEvent = 'loader' | 'closeLoader' | `${'error' | 'success'} ${SnackIcon} ${string}` | `info ${string}` | `failed ${string}`;

/** How a fake records a failure it is told: a backend call's by its kind, anything else by its message. */
export function failureEvent(error: unknown): FeedbackEvent {
  if (error instanceof ApiFailure) return `failed ${error.kind}`;
  return `failed ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * Keeps loader, message and failure events in one list, so a test can check their order as well as
 * their content, such as a failure told between `loader` and `closeLoader`.
 */
export class FakeFeedback implements Feedback {
  readonly events: FeedbackEvent[] = [];

  showLoader(): void {
    this.events.push('loader');
  }
  closeLoader(): void {
    this.events.push('closeLoader');
  }
  error(icon: SnackIcon, message: string | null): void {
    // A null message is recorded as empty text, which leaves the blank after the icon at the end
    // of the entry.
    this.events.push(`error ${icon} ${message ?? ''}`);
  }
  success(icon: SnackIcon, message: string | null): void {
    this.events.push(`success ${icon} ${message ?? ''}`);
  }
  info(message: string | null): void {
    this.events.push(`info ${message ?? ''}`);
  }
  callFailed(error: unknown): void {
    this.events.push(failureEvent(error));
  }
}

/** The stored doctor as the fakes hold it: what the controllers read of `DoctorData`. */
export type FakeDoctor = AccountFormDoctor & Pick<DoctorData, 'doctorNumber'>;

/**
 * Holds the stored values in plain fields that a test sets and reads directly. Only `setLogin` and
 * `clearLogin` write to `order`, so it shows which came first.
 */
export class FakePrefs {
  login = false;
  doctor: FakeDoctor | null = null;
  settings: Pick<GlobalSettingData, 'currency' | 'supportEmail'> | null = null;
  initialised = false;
  cleared = false;
  readonly order: string[] = [];

  async init(): Promise<void> {
    this.initialised = true;
  }
  getLogin(): boolean {
    return this.login;
  }
  async setLogin(): Promise<void> {
    // Puts the write off to a later microtask: a caller that does not await this still reads
    // `login` as false straight afterwards.
    await Promise.resolve();
    this.login = true;
    this.order.push('setLogin');
  }
  getRegistrationData(): FakeDoctor | null {
    return this.doctor;
  }
  getSettingData(): Pick<GlobalSettingData, 'currency' | 'supportEmail'> | null {
    return this.settings;
  }
  /**
   * Has no await, so the fields change during the call itself; `settings` and `initialised` keep
   * their values.
   */
  async clearLogin(): Promise<void> {
    this.cleared = true;
    this.login = false;
    this.doctor = null;
    this.order.push('clearLogin');
  }
}

/** A doctor who has finished every onboarding step. */
export function finishedDoctor(overrides: Partial<FakeDoctor> = {}): FakeDoctor {
  // Overrides are spread last and win over the defaults, so a test names only the fields it cares
  // about; one given as undefined also replaces its default.
  return {
    id: 12,
    status: 1,
    doctorNumber: 'DR-12',
    gender: 1,
    categoryId: 3,
    image: 'doctor/12.png',
    designation: 'Cardiologist',
    degrees: 'MBBS',
    experienceYear: 8,
    consultationFee: 40,
    aboutYouself: 'About',
    educationalJourney: 'Education',
    onlineConsultation: 1,
    clinicConsultation: 0,
    ...overrides,
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each await lets the callbacks already queued run, so five of them follow a short promise
  // chain. Longer chains may need another call, and timers are not waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
