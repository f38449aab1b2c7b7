/*
 * Holds the state behind a dialog that adds a slot: one time kept in two forms, for display and
 * for sending, and a limit kept as text. The constructor fills both forms from a single clock
 * reading, so they start out agreeing. A picked time or a changed limit replaces the values and
 * then calls update; a dismissed picker leaves everything as it was.
 */
import { Controller } from '../../../app_framework';
import type { Clock } from '../../../app_services';
import { CommonFun } from '../../../common/common_fun';
import type { DateTimePickerPort } from '../../../platform/date_time_picker/date_time_picker_port';
import { formatEnglish } from '../../../utils/date_format';

export interface AddSlotDialogDeps {
  readonly clock: Clock;
  readonly timePicker: DateTimePickerPort;
  /** "hh:mm a" in the app's language, for the time shown before one is picked. */
  readonly formatInAppLanguage: (date: Date, pattern: string) => string;
}

/** What the add dialog holds: the time shown, the time sent ("HHmm", Latin digits) and the limit. */
export class AddSlotDialogState extends Controller {
  showTime: string;
  sendTime: string;
  slotLimit = '1';
  private picking = false;

  constructor(
    /** 1 Monday … 7 Sunday. */
    readonly weekday: number,
    private readonly deps: AddSlotDialogDeps,
  ) {
    super();
    const now = deps.clock.now();
    this.showTime = deps.formatInAppLanguage(now, 'hh:mm a');
    this.sendTime = formatEnglish(now, 'HHmm');
  }

  get limitChoices(): string[] {
    return CommonFun.getSlotsBookingLimit;
  }

  async onTimeTap(): Promise<void> {
    // A tap while the picker is open ends here, so two never run together. The finally below
    // clears the flag even when the picker throws, or later taps would do nothing.
    if (this.picking) return;
    this.picking = true;
    let chosen: Date | null;
    try {
      chosen = await this.deps.timePicker.pick({ mode: 'time', value: this.deps.clock.now() });
    } finally {
      this.picking = false;
    }
    if (!chosen) return;
    const today = this.deps.clock.now();
    // Only the hour and minute come from the pick: 14:05 is sent as 1405.
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), chosen.getHours(), chosen.getMinutes());
    this.showTime = formatEnglish(at, 'hh:mm a');
    this.sendTime = formatEnglish(at, 'HHmm');
    this.update();
  }

  onLimitChange(choice: string | null): void {
    // Null and an empty choice both fall back to 1.
    this.slotLimit = choice ? choice : '1';
    this.update();
  }
}
