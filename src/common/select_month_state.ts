/** What a caller hands the month picker. */
export interface SelectMonthDialogProps {
  /** Run by Done with the month (1 to 12) and the year. */
  readonly onDone: (month: number, year: number) => void;
  /** The month selected when the picker opens, 1 to 12. */
  readonly month: number;
  /** The year shown when the picker opens. */
  readonly year: number;
}

/**
 * The month picker's state while it is open: a month of the grid and a year
 * between the current one and the next.
 */
export class SelectMonthState {
  /** 0 for January to 11 for December. */
  selectedMonthIndex: number;
  shownYear: number;
  readonly currentYear: number;

  constructor(
    private readonly props: SelectMonthDialogProps,
    now: Date = new Date(),
  ) {
    this.selectedMonthIndex = Math.min(Math.max(Math.trunc(props.month) - 1, 0), 11);
    this.shownYear = props.year;
    this.currentYear = now.getFullYear();
  }

  get canGoBack(): boolean {
    return this.shownYear - 1 >= this.currentYear;
  }

  get canGoForward(): boolean {
    return this.shownYear + 1 <= this.currentYear + 1;
  }

  /** Answers whether anything changed, so the view redraws only then. */
  onMonthTap(index: number): boolean {
    if (index === this.selectedMonthIndex || index < 0 || index > 11) return false;
    this.selectedMonthIndex = index;
    return true;
  }

  onPreviousYearTap(): boolean {
    if (!this.canGoBack) return false;
    this.shownYear--;
    return true;
  }

  onNextYearTap(): boolean {
    if (!this.canGoForward) return false;
    this.shownYear++;
    return true;
  }

  onDoneTap(): void {
    this.props.onDone(this.selectedMonthIndex + 1, this.shownYear);
  }
}
