/*
 * Imitates an account service in memory. Accounts are kept in a map under their lower-cased
 * e-mail, and the signed-in account is the same object as its map entry, so `verify` also changes
 * what `currentUser` reports next. Arrays collect the addresses that mail would go to, for tests
 * to inspect.
 */
import { AccountError, type AccountUser, type AccountsPort } from './accounts_port';

interface StoredAccount {
  uid: string;
  email: string;
  password: string;
  emailVerified: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Accounts held in memory, for tests, with the codes of the real service. `failNext`
 * makes the next call fail with a chosen code.
 */
export class MemoryAccounts implements AccountsPort {
  readonly accounts = new Map<string, StoredAccount>();
  readonly verificationMails: string[] = [];
  readonly resetMails: string[] = [];
  private signedIn: StoredAccount | null = null;
  private nextFailure: AccountError | null = null;
  private counter = 0;

  /** Adds an account directly (signed out). */
  addAccount(email: string, password: string, emailVerified = true): AccountUser {
    // The counter only grows, so a uid is not reused after a deletion: the first account is
    // "uid-1", the next "uid-2".
    this.counter += 1;
    const account = { uid: `uid-${this.counter}`, email: email.toLowerCase(), password, emailVerified };
    this.accounts.set(account.email, account);
    return this.user(account);
  }

  verify(email: string): void {
    const account = this.accounts.get(email.toLowerCase());
    if (account) account.emailVerified = true;
  }

  /**
   * The failure waits for the next method that calls `checkFailure`; `signOut`, `reload`,
   * `idToken` and `deleteUser` leave it pending.
   */
  failNext(code: string, message = code): void {
    this.nextFailure = new AccountError(code, message);
  }

  async createUser(email: string, password: string): Promise<AccountUser> {
    this.checkFailure();
    const key = this.checkEmail(email);
    // The checks run in order: address format, password length, then duplicates. Five characters
    // are refused, six accepted.
    if (password.length < 6) throw new AccountError('weak-password', 'The password must be at least 6 characters long.');
    if (this.accounts.has(key)) throw new AccountError('email-already-in-use', 'The email address is already in use.');
    // Passes false because a signed-up account starts unverified, while `addAccount` alone
    // defaults to verified.
    this.addAccount(key, password, false);
    this.signedIn = this.accounts.get(key) ?? null;
    return this.user(this.signedIn as StoredAccount);
  }

  async sendEmailVerification(): Promise<void> {
    this.checkFailure();
    if (!this.signedIn) throw new AccountError('no-current-user', 'Sign in first.');
    this.verificationMails.push(this.signedIn.email);
  }

  async signIn(email: string, password: string): Promise<AccountUser> {
    this.checkFailure();
    const account = this.accounts.get(this.checkEmail(email));
    if (!account) throw new AccountError('user-not-found', 'There is no account with this email address.');
    if (account.password !== password) throw new AccountError('wrong-password', 'The password is wrong.');
    this.signedIn = account;
    return this.user(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.checkFailure();
    // Trimmed first because `EMAIL` refuses white space; `signIn` does not trim, so there a
    // trailing space gives "invalid-email".
    const key = this.checkEmail(email.trim());
    if (!this.accounts.has(key)) throw new AccountError('user-not-found', 'There is no account with this email address.');
    this.resetMails.push(key);
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
  }

  currentUser(): AccountUser | null {
    return this.signedIn ? this.user(this.signedIn) : null;
  }

  async reload(): Promise<AccountUser | null> {
    return this.currentUser();
  }

  async idToken(): Promise<string | null> {
    return this.signedIn ? `test-token-${this.signedIn.uid}` : null;
  }

  async deleteUser(): Promise<void> {
    if (this.signedIn) this.accounts.delete(this.signedIn.email);
    this.signedIn = null;
  }

  /**
   * Copies the fields so that the password stays out of the result and callers do not hold the
   * stored object.
   */
  private user(account: StoredAccount): AccountUser {
    return { uid: account.uid, email: account.email, emailVerified: account.emailVerified };
  }

  private checkEmail(email: string): string {
    if (!EMAIL.test(email)) throw new AccountError('invalid-email', 'The email address is badly formatted.');
    return email.toLowerCase();
  }

  private checkFailure(): void {
    const failure = this.nextFailure;
    // Cleared before the throw, so one `failNext` fails one call only.
    this.nextFailure = null;
    if (failure) throw failure;
  }
}
