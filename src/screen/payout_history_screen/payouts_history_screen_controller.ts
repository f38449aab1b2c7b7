import { Controller, type Loader } from '../../app_framework';
import type { PayoutHistoryData } from '../../model';

export interface PayoutsHistoryScreenDeps {
  readonly fetchDoctorPayoutHistory: () => Promise<{ readonly data: readonly PayoutHistoryData[] | null }>;
  /** Why the list could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
}

/** The doctor's withdrawal requests, the whole list in one request per opening. */
export class PayoutsHistoryScreenController extends Controller {
  private readonly history: Loader<{ readonly data: readonly PayoutHistoryData[] | null }>;

  constructor(private readonly deps: PayoutsHistoryScreenDeps) {
    super();
    this.history = this.loader({ fetch: () => this.deps.fetchDoctorPayoutHistory(), describeFailure: (error) => this.deps.describeFailure(error) });
  }

  get isLoading(): boolean {
    return this.history.isLoading;
  }

  get payouts(): readonly PayoutHistoryData[] | null {
    return this.history.value?.data ?? null;
  }

  /** Set when the list could not be loaded; the view offers to try again. */
  get failure(): string | null {
    return this.history.failureText;
  }

  override onInit(): void {
    void this.fetchDoctorPayoutHistoryApiCall();
  }


  fetchDoctorPayoutHistoryApiCall(): Promise<void> {
    return this.history.load();
  }

  onRetryTap(): void {
    void this.history.retry();
  }
}
