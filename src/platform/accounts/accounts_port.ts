/** E-mail and password accounts: the doctor's identity for the chats and the backend. */
export interface AccountUser {
  readonly uid: string;
  readonly email: string;
  readonly emailVerified: boolean;
}

/**
 * Codes as the account service names them, without its "auth/" prefix ("user-not-found",
 * "wrong-password", and "invalid-credential" where a project no longer says which of the two).
 */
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
  /** Asks the service again for the signed-in account (its verified flag); null when none is signed in. */
  reload(): Promise<AccountUser | null>;
  /**
   * A short-lived signed token of the signed-in account, or null when none is signed in.
   * `forceRefresh` gets a new one, with claims the backend has changed since (the chat identity).
   */
  idToken(forceRefresh?: boolean): Promise<string | null>;
  /** Deletes the signed-in account. */
  deleteUser?(): Promise<void>;
}
