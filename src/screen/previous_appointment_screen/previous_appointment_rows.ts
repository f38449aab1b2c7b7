import type { AppointmentData } from '../../model';
import { C } from '../../utils/date_format';

export interface PreviousAppointmentRow {
  readonly key: string;
  readonly number: string;
  /** "11 Apr 2023: Tue, 05:05:PM", local time; empty without a creation time. */
  readonly createdAt: string;
  readonly appointment: AppointmentData;
}

const CREATED_PATTERN = 'dd MMM yyyy: EEE, hh:mm:a';

/** The rows of the earlier appointments, as the backend listed them; none when the list is missing. */
export function previousAppointmentRows(appointment: AppointmentData | null): PreviousAppointmentRow[] {
  return (appointment?.previousAppointments ?? []).map((entry, index) => ({
    key: entry.id != null ? String(entry.id) : `row-${index}`,
    number: entry.appointmentNumber ?? '',
    createdAt: C.dateParse(entry.createdAt, CREATED_PATTERN),
    appointment: entry,
  }));
}
