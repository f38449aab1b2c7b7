/**
 * What the shell's controllers need of the services around them, said as
 * narrow interfaces. The screens pass the real services (see
 * `shell_services.ts`); tests pass small fakes.
 */
import type { Navigator } from '../app_framework';

/** The fields of the doctor's record that the shell reads. `DoctorData` satisfies it. */
export interface ShellDoctor {
  readonly id: number | null;
  readonly status: number | null;
  readonly doctorNumber: string | null;
  readonly gender: number | null;
  readonly categoryId: number | null;
  readonly image: string | null;
  readonly designation: string | null;
  readonly degrees: string | null;
  readonly experienceYear: number | null;
  readonly consultationFee: number | null;
  readonly aboutYouself: string | null;
  readonly educationalJourney: string | null;
  readonly onlineConsultation: number | null;
  readonly clinicConsultation: number | null;
}

/** A reply that carries the doctor's record (`Registration`). */
export interface DoctorReply {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: ShellDoctor | null;
}

/** The stored settings the shell reads (`GlobalSettingData`). */
export interface ShellSettings {
  readonly currency: string | null;
  readonly supportEmail: string | null;
}

/** Icons of the snackbars, by their Material names. */
export type SnackIcon =
  | 'not-interested'
  | 'warning'
  | 'email'
  | 'password'
  | 'login'
  | 'mail'
  | 'error'
  | 'app-registration'
  | 'person'
  | 'dangerous'
  | 'info';

/** The modal loader and the snackbars. */
export interface Feedback {
  showLoader(): void;
  /** Closes the loader this caller opened; does nothing when it is not open. */
  closeLoader(): void;
  error(icon: SnackIcon, message: string | null): void;
  success(icon: SnackIcon, message: string | null): void;
}

/** The process-wide id of the signed-in doctor (`PrefService.id`). */
export interface DoctorSession {
  id: number;
}

/** The preferences the shell reads and writes, through one `PrefService`. */
export interface ShellPrefs {
  init(): Promise<unknown>;
  getLogin(): boolean;
  setLogin(): Promise<void>;
  getRegistrationData(): ShellDoctor | null;
  getSettingData(): ShellSettings | null;
}

/** Catalogue texts the shell shows, by message key. */
export type ShellTextKey =
  | 'pleaseEnterValidEmail'
  | 'noUserFoundForThisEmail'
  | 'passwordDoesntMatch'
  | 'pleaseVerifiedYourEmail'
  | 'pleaseEnterMail'
  | 'emailSentSuccessfullySentYourMail'
  | 'passwordDosentMatchEnterSamePassword'
  | 'thePasswordProvidedIsTooWeak'
  | 'theAccountAlreadyExistsForThatEmail'
  | 'yourProfileIsPending'
  | 'doctorBlockByAdmin'
  | 'doctor';

export type ShellTexts = (key: ShellTextKey) => string;

export type { Navigator };

/** What the sign-in and sign-up forms both need: the backend registration and the ways to answer the doctor. */
export interface AccountFormDeps {
  readonly session: DoctorSession;
  /** This installation's push token, or null when the messaging service has none. */
  readonly deviceToken: () => Promise<string | null>;
  readonly doctorRegistration: (deviceToken: string, identity: string, name: string) => Promise<DoctorReply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: ShellTexts;
}

/** The push token for the backend, '' when there is none. It is a secret: it goes to the backend and not to the log. */
export async function deviceTokenOrEmpty(read: () => Promise<string | null>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch {
    return '';
  }
}
