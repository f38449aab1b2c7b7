import type { Navigator } from '../app_framework';
import { AccountError } from '../platform/accounts/accounts_port';
import type { DoctorSession, Feedback, Texts } from '../app_services';
import type { DoctorData, Registration } from '../model';
import type { ProfileStepFields } from './profile_steps';

/** The fields of the doctor's record the sign-in and sign-up forms read. */
export type AccountFormDoctor = ProfileStepFields & Pick<DoctorData, 'id' | 'status'>;

/** A reply that carries the doctor's record, as the forms read it. */
export type DoctorReply = Pick<Registration, 'status' | 'message'> & { readonly data: AccountFormDoctor | null };

/** What the sign-in and sign-up forms both need: the backend registration and the ways to answer the doctor. */
export interface AccountFormDeps {
  readonly session: DoctorSession;
  /** This installation's push token, or null when the messaging service has none. */
  readonly deviceToken: () => Promise<string | null>;
  readonly doctorRegistration: (deviceToken: string, identity: string, name: string) => Promise<DoctorReply>;
  readonly navigator: Navigator;
  readonly feedback: Feedback;
  readonly texts: Texts;
  /** The text that says why the account service could not be reached. */
  readonly failureText: (error: unknown) => string;
}

/** Whether the account service could not be reached at all (as opposed to refusing the request). */
export function isAccountServiceUnreachable(error: unknown): boolean {
  return error instanceof AccountError && error.code === 'network-request-failed';
}

/** The push token for the backend, '' when there is none. It is a secret: it goes to the backend and not to the log. */
export async function deviceTokenOrEmpty(read: () => Promise<string | null>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch {
    return '';
  }
}
