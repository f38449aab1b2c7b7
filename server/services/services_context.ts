import type { Database } from 'better-sqlite3';

/** What the stand-in services read of the platform's settings. */
export interface ServicesSettings {
  /** Directory of the platform's data; the signing secret lives there. */
  readonly dataDir: string;
  /** Address that links in mails start with, e.g. "http://127.0.0.1:8080". */
  readonly publicUrl: string;
  /** Sign-in and reset answers as hosted projects give them now: no word on whether an address has an account. */
  readonly emailEnumerationProtection?: boolean;
}

/** An account as the services know it once its ID token is verified. */
export interface VerifiedAccount {
  readonly uid: string;
  readonly email: string;
}

export interface ServicesContext {
  readonly db: Database;
  readonly settings: ServicesSettings;
  /** The backend id of the doctor behind an account; null for an account without a doctor. */
  readonly doctorIdOf?: (account: VerifiedAccount) => number | null;
  /** Time source in epoch milliseconds; tests move it. */
  readonly now?: () => number;
}
