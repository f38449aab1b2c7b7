import { Controller, type FailurePresenter, type Navigator } from '../../app_framework';
import type { AppointmentData, AppointmentRequest } from '../../model';

/** Requests asked for at a time. */
export const REQUEST_PAGE_SIZE = 10;

export interface RequestScreenDeps {
  /** The page of at most `count` requests from `start`. */
  readonly fetchAppointmentRequests: (start: number, count: number) => Promise<AppointmentRequest>;
  readonly navigator: Pick<Navigator, 'push'>;
  /** Why a load gave no reply, in the doctor's language. */
  readonly failureText: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

/**
 * The requests tab: the waiting requests of the signed-in doctor, ten at a
 * time, the next ten when the list reaches its end.
 *
 * The list reloads from its first page when a detail it opened returns, so a
 * request answered there leaves the list. A page still under way at that
 * moment is dropped when it answers, so it can never append to the fresh list.
 */
export class RequestScreenController extends Controller {
  readonly requestList = this.pagedList<AppointmentData>({
    pageSize: REQUEST_PAGE_SIZE,
    // The reply's status and message are not looked at: whatever rows it has are taken.
    fetchPage: async (offset, limit) => (await this.deps.fetchAppointmentRequests(offset, limit)).data ?? [],
    describeFailure: (error) => this.deps.failureText(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    identityOf: (request) => request.id,
  });

  constructor(private readonly deps: RequestScreenDeps) {
    super();
  }

  /** The number of requests loaded so far: where the next page starts. */
  get offset(): number {
    return this.requests.length;
  }

  get loading(): boolean {
    return this.requestList.isLoading;
  }

  get requests(): readonly AppointmentData[] {
    return this.requestList.items;
  }

  override onInit(): void {
    void this.fetchAppointmentRequestApiCall();
  }

  /** The first page (the next ones come with the end of the list). */
  fetchAppointmentRequestApiCall(): Promise<void> {
    return this.requestList.refresh();
  }

  /** The list has reached its end: the next page, unless one is under way. */
  scrollToFetchData(): void {
    void this.requestList.loadMore();
  }

  async onViewTap(appointment: AppointmentData): Promise<void> {
    await this.deps.navigator.push('AcceptRejectScreen', appointment);
    // Nothing once the tab has closed.
    await this.requestList.reload();
  }
}
