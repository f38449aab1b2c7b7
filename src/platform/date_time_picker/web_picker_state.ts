import type { DateTimePickRequest } from './date_time_picker_port';

export interface DayCell {
  readonly day: number;
  readonly label: string;
  readonly selectable: boolean;
  readonly selected: boolean;
  readonly today: boolean;
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

/** The first day of the week in a language (0 Sunday ... 6 Saturday), where the browser knows it. */
function firstDayOfWeek(language: string): number {
  try {
    const locale = new Intl.Locale(language) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const firstDay = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    if (firstDay) return firstDay % 7;
  } catch {
    // an unknown language tag: Sunday, as in English
  }
  return 0;
}

/**
 * The state of the browser's date and time picker: the month shown, the chosen day,
 * hour and minute, with month and day names in the app's language.
 */
export class WebPickerState {
  private chosen: Date;
  private year: number;
  private month: number;
  private readonly firstDay: number;

  constructor(
    readonly request: DateTimePickRequest,
    readonly language: string,
    private readonly today: Date = new Date(),
  ) {
    this.chosen = new Date(request.value.getTime());
    if (request.mode === 'date') this.chosen = this.clamped(this.chosen);
    this.year = this.chosen.getFullYear();
    this.month = this.chosen.getMonth();
    this.firstDay = firstDayOfWeek(language);
  }

  get result(): Date {
    return new Date(this.chosen.getTime());
  }

  get monthTitle(): string {
    return new Intl.DateTimeFormat(this.language, { month: 'long', year: 'numeric' }).format(new Date(this.year, this.month, 1));
  }

  /** The chosen day, or the time in 24 hours as the hour column lists it. */
  get selectedTitle(): string {
    const options: Intl.DateTimeFormatOptions =
      this.request.mode === 'date' ? { weekday: 'short', day: 'numeric', month: 'short' } : { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
    return new Intl.DateTimeFormat(this.language, options).format(this.chosen);
  }

  /** Narrow weekday names, starting on the language's first day of the week. */
  get weekdays(): string[] {
    const format = new Intl.DateTimeFormat(this.language, { weekday: 'narrow' });
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(2023, 0, 1 + ((this.firstDay + i) % 7))));
  }

  /** The month's days in rows of seven; null fills the days of the neighbouring months. */
  get weeks(): (DayCell | null)[][] {
    const lead = (new Date(this.year, this.month, 1).getDay() - this.firstDay + 7) % 7;
    const days = new Date(this.year, this.month + 1, 0).getDate();
    const digits = new Intl.NumberFormat(this.language);
    const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
    for (let day = 1; day <= days; day++) {
      const date = new Date(this.year, this.month, day);
      cells.push({
        day,
        label: digits.format(day),
        selectable: this.isSelectable(date),
        selected: dayNumber(date) === dayNumber(this.chosen),
        today: dayNumber(date) === dayNumber(this.today),
      });
    }
    while (cells.length % 7 !== 0) cells.push(null);
    return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  }

  get canShowPreviousMonth(): boolean {
    const min = this.request.minimumDate;
    return !min || new Date(this.year, this.month, 0) >= startOfDay(min);
  }

  get canShowNextMonth(): boolean {
    const max = this.request.maximumDate;
    return !max || new Date(this.year, this.month + 1, 1) <= max;
  }

  showPreviousMonth(): void {
    if (!this.canShowPreviousMonth) return;
    this.setMonth(this.month - 1);
  }

  showNextMonth(): void {
    if (!this.canShowNextMonth) return;
    this.setMonth(this.month + 1);
  }

  chooseDay(day: number): void {
    const date = new Date(this.chosen.getTime());
    date.setFullYear(this.year, this.month, day);
    if (this.isSelectable(date)) this.chosen = date;
  }

  get hour(): number {
    return this.chosen.getHours();
  }

  get minute(): number {
    return this.chosen.getMinutes();
  }

  chooseHour(hour: number): void {
    this.chosen = new Date(this.chosen.getFullYear(), this.chosen.getMonth(), this.chosen.getDate(), hour, this.minute);
  }

  chooseMinute(minute: number): void {
    this.chosen = new Date(this.chosen.getFullYear(), this.chosen.getMonth(), this.chosen.getDate(), this.hour, minute);
  }

  /** Two digits in the language's own numerals (Arabic-Indic in Arabic). */
  twoDigits(value: number): string {
    return new Intl.NumberFormat(this.language, { minimumIntegerDigits: 2 }).format(value);
  }

  private setMonth(month: number): void {
    const first = new Date(this.year, month, 1);
    this.year = first.getFullYear();
    this.month = first.getMonth();
  }

  private isSelectable(date: Date): boolean {
    const { minimumDate: min, maximumDate: max } = this.request;
    return (!min || dayNumber(date) >= dayNumber(min)) && (!max || dayNumber(date) <= dayNumber(max));
  }

  private clamped(date: Date): Date {
    const { minimumDate: min, maximumDate: max } = this.request;
    if (min && dayNumber(date) < dayNumber(min)) return withTimeOf(min, date);
    if (max && dayNumber(date) > dayNumber(max)) return withTimeOf(max, date);
    return date;
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function withTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds());
}
