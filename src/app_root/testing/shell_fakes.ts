/** Small fakes of what the shell's controllers stand on, for tests. */
import type { Navigator } from '../../app_framework';
import type { Feedback, ShellDoctor, ShellPrefs, ShellSettings, ShellTextKey, SnackIcon } from '../shell_ports';

/**
 * Records each navigation as one string in call order, such as `push LoginScreen`, so a test can
 * compare the whole path with one array.
 */
export class FakeNavigator implements Navigator {
  readonly calls: string[] = [];

  /**
   * Resolves with undefined without waiting, as if the pushed screen had closed with no result, so
   * code awaiting it carries on.
   */
  async push<R>(route: string): Promise<R | undefined> {
    this.calls.push(`push ${route}`);
    return undefined;
  }
  replace(route: string): void {
    this.calls.push(`replace ${route}`);
  }
  offAll(route: string): void {
    this.calls.push(`offAll ${route}`);
  }
  back(): void {
    this.calls.push('back');
  }
  currentRoute(): string | undefined {
    return undefined;
  }
}

/**
 * The message follows the icon after a space, and the fake turns a null message into '', so such
 * an event ends in a trailing space.
 */
export type FeedbackEvent = 'loader' | 'closeLoader' | `${'error' | 'success'} ${SnackIcon} ${string}`;

export class FakeFeedback implements Feedback {
  readonly events: FeedbackEvent[] = [];

  showLoader(): void {
    this.events.push('loader');
  }
  closeLoader(): void {
    this.events.push('closeLoader');
  }
  error(icon: SnackIcon, message: string | null): void {
    this.events.push(`error ${icon} ${message ?? ''}`);
  }
  success(icon: SnackIcon, message: string | null): void {
    this.events.push(`success ${icon} ${message ?? ''}`);
  }
}

/**
 * Tests set the fields directly and the getters return them as they stand, whether or not `init`
 * has run; `initialised` tells whether it did.
 */
export class FakePrefs implements ShellPrefs {
  login = false;
  doctor: ShellDoctor | null = null;
  settings: ShellSettings | null = null;
  initialised = false;
  readonly order: string[] = [];

  async init(): Promise<void> {
    this.initialised = true;
  }
  getLogin(): boolean {
    return this.login;
  }
  async setLogin(): Promise<void> {
    // Yields once before the flag changes, so a caller that does not await `setLogin` still sees
    // the old `login` right after the call.
    await Promise.resolve();
    this.login = true;
    this.order.push('setLogin');
  }
  getRegistrationData(): ShellDoctor | null {
    return this.doctor;
  }
  getSettingData(): ShellSettings | null {
    return this.settings;
  }
}

/** A doctor who has finished every onboarding step. */
export function finishedDoctor(overrides: Partial<ShellDoctor> = {}): ShellDoctor {
  // Overrides are spread last and win: `finishedDoctor({ image: null })` is the same doctor
  // without a picture.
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

/**
 * The `Record` type makes the compiler ask for a text here whenever a key is added to
 * `ShellTextKey`.
 */
const english: Record<ShellTextKey, string> = {
  pleaseEnterValidEmail: 'Please enter valid email',
  noUserFoundForThisEmail: 'No user found for this email',
  passwordDoesntMatch: "password doesn't match",
  pleaseVerifiedYourEmail: 'Please verified your email',
  pleaseEnterMail: 'Please enter mail',
  emailSentSuccessfullySentYourMail: 'Email sent successfully sent your mail',
  passwordDosentMatchEnterSamePassword: "Password dosen't match! Enter same password.",
  thePasswordProvidedIsTooWeak: 'The password provided is too weak.',
  theAccountAlreadyExistsForThatEmail: 'The account already exists for that email.',
  yourProfileIsPending: 'Your Profile is Pending',
  doctorBlockByAdmin: 'Doctor block by admin',
  doctor: 'DOCTOR',
};

export const englishTexts = (key: ShellTextKey): string => english[key];

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Five microtask turns: a longer chain of awaits, or anything on a timer, can still be pending
  // afterwards.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
