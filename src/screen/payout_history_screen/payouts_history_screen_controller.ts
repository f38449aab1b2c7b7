import { Controller, type FailurePresenter, type Loader } from '../../app_framework';
import type { PayoutHistoryData } from '../../model';

export interface PayoutsHistoryScreenDeps {
  readonly fetchDoctorPayoutHistory: () => Promise<{ readonly data: readonly PayoutHistoryData[] | null }>;
  /** Why the list could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

/** The doctor's withdrawal requests, the whole list in one request per opening. */
export class PayoutsHistoryScreenController extends Controller {
  /** Its failure text says why the list could not be loaded; the view offers to try again. */
  readonly history: Loader<{ readonly data: readonly PayoutHistoryData[] | null }>;

  constructor(private readonly deps: PayoutsHistoryScreenDeps) {
    super();
    this.history = this.loader({
      fetch: () => this.deps.fetchDoctorPayoutHistory(),
      describeFailure: (error) => this.deps.describeFailure(error),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
    });
  }

  get payouts(): readonly PayoutHistoryData[] | null {
    return this.history.value?.data ?? null;
  }

  override onInit(): void {
    void this.history.load();
  }
}
