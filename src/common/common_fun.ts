import { S } from '../generated/l10n';
import { platform } from '../platform/platform_services';
import { PrefService } from '../service/pref_service';
import { formatEnglish } from '../utils/date_format';
import { CustomUi } from './custom_ui';
import { doctorIdentity, patientIdentity } from '../protocol/chat_identity';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DOCTOR_BANNED = 2;

/** "yyyy-MM-dd" read as a local calendar date; null when the text is not one. */
function parseLocalDate(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // "2024-02-31" is not a date; refuse it instead of rolling into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Helpers every subsystem shares, so identities, dates, times and ages look the
 * same on every screen. Static only.
 */
export class CommonFun {
  private constructor() {}

  private static ownPrefService: PrefService | null = null;

  /** Created on first use and kept for the life of the process. */
  static get prefService(): PrefService {
    CommonFun.ownPrefService ??= new PrefService();
    return CommonFun.ownPrefService;
  }

  /** For tests: forget the preferences instance (a new platform was configured). */
  static resetForTests(): void {
    CommonFun.ownPrefService = null;
  }

  /** The doctor's chat identity: 12 → "12D". */
  static setDoctorId(id: number): string {
    return doctorIdentity(id);
  }

  /** A patient's chat identity: 7 → "7P". */
  static setPatientId(id: number): string {
    return patientIdentity(id);
  }

  /** The booking-limit choices of a slot, "1" to "10"; a new list each time. */
  static get getSlotsBookingLimit(): string[] {
    return Array.from({ length: 10 }, (_, i) => String(i + 1));
  }

  /** Weekday name in the app's language: 1 Monday … 6 Saturday; anything else Sunday. */
  static getDays(day: number): string {
    const s = S.current;
    switch (day) {
      case 1:
        return s.monday;
      case 2:
        return s.tuesday;
      case 3:
        return s.wednesday;
      case 4:
        return s.thursday;
      case 5:
        return s.friday;
      case 6:
        return s.saturday;
      default:
        return s.sunday;
    }
  }

  /**
   * "HHmm" as "hh:mm a" in English: "1430" → "02:30 PM". A missing text is
   * midnight; a text that does not start with four digits gives "".
   */
  static convert24HoursInto12Hours(time: string | null | undefined): string {
    const text = time ?? '0000';
    const m = /^(\d\d)(\d\d)/.exec(text);
    if (!m) return '';
    // Out-of-range hours and minutes roll over as a calendar does.
    const date = new Date(new Date().getFullYear(), 0, 1, Number(m[1]), Number(m[2]));
    return formatEnglish(date, 'hh:mm a');
  }

  /** "yyyy-MM-dd" as "dd MMMM yyyy" (type 1) or "dd MMM yyyy" (any other type), English; "" when malformed. */
  static dateFormat(date: string | null | undefined, type: number): string {
    const parsed = parseLocalDate(date);
    if (!parsed) return '';
    return formatEnglish(parsed, type === 1 ? 'dd MMMM yyyy' : 'dd MMM yyyy');
  }

  /**
   * Age in whole years on `today` (default now). A malformed date gives 0. The
   * birth date is not logged: it is personal data.
   */
  static calculateAge(birthDate: string | null | undefined, today: Date = new Date()): number {
    const birth = parseLocalDate(birthDate);
    if (!birth) return 0;
    let age = today.getFullYear() - birth.getFullYear();
    const month = today.getMonth();
    if (month < birth.getMonth() || (month === birth.getMonth() && today.getDate() < birth.getDate())) age--;
    return age;
  }

  /** How long ago `time` was, against `now` (default now), in the app's language. */
  static timeAgo(time: Date, now: Date = new Date()): string {
    const s = S.current;
    const diff = now.getTime() - time.getTime();
    const days = Math.trunc(diff / DAY_MS);
    const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
    if (days > 365) return plural(Math.floor(days / 365), s.year, s.years);
    if (days > 30) return plural(Math.floor(days / 30), s.month, s.months);
    if (days > 7) return plural(Math.floor(days / 7), s.week, s.weeks);
    if (days >= 2) return `${days} ${s.days}`;
    if (days === 1) return s.yesterday;
    const hours = Math.trunc(diff / HOUR_MS);
    if (hours >= 1) return plural(hours, s.hour, s.hours);
    const minutes = Math.trunc(diff / MINUTE_MS);
    if (minutes >= 1) return plural(minutes, s.minute, s.minutes);
    return s.justNow;
  }

  /**
   * Runs `action` unless the stored doctor is blocked by the platform; a blocked
   * doctor gets a heavy haptic and the error snackbar instead. The action never
   * runs within the call itself: the preferences are read first.
   */
  static async doctorBanned(action: () => void): Promise<void> {
    const prefs = CommonFun.prefService;
    await prefs.init();
    let doctor: ReturnType<PrefService['getRegistrationData']> = null;
    try {
      doctor = prefs.getRegistrationData();
    } catch {
      // An unreadable stored record blocks nothing; the next profile fetch replaces it.
    }
    if (doctor != null && doctor.status === DOCTOR_BANNED) {
      void platform()
        .device.haptic('heavy')
        .catch(() => undefined);
      CustomUi.snackBar('dangerous', S.current.doctorBlockByAdmin);
      return;
    }
    action();
  }

  /** Hands a web address to the system; fails with "Could not launch" when it cannot be opened. */
  static async loadUrl(url: string): Promise<void> {
    // Only an absolute address with a scheme can be handed on.
    if (!/^[a-z][a-z0-9+.-]*:\S+$/i.test(url.trim())) throw new Error('Could not launch');
    try {
      await platform().device.openWebPage(url.trim());
    } catch {
      throw new Error('Could not launch');
    }
  }
}
