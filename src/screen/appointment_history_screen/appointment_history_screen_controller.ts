import { Controller, type FailurePresenter, type Navigator } from '../../app_framework';
import type { Texts } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import type { AppointmentData } from '../../model';
import { appointmentStatusOf, type AppointmentStatusKind } from '../../model/appointment/appointment_status';

/** Appointments asked for per request; the backend answers at most this many. */
export const HISTORY_PAGE_SIZE = 10;

export interface AppointmentHistoryScreenDeps {
  /** The page of at most `count` of the doctor's appointments that begins at `start`; rejects when the call fails. */
  readonly fetchAppointmentHistory: (start: number, count: number) => Promise<{ readonly data: AppointmentData[] | null }>;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly texts: Texts;
  /** The failure text of a load, in the doctor's language. */
  readonly failureText: (error: unknown) => string;
  readonly feedback: FailurePresenter;
}

export interface StatusStrip {
  readonly text: string;
  /** #RRGGBB; the strip's background is this at 20 %. */
  readonly color: string;
}

const STATUS_COLORS: Readonly<Record<AppointmentStatusKind, string>> = {
  waitingForConfirmation: AppColors.dialogBlue,
  accepted: AppColors.orange,
  completed: AppColors.brightGreen,
  declined: AppColors.darkText,
  cancelled: AppColors.errorRed,
};

/** The doctor's appointments of every status, ten at a time, in the order the backend gives them. */
export class AppointmentHistoryScreenController extends Controller {
  readonly list = this.pagedList<AppointmentData>({
    pageSize: HISTORY_PAGE_SIZE,
    fetchPage: async (start, count) => (await this.deps.fetchAppointmentHistory(start, count)).data ?? [],
    describeFailure: (error) => this.deps.failureText(error),
    sayFailure: (error) => this.deps.feedback.callFailed(error),
    identityOf: (appointment) => appointment.id,
  });
  /** A detail opened from a row is on screen; further taps open nothing. */
  private openDetail = false;

  constructor(private readonly deps: AppointmentHistoryScreenDeps) {
    super();
  }

  /** The number of appointments shown; the start of the next page. */
  get start(): number {
    return this.list.items.length;
  }

  get loading(): boolean {
    return this.list.isLoading;
  }

  override onInit(): void {
    void this.fetchAppointmentHistoryApiCall();
  }

  /** Loads the page that begins at `start`: the first page replaces the rows, a later one is appended. */
  fetchAppointmentHistoryApiCall(): Promise<void> {
    return this.start === 0 ? this.list.refresh() : this.list.loadMore();
  }

  /** The list was scrolled to its end: the next page, unless one is on its way or the last was short. */
  fetchScrollData(): void {
    if (this.start > 0) void this.list.loadMore();
  }

  async onAppointmentCardTap(appointment: AppointmentData): Promise<void> {
    if (this.openDetail) return;
    this.openDetail = true;
    try {
      await this.deps.navigator.push('AcceptRejectScreen', appointment);
    } finally {
      this.openDetail = false;
    }
    // The detail may have changed a status: the first page replaces the rows.
    await this.list.reload();
  }

  statusStrip(status: number | null): StatusStrip {
    const kind = appointmentStatusOf(status);
    return { text: this.deps.texts()[kind], color: STATUS_COLORS[kind] };
  }
}
