import { Controller, PagedList } from '../../app_framework';
import type { NotificationData } from '../../model';

export interface NotificationScreenDeps {
  readonly fetchDoctorNotifications: (start: number) => Promise<{ readonly data: readonly NotificationData[] | null }>;
  /** Why a page could not be loaded, in the doctor's language. */
  readonly describeFailure: (error: unknown) => string;
}

export const NOTIFICATION_PAGE_SIZE = 10;

/** The platform's notices to doctors, ten at a time; kept while the dashboard stays open. */
export class NotificationScreenController extends Controller {
  readonly notifications: PagedList<NotificationData>;

  constructor(deps: NotificationScreenDeps) {
    super();
    this.notifications = new PagedList({
      pageSize: NOTIFICATION_PAGE_SIZE,
      fetchPage: async (offset) => (await deps.fetchDoctorNotifications(offset)).data ?? [],
      onChange: () => this.update(),
      describeFailure: deps.describeFailure,
    });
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
