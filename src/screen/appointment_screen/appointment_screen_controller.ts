import { Controller } from '../../app_framework';
import type { Clock, Feedback } from '../../app_services';
import type { SelectMonthDialogProps } from '../../common/select_month_state';
import { TextFieldController } from '../../common/text_field_controller';
import type { AppointmentData, AppointmentRequest } from '../../model';
import type { CameraPermission } from '../../platform/qr_scanner/qr_scanner_port';
import { clampedDay, dayText, localDate, weekIndexOf, weeksOfMonth, type CalendarDay, type StripDay } from './calendar_days';
import type { DayViewTexts } from './day_view_texts';

/** The region of the week strip and the month of the header. */
export const APPOINTMENT_DATE_CHANGE = 'appointmentDateChange';

export interface AppointmentScreenDeps {
  readonly fetchAcceptedAppointsByDate: (date: string) => Promise<Pick<AppointmentRequest, 'data'>>;
  /** Runs the action unless the stored doctor is blocked, who gets the haptic and the snackbar instead. */
  readonly doctorBanned: (action: () => void) => Promise<void>;
  /** Each opener resolves when what it opened has closed again. */
  readonly openSelectMonthDialog: (props: SelectMonthDialogProps) => Promise<unknown>;
  readonly requestCameraPermission: () => Promise<CameraPermission>;
  readonly openScanner: () => Promise<unknown>;
  readonly openDetail: (appointment: AppointmentData) => Promise<unknown>;
  /** Opens the dialer with "tel:" and the (already encoded) number. */
  readonly openDialer: (encodedNumber: string) => Promise<void>;
  readonly feedback: Pick<Feedback, 'error' | 'callFailed'>;
  readonly dayViewTexts: () => DayViewTexts;
  readonly failureText: (error: unknown) => string;
  readonly clock: Clock;
}

/**
 * The doctor's day: the accepted appointments of one date, the week strip of its
 * month, a search by patient name, the month picker and the QR check-in.
 *
 * Choosing a date redraws the strip and the header at once (the region
 * "appointmentDateChange"); the count and the list keep the previous date until
 * its reply arrives. Only the reply of the date asked for last is taken in.
 */
export class AppointmentScreenController extends Controller {
  year: number;
  month: number;
  day: number;
  all: AppointmentData[] | null = null;
  shown: AppointmentData[] | null = null;
  loading = false;
  readonly searchText = new TextFieldController();
  /** Why the last load failed, in the doctor's language; null after a reply. */
  failureText: string | null = null;
  /** The week of the strip on screen, an index into `weeks`. */
  visibleWeek = 0;
  private weeksCache: { key: string; weeks: StripDay[][] } | null = null;
  private lastRequest = 0;
  /** What is open (or opening) over the day view: a second tap meanwhile opens nothing more. */
  private opened: 'monthPicker' | 'scanner' | 'detail' | null = null;

  constructor(private readonly deps: AppointmentScreenDeps) {
    super();
    const today = deps.clock.now();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
    this.day = today.getDate();
    this.visibleWeek = weekIndexOf(this.weeks, this.selected);
  }

  override onInit(): void {
    void this.fetchAcceptedAppointsByDateApiCall(this.selectedDate);
  }

  get selected(): CalendarDay {
    return { year: this.year, month: this.month, day: this.day };
  }

  get selectedDate(): Date {
    return localDate(this.selected);
  }

  /** The weeks, Sunday first, that touch the selected month. */
  get weeks(): StripDay[][] {
    const key = `${this.year}-${this.month}`;
    if (this.weeksCache?.key !== key) this.weeksCache = { key, weeks: weeksOfMonth(this.year, this.month) };
    return this.weeksCache.weeks;
  }

  /** The day's appointments, not the search matches. */
  get count(): number {
    return this.all?.length ?? 0;
  }

  /** A day whose load failed has no count to show: 0 would read as a day without appointments. */
  get showsCount(): boolean {
    return this.failureText === null;
  }

