import { Controller, type Loader } from '../../app_framework';
import type { Clock, Feedback } from '../../app_services';
import { ownProfileLoad } from '../../common/own_profile_load';
import type { ApiStatus, DoctorData, Holidays } from '../../model';
import type { DateTimePickerPort } from '../../platform/date_time_picker/date_time_picker_port';
import { formatEnglish } from '../../utils/date_format';

/** A holiday without a date is shown, and ordered, as this day. */
export const UNDATED_HOLIDAY = '2023-02-01';

export interface ManageHolidayScreenDeps {
  /** The doctor's profile, which carries the holidays; the client stores the record it returns. */
  readonly fetchMyDoctorProfile: () => Promise<{ readonly data: DoctorData | null }>;
  readonly addHoliday: (date: string) => Promise<ApiStatus>;
  readonly deleteHoliday: (holidayId: number | null) => Promise<ApiStatus>;
  readonly datePicker: DateTimePickerPort;
  readonly clock: Clock;
  readonly feedback: Feedback;
  readonly failureText: (error: unknown) => string;
}

/**
 * The last day the picker offers: the day before the first of the current month three
 * years ahead, counted on the doctor's own calendar (opened on 10 May 2024: 30 April 2027).
 */
export function lastSelectableDay(today: Date): Date {
  return new Date(today.getFullYear() + 3, today.getMonth(), 0);
}

/** The day as a number that orders like the calendar (20240305); an unreadable date sorts first. */
function dayKey(holiday: Holidays): number {
  const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec((holiday.date ?? UNDATED_HOLIDAY).trim());
  return m ? Number(m[1]) * 10_000 + Number(m[2]) * 100 + Number(m[3]) : 0;
}

/** The doctor's days off, on which patients can't book. */
export class ManageHolidayScreenController extends Controller {
  /** None until the first reply. */
  holidays: Holidays[] | null = null;
  private picking = false;
  /** An older reload answering late must not replace a newer list. */
  readonly profile: Loader<{ readonly data: DoctorData | null }>;

  constructor(private readonly deps: ManageHolidayScreenDeps) {
    super();
    this.profile = this.loader(
      ownProfileLoad(deps, (doctor) => {
        this.holidays = doctor?.holidays ?? null;
      }),
    );
  }

  override onInit(): void {
    void this.fetchDoctorApiCall();
  }

  /** The holidays by date, earliest first. */
  get sortedHolidays(): readonly Holidays[] {
    return [...(this.holidays ?? [])].sort((a, b) => dayKey(a) - dayKey(b));
  }

  /** Said only while no list is shown; a failed reload keeps the list. */
  get loadFailure(): string | null {
    return this.holidays === null ? this.profile.failureText : null;
  }

  fetchDoctorApiCall(): Promise<void> {
    return this.profile.reload();
  }

  async onDatePickerOpen(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const today = this.deps.clock.now();
      const chosen = await this.deps.datePicker.pick({
        mode: 'date',
        value: today,
        minimumDate: today,
        maximumDate: lastSelectableDay(today),
      });
      if (!chosen) return;
      let reply: ApiStatus;
      try {
        reply = await this.deps.addHoliday(formatEnglish(chosen, 'yyyy-MM-dd'));
      } catch (error) {
        this.deps.feedback.callFailed(error);
        return;
      }
      this.showReply(reply);
    } finally {
      this.picking = false;
    }
  }

  async onHolidayDeleteTap(holiday: Holidays): Promise<void> {
    const list = this.holidays;
    if (!list?.includes(holiday)) return;
    this.holidays = list.filter((h) => h !== holiday);
    this.update();
    let reply: ApiStatus | null = null;
    try {
      reply = await this.deps.deleteHoliday(holiday.id);
    } catch (error) {
      // The day is still a holiday, so it comes back.
      this.deps.feedback.callFailed(error);
    }
    if (reply?.status !== true && this.holidays && !this.holidays.some((h) => h === holiday || (h.id != null && h.id === holiday.id))) {
      this.holidays = [...this.holidays, holiday];
      this.update();
    }
    if (reply) this.showReply(reply);
  }

  private showReply(reply: ApiStatus): void {
    if (reply.status === true) {
      void this.fetchDoctorApiCall();
      this.deps.feedback.success('info', reply.message);
    } else {
      this.deps.feedback.error('error', reply.message);
    }
  }
}
