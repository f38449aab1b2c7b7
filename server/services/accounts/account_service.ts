/*
 * Turns untrusted input into account changes and sessions: it validates, looks the account up,
 * hashes or compares passwords, writes through the store and token functions, and throws
 * AccountServiceError to refuse. Successful sign-up, sign-in and password change all end in a
 * session made of a short user record, an ID token and a new refresh token. Mailed links are built
 * from a single-use code and recorded in the outbox, and the code later comes back to verify an
 * address or reset a password. State lives in the database, so several instances over the same one
 * share it.
 */
import type { Database } from 'better-sqlite3';

import { recordOutbox } from '../outbox';
import type { ServicesSettings } from '../services_context';
import { AccountServiceError, MIN_PASSWORD_LENGTH, normaliseEmail } from './account_errors';
import { checkLinkCode, createLinkCode, type LinkPurpose } from './account_links';
import {
  deleteAccount,
  findAccountByEmail,
  findAccountByUid,
  insertAccount,
  markVerified,
  setPassword,
  type AccountRow,
} from './account_store';
import { hashPassword, passwordMatches } from './passwords';
import {
  ID_TOKEN_SECONDS,
  issueIdToken,
  issueRefreshToken,
  refreshTokenOwner,
  revokeAllRefreshTokens,
  revokeRefreshToken,
} from './tokens';

/**
 * The lifetime in expiresIn counts seconds and belongs to the ID token, not to the refresh token.
 */
export interface Session {
  readonly user: { readonly uid: string; readonly email: string; readonly emailVerified: boolean };
  readonly idToken: string;
  readonly expiresIn: number;
  readonly refreshToken: string;
}

/**
 * Gives the password back untrimmed and unchanged. Length is counted in UTF-16 units: 'abcde' (5)
 * is refused and 'abcdef' (6) passes. A missing or non-string value is refused as weak too.
 */
function checkPassword(raw: unknown): string {
  if (typeof raw !== 'string' || raw.length < MIN_PASSWORD_LENGTH) throw new AccountServiceError('weak-password');
  return raw;
}

/** Sign-up, sign-in, sessions and the mailed links of the e-mail accounts. */
export class AccountService {
  /**
   * The clock gives milliseconds. Passing undefined for it, as a context without a clock does,
   * selects Date.now.
   */
  constructor(
    private readonly db: Database,
    private readonly settings: ServicesSettings,
    private readonly now: () => number = Date.now,
    /** The chat identity ("12D") of an account's doctor, carried as a claim of its ID tokens; null without one. */
    private readonly chatIdentityOf: (account: { uid: string; email: string }) => string | null = () => null,
  ) {}

  async createUser(rawEmail: unknown, rawPassword: unknown): Promise<Session> {
    const email = normaliseEmail(rawEmail);
    const password = checkPassword(rawPassword);
    if (findAccountByEmail(this.db, email)) throw new AccountServiceError('email-already-in-use');
    const hash = await hashPassword(password);
    // Checked again after the slow hash: another sign-up may have taken the address meanwhile.
    if (findAccountByEmail(this.db, email)) throw new AccountServiceError('email-already-in-use');
    // Nothing is awaited between the second lookup and this insert, and better-sqlite3 runs
    // synchronously, so no other request of this process can take the address in between.
    return this.session(insertAccount(this.db, email, hash, false, this.now()));
  }

  async signIn(rawEmail: unknown, rawPassword: unknown): Promise<Session> {
    const email = normaliseEmail(rawEmail);
    const account = findAccountByEmail(this.db, email);
    if (!account) throw new AccountServiceError('user-not-found');
    // A password that is not a string never reaches the hash comparison and is refused like a
    // wrong one.
    const ok =
      typeof rawPassword === 'string' &&
      (await passwordMatches(rawPassword, { hash: account.passwordHash, salt: account.passwordSalt }));
    if (!ok) throw new AccountServiceError('wrong-password');
    return this.session(account);
  }

  /**
   * Issues a new ID token but hands the same refresh token back. The user fields are read afresh,
   * so an address verified since sign-in shows as verified after the next refresh.
   */
  refresh(refreshToken: unknown): Session {
    const uid = refreshTokenOwner(this.db, refreshToken, this.now());
    const account = uid ? findAccountByUid(this.db, uid) : null;
    // A token without an owner and one whose account is gone get the same refusal. The typeof test
    // also narrows the token to a string for the return below.
    if (!account || typeof refreshToken !== 'string') throw new AccountServiceError('invalid-refresh-token');
    return {
      user: { uid: account.uid, email: account.email, emailVerified: account.emailVerified },
      idToken: this.idTokenOf(account),
      expiresIn: ID_TOKEN_SECONDS,
      refreshToken,
    };
  }

