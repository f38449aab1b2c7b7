import { Controller } from '../../app_framework';
import type { PayoutHistoryData } from '../../model';

export interface PayoutsHistoryScreenDeps {
  readonly fetchDoctorPayoutHistory: () => Promise<{ readonly data: readonly PayoutHistoryData[] | null }>;
  /** Why the list could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
}

/** The doctor's withdrawal requests, the whole list in one request per opening. */
export class PayoutsHistoryScreenController extends Controller {
  isLoading = false;
  payouts: readonly PayoutHistoryData[] | null = null;
  /** Set when the list could not be loaded; the view offers to try again. */
  failure: string | null = null;
  private closed = false;

  constructor(private readonly deps: PayoutsHistoryScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.fetchDoctorPayoutHistoryApiCall();
  }

  override onClose(): void {
    this.closed = true;
  }

  async fetchDoctorPayoutHistoryApiCall(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.failure = null;
    try {
      const reply = await this.deps.fetchDoctorPayoutHistory();
      this.payouts = reply.data ?? null;
    } catch (error) {
      this.failure = this.deps.describeFailure(error);
    } finally {
      this.isLoading = false;
    }
    if (!this.closed) this.update();
  }

  onRetryTap(): void {
    this.update();
    void this.fetchDoctorPayoutHistoryApiCall();
  }
}
