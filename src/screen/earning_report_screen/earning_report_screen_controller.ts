import { Controller, type FailurePresenter, type Loader } from '../../app_framework';
import type { Clock } from '../../app_services';
import { readStored } from '../../common/read_stored';
import type { DoctorData, EarningHistoryData } from '../../model';
import { aggregateEarnings, daysOfMonth, type SalesData } from './sales_data';

export type EarningReportDoctor = Pick<DoctorData, 'lifetimeEarnings' | 'totalPatientsCured'>;

/** What the month dialog is opened with; Done calls `onDone` with a month (1 to 12) and a year. */
export interface MonthDialogProps {
  readonly onDone: (month: number, year: number) => void;
  readonly month: number;
  readonly year: number;
}

export interface EarningReportScreenDeps {
  /** `month` as "03", `year` as "2025". */
  readonly fetchDoctorEarningHistory: (month: string, year: string) => Promise<{ readonly data: readonly EarningHistoryData[] | null }>;
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): EarningReportDoctor | null };
  readonly openMonthDialog: (props: MonthDialogProps) => void;
  readonly clock: Clock;
  readonly feedback: FailurePresenter;
}

/** The lifetime figures and one month of earnings: its total, a point per day and the single earnings. */
export class EarningReportScreenController extends Controller {
  sales: SalesData[] = [];
  monthTotal = 0;
  selectedYear: number;
  selectedMonth: number;
  earnings: readonly EarningHistoryData[] | null = null;
  /** Only the reply to the month asked for last is shown; a failure keeps what the screen showed. */
  private readonly month: Loader<{ readonly data: readonly EarningHistoryData[] | null }, [number, number]>;
  private readonly storedDoctor: Loader<EarningReportDoctor | null>;

  constructor(private readonly deps: EarningReportScreenDeps) {
    super();
    this.month = this.loader({
      fetch: (month, year) => this.deps.fetchDoctorEarningHistory(String(month).padStart(2, '0'), String(year).padStart(4, '0')),
      sayFailure: (error) => this.deps.feedback.callFailed(error),
      onReply: (reply, month, year) => {
        this.earnings = reply.data ?? null;
        const { sales, monthTotal } = aggregateEarnings(this.earnings, this.days(year, month));
        this.sales = sales;
        this.monthTotal = monthTotal;
      },
    });
    this.storedDoctor = this.loader({ fetch: readStored(deps.prefs, (prefs) => prefs.getRegistrationData()) });
    const now = deps.clock.now();
    this.selectedYear = now.getFullYear();
    this.selectedMonth = now.getMonth() + 1;
  }

  override onInit(): void {
    void this.prefData();
    void this.fetchEarningReport(this.selectedMonth, this.selectedYear);
  }

  /** The lifetime figures, as stored when the doctor signed in. */
  get doctor(): EarningReportDoctor | null {
    return this.storedDoctor.value ?? null;
  }

  prefData(): Promise<void> {
    return this.storedDoctor.load();
  }

  days(year: number, month: number): number {
    return daysOfMonth(year, month);
  }

  fetchEarningReport(month: number, year: number): Promise<void> {
    return this.month.reload(month, year);
  }

  onMonthChipTap(): void {
    this.deps.openMonthDialog({ onDone: (month, year) => void this.onDoneClick(month, year), month: this.selectedMonth, year: this.selectedYear });
  }

  onDoneClick(month: number, year: number): Promise<void> {
    this.selectedMonth = month;
    this.selectedYear = year;
    return this.fetchEarningReport(month, year);
  }
}
