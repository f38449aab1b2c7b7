import { Controller, type FailurePresenter } from '../../app_framework';
import type { NotificationData } from '../../model';

export interface NotificationScreenDeps {
  readonly fetchDoctorNotifications: (start: number, count: number) => Promise<{ readonly data: readonly NotificationData[] | null }>;
  /** Why a page could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

export const NOTIFICATION_PAGE_SIZE = 10;

/** The platform's notices to doctors, ten at a time; kept while the dashboard stays open. */
export class NotificationScreenController extends Controller {
  readonly notifications = this.pagedList<NotificationData>({
    pageSize: NOTIFICATION_PAGE_SIZE,
    fetchPage: async (offset, limit) => (await this.deps.fetchDoctorNotifications(offset, limit)).data ?? [],
    describeFailure: (error) => this.deps.describeFailure(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    identityOf: (notice) => notice.id,
  });

  constructor(private readonly deps: NotificationScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.notificationApiCall();
  }

  notificationApiCall(): Promise<void> {
    return this.notifications.refresh();
  }

  /** The end of the list's scroll was reached. */
  fetchNotificationData(): Promise<void> {
    return this.notifications.loadMore();
  }
}