  async fetchAcceptedAppointsByDateApiCall(date: Date): Promise<void> {
    const request = ++this.lastRequest;
    this.loading = true;
    const asked = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    try {
      const reply = await this.deps.fetchAcceptedAppointsByDate(dayText(asked));
      if (request !== this.lastRequest) return;
      this.all = reply.data ?? null;
      this.shown = this.all;
      this.failureText = null;
    } catch (error) {
      if (request !== this.lastRequest) return;
      this.all = null;
      this.shown = null;
      this.failureText = this.deps.failureText(error);
      this.deps.feedback.callFailed(error);
    }
    this.loading = false;
    this.update();
  }

  /** Asks again for the selected date after a failed load. */
  onRetryTap(): void {
    if (this.loading) return;
    void this.fetchAcceptedAppointsByDateApiCall(this.selectedDate);
    this.update();
  }

  onSearchChanged(text: string): void {
    if (text !== '') {
      const wanted = text.toLowerCase();
      this.shown = this.all?.filter((appointment) => (appointment.user?.fullname ?? '').toLowerCase().includes(wanted)) ?? null;
    } else {
      this.shown = this.all;
    }
    this.update();
  }

  onSelectedDateClick(year: number, month: number, day: number): Promise<void> {
    return this.deps.doctorBanned(() => this.select({ year, month, day }));
  }

  onAppointmentBoxTap(): Promise<void> {
    return this.deps.doctorBanned(() =>
      this.openOnce('monthPicker', () =>
        this.deps.openSelectMonthDialog({ onDone: (month, year) => void this.onDoneClick(month, year), month: this.month, year: this.year }),
      ),
    );
  }

  /**
   * The picker's Done. The day number is kept, moved to the month's last day when
   * the month is shorter, so the 31st with April selects 30 April, not 1 May.
   */
  onDoneClick(month: number, year: number): Promise<void> {
    return this.deps.doctorBanned(() => this.select({ year, month, day: clampedDay(year, month, this.day) }));
  }

  /** A swipe of the strip: shows the neighbouring week of the month; the selection stays. */
  onWeekSwiped(step: -1 | 1): void {
    const next = Math.min(Math.max(this.visibleWeek + step, 0), this.weeks.length - 1);
    if (next === this.visibleWeek) return;
    this.visibleWeek = next;
    this.update([APPOINTMENT_DATE_CHANGE]);
  }

  onScanTap(): Promise<void> {
    return this.deps.doctorBanned(() => this.openOnce('scanner', () => this.openScannerWithCamera()));
  }

  onAppointmentTap(appointment: AppointmentData): Promise<void> {
    return this.deps.doctorBanned(() => this.openOnce('detail', () => this.deps.openDetail(appointment)));
  }

  /** Dials the patient; a patient without a number dials nothing. */
  onCallNowTap(appointment: AppointmentData): Promise<void> {
    return this.deps.doctorBanned(() => {
      const number = (appointment.user?.identity ?? '').trim();
      if (number === '') return;
      this.deps.openDialer(encodeURIComponent(number)).catch(() => undefined);
    });
  }

  private select(day: CalendarDay): void {
    this.year = day.year;
    this.month = day.month;
    this.day = day.day;
    this.visibleWeek = weekIndexOf(this.weeks, day);
    void this.fetchAcceptedAppointsByDateApiCall(this.selectedDate);
    this.update([APPOINTMENT_DATE_CHANGE]);
  }

  private openOnce(what: NonNullable<AppointmentScreenController['opened']>, open: () => Promise<unknown>): void {
    if (this.opened !== null) return;
    this.opened = what;
    open()
      .catch(() => undefined)
      .finally(() => {
        this.opened = null;
      });
  }

  private async openScannerWithCamera(): Promise<void> {
    const permission = await this.deps.requestCameraPermission();
    if (permission === 'granted') {
      await this.deps.openScanner();
      return;
    }
    const texts = this.deps.dayViewTexts();
    this.deps.feedback.error('warning', permission === 'denied' ? texts.cameraRefused : texts.cameraUnavailable);
  }
}
