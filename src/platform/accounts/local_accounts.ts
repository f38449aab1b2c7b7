import type { PreferencesPort } from '../preferences/preferences_port';
import type { SessionBody } from '../../protocol/platform_messages';
import { defaultFetch, postService, ServiceCallError, type FetchLike } from '../documents/local_service_client';
import { AccountError, type AccountUser, type AccountsPort } from './accounts_port';

/** Preference key of the refresh token; cleared with the rest of the store at log-out. */
export const REFRESH_TOKEN_KEY = 'platformRefreshToken';

// Refresh a little before the end, so a token never expires on its way to the server.
const EARLY_REFRESH_MS = 60_000;

interface Session {
  user: AccountUser;
  idToken: string;
  expiresAt: number;
  refreshToken: string;
}

export interface LocalAccountsOptions {
  readonly servicesUrl: string;
  readonly preferences: PreferencesPort;
  readonly fetch?: FetchLike;
  readonly now?: () => number;
}

function asAccountError(error: unknown): AccountError {
  if (error instanceof ServiceCallError) return new AccountError(error.code, error.message.replace(/^[^:]+: /, ''));
  return new AccountError('internal-error', error instanceof Error ? error.message : String(error));
}

/**
 * E-mail accounts on the local platform. The session lives in memory; only the refresh
 * token is kept on the device, so a restart of the app stays signed in.
 */
export class LocalAccounts implements AccountsPort {
  private session: Session | null = null;
  private refreshing: Promise<Session | null> | null = null;
  private readonly fetchFn: FetchLike;
  private readonly now: () => number;
  private readonly base: string;

  constructor(private readonly options: LocalAccountsOptions) {
    this.fetchFn = options.fetch ?? defaultFetch;
    this.now = options.now ?? Date.now;
    this.base = `${options.servicesUrl.replace(/\/+$/, '')}/accounts`;
  }

  async createUser(email: string, password: string): Promise<AccountUser> {
    return this.start(await this.call<SessionBody>('signUp', { email, password }));
  }

  async signIn(email: string, password: string): Promise<AccountUser> {
    return this.start(await this.call<SessionBody>('signIn', { email, password }));
  }

  async sendEmailVerification(): Promise<void> {
    const token = await this.requireToken();
    await this.call('sendVerification', {}, token);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('sendPasswordReset', { email });
  }

  async signOut(): Promise<void> {
    const refreshToken = this.session?.refreshToken ?? (await this.options.preferences.getString(REFRESH_TOKEN_KEY));
    this.session = null;
    await this.options.preferences.remove(REFRESH_TOKEN_KEY);
    // Ending the session on the server is best effort: signing out works offline too.
    if (refreshToken) await this.call('signOut', { refreshToken }).catch(() => undefined);
  }

  async deleteUser(): Promise<void> {
    const token = await this.requireToken();
    await this.call('delete', {}, token);
    this.session = null;
    await this.options.preferences.remove(REFRESH_TOKEN_KEY);
  }

  currentUser(): AccountUser | null {
    return this.session?.user ?? null;
  }

  /** Brings back the session of the stored refresh token (at start-up); null when there is none. */
  async restore(): Promise<AccountUser | null> {
    return (await this.refresh())?.user ?? null;
  }

  async idToken(): Promise<string | null> {
    const session = this.session;
    if (session && session.expiresAt - EARLY_REFRESH_MS > this.now()) return session.idToken;
    return (await this.refresh())?.idToken ?? null;
  }

  private async requireToken(): Promise<string> {
    const token = await this.idToken();
    if (!token) throw new AccountError('no-current-user', 'Sign in first.');
    return token;
  }

  private refresh(): Promise<Session | null> {
    // One refresh at a time: concurrent callers share it.
    this.refreshing ??= this.doRefresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async doRefresh(): Promise<Session | null> {
    const refreshToken = this.session?.refreshToken ?? (await this.options.preferences.getString(REFRESH_TOKEN_KEY));
    if (!refreshToken) return null;
    try {
      const body = await postService<SessionBody>(this.fetchFn, `${this.base}/refresh`, { refreshToken });
      await this.start(body);
      return this.session;
    } catch (error) {
      if (error instanceof ServiceCallError && error.code === 'invalid-refresh-token') {
        this.session = null;
        await this.options.preferences.remove(REFRESH_TOKEN_KEY);
      }
      return null;
    }
  }

  private async start(body: SessionBody): Promise<AccountUser> {
    const user: AccountUser = { uid: body.user.uid, email: body.user.email, emailVerified: body.user.emailVerified };
    this.session = { user, idToken: body.idToken, expiresAt: this.now() + body.expiresIn * 1000, refreshToken: body.refreshToken };
    await this.options.preferences.setString(REFRESH_TOKEN_KEY, body.refreshToken);
    return user;
  }

  private async call<T>(name: string, body: object, idToken?: string): Promise<T> {
    try {
      return await postService<T>(this.fetchFn, `${this.base}/${name}`, body, idToken);
    } catch (error) {
      throw asAccountError(error);
    }
  }
}
