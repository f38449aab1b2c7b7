import { Controller, type Loader, type Navigator } from '../../app_framework';
import type { DoctorSession, Feedback } from '../../app_services';
import type { AccountFormDoctor, DoctorReply } from '../../common/account_form';
import { nextProfileStep } from '../../common/profile_steps';
import { DoctorStatus } from '../../utils/doctor_status';

/** The same text in every language: it is not a catalogue text. */
export const DOCTOR_BANNED_TEXT = 'Doctor  Banned';

export interface SplashScreenDeps {
  readonly prefs: {
    init(): Promise<unknown>;
    getLogin(): boolean;
    getRegistrationData(): Pick<AccountFormDoctor, 'id'> | null;
    /** Forgets the signed-in flag and the stored doctor, keeping the rest (the language). */
    clearLogin(): Promise<void>;
  };
  /** Whether the account service holds a session for this phone (after its own refresh). */
  readonly hasAccountSession: () => boolean;
  readonly session: DoctorSession;
  readonly fetchMyDoctorProfile: () => Promise<DoctorReply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  /** The text that says why the profile could not be loaded (no connection, no answer). */
  readonly failureText: (error: unknown) => string;
}

/**
 * Routes from the stored doctor, the signed-in flag and a fresh copy of the
 * doctor's profile. When the profile request gets no answer, the splash says
 * so and tries again when tapped instead of turning for ever.
 */
export class SplashScreenController extends Controller {
  isLogin = false;
  private readonly profile: Loader<DoctorReply>;

  constructor(private readonly deps: SplashScreenDeps) {
    super();
    this.profile = this.loader({
      fetch: () => this.deps.fetchMyDoctorProfile(),
      describeFailure: (error) => this.deps.failureText(error),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
    });
  }

  /** Set while a profile request that got no answer waits for a tap. */
  get failure(): string | null {
    return this.profile.failureText;
  }

  override onInit(): void {
    void this.prefData();
  }

  async prefData(): Promise<void> {
    const { prefs, session } = this.deps;
    await prefs.init();
    this.isLogin = prefs.getLogin();
    const doctor = prefs.getRegistrationData();
    session.id = doctor?.id ?? -1;
    await this.navigateRoot();
  }

  async navigateRoot(): Promise<void> {
    const { session, navigator, feedback } = this.deps;
    if (session.id === -1) {
      navigator.offAll('AuthScreen');
      return;
    }
    if (this.profile.isLoading) return;
    await this.profile.load();
    const reply = this.profile.value;
    if (this.profile.hasFailed || reply === undefined) return;
    if (reply.status !== true) {
      // The backend answered, but the account session behind the stored doctor is gone (expired, signed
      // out elsewhere, password reset): waiting here cannot help, signing in again does.
      if (!this.deps.hasAccountSession()) {
        await this.endLostSession();
        return;
      }
      feedback.error('not-interested', reply.message);
      return;
    }
    const doctor = reply.data;
    if (!this.isLogin) {
      // A finished sign-up without a record has no step to pick: the splash stays.
      if (doctor) this.navigatePage(doctor);
      return;
    }
    if (doctor?.status === DoctorStatus.approved) {
      navigator.offAll('DashboardScreen');
    } else if (doctor?.status === DoctorStatus.banned) {
      feedback.error('warning', DOCTOR_BANNED_TEXT);
    } else {
      navigator.offAll('RegistrationSuccessfulScreen');
    }
  }

  /** The splash variant of the onboarding chain. */
  navigatePage(doctor: AccountFormDoctor): void {
    nextProfileStep(doctor, 'splash', this.deps.navigator);
  }

  private async endLostSession(): Promise<void> {
    await this.deps.prefs.clearLogin();
    this.deps.session.id = -1;
    this.isLogin = false;
    this.deps.navigator.offAll('AuthScreen');
  }

  /** A tap on the splash: only a failed request listens for it. */
  onRetryTap(): void {
    if (this.failure !== null) void this.navigateRoot();
  }
}
