/** E-mail and password accounts: the doctor's identity for the chats and the backend. */
export interface AccountUser {
  readonly uid: string;
  readonly email: string;
  readonly emailVerified: boolean;
}

/** Codes as the account service names them ("user-not-found", "wrong-password", ...). */
export class AccountError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AccountError';
  }
}

export interface AccountsPort {
  /** Creates the account and signs it in. */
  createUser(email: string, password: string): Promise<AccountUser>;
  sendEmailVerification(): Promise<void>;
  signIn(email: string, password: string): Promise<AccountUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  currentUser(): AccountUser | null;
  /** A short-lived signed token of the signed-in account, or null when none is signed in. */
  idToken(): Promise<string | null>;
  /** Deletes the signed-in account. */
  deleteUser?(): Promise<void>;
}
