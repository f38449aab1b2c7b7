import { Controller } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import type { DoctorData, GlobalSettingData, WalletStatementData } from '../../model';

/** What the wallet reads of the doctor's record. */
export type WalletDoctor = Pick<DoctorData, 'wallet' | 'bankAccount'>;
export type WalletSettings = Pick<GlobalSettingData, 'minAmountPayoutDoctor'>;

export interface WalletScreenDeps {
  readonly fetchDoctorWalletStatement: (start: number, count: number) => Promise<{ readonly data: readonly WalletStatementData[] | null }>;
  readonly submitDoctorWithdrawRequest: () => Promise<{ readonly status: boolean | null; readonly message: string | null }>;
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: WalletDoctor | null }>;
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): WalletDoctor | null; getSettingData(): WalletSettings | null };
  readonly feedback: Feedback;
  readonly texts: Texts;
  /** Why a page could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
}

export const STATEMENT_PAGE_SIZE = 10;

/**
 * The withdrawable balance with its Withdraw action, and the wallet's statement
 * page by page. A withdrawal asks for the whole balance; the backend decides the amount.
 */
export class WalletScreenController extends Controller {
  doctor: WalletDoctor | null = null;
  settingData: WalletSettings | null = null;
  readonly statements = this.pagedList<WalletStatementData>({
    pageSize: STATEMENT_PAGE_SIZE,
    fetchPage: async (offset, limit) => (await this.deps.fetchDoctorWalletStatement(offset, limit)).data ?? [],
    describeFailure: (error) => this.deps.describeFailure(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    identityOf: (statement) => statement.id,
  });
  private withdrawing = false;

  constructor(private readonly deps: WalletScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.prefData();
    void this.fetchDoctorWalletStatementApiCall();
  }

  async prefData(): Promise<void> {
    const { prefs } = this.deps;
    await prefs.init();
    this.doctor = prefs.getRegistrationData();
    this.settingData = prefs.getSettingData();
    if (!this.isClosed) this.update();
  }

  fetchDoctorWalletStatementApiCall(): Promise<void> {
    return this.statements.refresh();
  }

  /** The end of the statement's scroll was reached. */
  fetchScrollData(): Promise<void> {
    return this.statements.loadMore();
  }

  get balance(): number {
    return this.doctor?.wallet ?? 0;
  }

  get minimumPayout(): number {
    return this.settingData?.minAmountPayoutDoctor ?? 0;
  }

  async onWithdrawTap(): Promise<void> {
    const { feedback, texts } = this.deps;
    // One request at a time: a second tap must not ask for the same money again.
    if (this.withdrawing) return;
    if (!this.doctor?.bankAccount) {
      feedback.error('account-balance', texts().pleaseAddYourBankEtc);
      return;
    }
    const minimum = this.minimumPayout;
    if (!(this.balance > minimum)) {
      feedback.error('account-balance-wallet', `${texts().minimumAmountToWithdraw} ${minimum}`);
      return;
    }
    this.withdrawing = true;
    try {
      const reply = await this.deps.submitDoctorWithdrawRequest();
      if (reply.status !== true) {
        feedback.error('account-balance-wallet', reply.message);
        return;
      }
      feedback.success('account-balance-wallet', reply.message);
      const profile = await this.deps.fetchMyDoctorProfile();
      this.doctor = profile.data ?? null;
      if (!this.isClosed) this.update();
    } catch (error) {
      // The balance stays as it was.
      feedback.callFailed(error);
    } finally {
      this.withdrawing = false;
    }
  }
}
