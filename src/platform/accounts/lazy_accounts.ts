import type { AccountUser, AccountsPort } from './accounts_port';

/**
 * An accounts adapter that is loaded on its first use (sign-in, sign-up, or the splash's
 * session check through the first backend call), so its SDK is not in the start-up
 * scripts. Until then nobody counts as signed in.
 */
export class LazyAccounts implements AccountsPort {
  private loading: Promise<AccountsPort> | null = null;
  private loaded: AccountsPort | null = null;

  constructor(private readonly load: () => Promise<AccountsPort>) {}

  /** The adapter, once it has read the session kept on the device. */
  ready(): Promise<AccountsPort> {
    this.loading ??= this.load().then(
      (adapter) => {
        this.loaded = adapter;
        return adapter;
      },
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) is tried again on the next call.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  async createUser(email: string, password: string): Promise<AccountUser> {
    return (await this.ready()).createUser(email, password);
  }

  async sendEmailVerification(): Promise<void> {
    return (await this.ready()).sendEmailVerification();
  }

  async signIn(email: string, password: string): Promise<AccountUser> {
    return (await this.ready()).signIn(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.ready()).sendPasswordResetEmail(email);
  }

  async signOut(): Promise<void> {
    return (await this.ready()).signOut();
  }

  currentUser(): AccountUser | null {
    return this.loaded?.currentUser() ?? null;
  }

  async reload(): Promise<AccountUser | null> {
    return (await this.ready()).reload();
  }

  async idToken(forceRefresh?: boolean): Promise<string | null> {
    return (await this.ready()).idToken(forceRefresh);
  }

  async deleteUser(): Promise<void> {
    const adapter = await this.ready();
    if (!adapter.deleteUser) throw new Error('The account service cannot delete accounts');
    return adapter.deleteUser();
  }
}