  signOut(refreshToken: unknown): void {
    revokeRefreshToken(this.db, refreshToken, this.now());
  }

  deleteUser(uid: string): void {
    deleteAccount(this.db, uid);
  }

  sendEmailVerification(uid: string): void {
    const account = findAccountByUid(this.db, uid);
    if (!account) throw new AccountServiceError('user-not-found');
    const link = this.link('verifyEmail', createLinkCode(this.db, uid, 'verifyEmail', this.now()));
    this.mail(account, 'Verify your email for CURAVELL', `Open this link to verify your email address:\n${link}\n`, link);
  }

  sendPasswordResetEmail(rawEmail: unknown): void {
    const account = findAccountByEmail(this.db, normaliseEmail(rawEmail));
    if (!account) throw new AccountServiceError('user-not-found');
    const link = this.link('resetPassword', createLinkCode(this.db, account.uid, 'resetPassword', this.now()));
    this.mail(
      account,
      'Reset your password for CURAVELL',
      `Open this link to choose a new password:\n${link}\nIf you did not ask for it, ignore this mail.\n`,
      link,
    );
  }

  /** Spends a verification code; gives the verified address. */
  verifyEmail(code: unknown): string {
    // Spending comes first: a used or expired code throws here, so markVerified is not reached.
    const uid = checkLinkCode(this.db, code, 'verifyEmail', this.now(), true);
    markVerified(this.db, uid);
    return findAccountByUid(this.db, uid)?.email ?? '';
  }

  /** Checks a reset code without spending it, so the form can be shown; gives the address. */
  checkResetCode(code: unknown): string {
    const uid = checkLinkCode(this.db, code, 'resetPassword', this.now(), false);
    return findAccountByUid(this.db, uid)?.email ?? '';
  }

  /**
   * The order of steps matters. A weak password is refused before the code is touched, and a bad
   * code is refused before the slow hash is computed.
   */
  async resetPassword(code: unknown, rawPassword: unknown): Promise<void> {
    const password = checkPassword(rawPassword);
    checkLinkCode(this.db, code, 'resetPassword', this.now(), false);
    const hash = await hashPassword(password);
    // Checked again and now spent, since the link may have expired or been used during the hash.
    // Nothing is awaited from here to the end, so no other request of this process runs between
    // spending the code and storing the password.
    const uid = checkLinkCode(this.db, code, 'resetPassword', this.now(), true);
    setPassword(this.db, uid, hash);
    // Whoever held the old password loses their sessions.
    revokeAllRefreshTokens(this.db, uid, this.now());
  }

  private session(account: AccountRow): Session {
    return {
      user: { uid: account.uid, email: account.email, emailVerified: account.emailVerified },
      idToken: this.idTokenOf(account),
      expiresIn: ID_TOKEN_SECONDS,
      refreshToken: issueRefreshToken(this.db, account.uid, this.now()),
    };
  }

  /** Sets a new password for a signed-in account; its other sessions end, and a new one starts. */
  async changePassword(uid: string, rawPassword: unknown): Promise<Session> {
    const password = checkPassword(rawPassword);
    const hash = await hashPassword(password);
    // Looked up after the hash because the account may have been deleted meanwhile. Without this
    // check the update would match no row and a session would still be issued.
    const account = findAccountByUid(this.db, uid);
    if (!account) throw new AccountServiceError('user-not-found');
    setPassword(this.db, uid, hash);
    // Must run before session(), or the refresh token just issued would be revoked with the
    // others.
    revokeAllRefreshTokens(this.db, uid, this.now());
    return this.session(account);
  }

  account(uid: string): AccountRow | null {
    return findAccountByUid(this.db, uid);
  }

  private idTokenOf(account: AccountRow): string {
    // The chat identity is asked for at each issue, so one that appears later is carried from the
    // next refresh on.
    return issueIdToken(this.settings, account, this.now(), this.chatIdentityOf({ uid: account.uid, email: account.email }));
  }

  private link(mode: LinkPurpose, code: string): string {
    // Trailing slashes are cut so that a public URL ending in '/' does not give a double slash
    // before 'platform'.
    const base = this.settings.publicUrl.replace(/\/+$/, '');
    return `${base}/platform/accounts/action?mode=${mode}&code=${encodeURIComponent(code)}`;
  }

  /**
   * Hands the mail to the outbox rather than sending it itself. The link goes in twice, inside the
   * text and as a field of its own.
   */
  private mail(account: AccountRow, subject: string, body: string, link: string): void {
    recordOutbox(this.db, { kind: 'mail', recipient: account.email, subject, body, link, delivered: true }, this.now());
  }
}
