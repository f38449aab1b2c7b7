/*
 * Signs in or signs up with a single POST to the platform and keeps the returned user and token in
 * memory. Every later read is answered from those two fields without another request, until a new
 * sign-in replaces them or `signOut` clears them. The two mail methods always reject.
 */
import { AccountError, type AccountUser, type AccountsPort } from '../../src/platform/accounts/accounts_port';

type FetchLike = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ text(): Promise<string> }>;

/**
 * An account signed in over the account protocol the SDK speaks, without the SDK: for
 * suites that run under the app's preset (which does not load the SDK's modules) and need
 * only an ID token to call the platform with.
 */
export class ProtocolAccounts implements AccountsPort {
  private user: AccountUser | null = null;
  private token: string | null = null;

  constructor(
    private readonly platformUrl: string,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
  ) {}

  signIn(email: string, password: string): Promise<AccountUser> {
    return this.start('signInWithPassword', email, password);
  }

  createUser(email: string, password: string): Promise<AccountUser> {
    return this.start('signUp', email, password);
  }

  currentUser(): AccountUser | null {
    return this.user;
  }

  /**
   * Makes no request, so `emailVerified` stays false even if the address has been verified
   * meanwhile.
   */
  async reload(): Promise<AccountUser | null> {
    return this.user;
  }

  async idToken(): Promise<string | null> {
    return this.token;
  }

  async signOut(): Promise<void> {
    this.user = null;
    this.token = null;
  }

  sendEmailVerification(): Promise<void> {
    return Promise.reject(new Error('not used by these suites'));
  }

  sendPasswordResetEmail(): Promise<void> {
    return Promise.reject(new Error('not used by these suites'));
  }

  /**
   * Shared by both ways in; only the protocol method differs. A reply without `idToken` counts as
   * a refusal and throws before either field is set, so an earlier user stays signed in. The
   * platform's own text, such as 'INVALID_EMAIL', is passed on unmapped.
   */
  private async start(method: string, email: string, password: string): Promise<AccountUser> {
    const reply = await this.fetchFn(`${this.platformUrl}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=test`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    });
    const body = JSON.parse(await reply.text()) as { idToken?: string; localId?: string; email?: string; error?: { message: string } };
    if (!body.idToken) throw new AccountError(body.error?.message ?? 'internal-error', `${method} refused`);
    this.token = body.idToken;
    this.user = { uid: body.localId ?? '', email: body.email ?? email, emailVerified: false };
    return this.user;
  }
}
