import { nameOfCode } from '../code_names';

/** Appointment "status" codes. */
export const AppointmentStatus = {
  waitingForConfirmation: 0,
  accepted: 1,
  completed: 2,
  declined: 3,
} as const;

export type AppointmentStatusKind = keyof typeof AppointmentStatus | 'cancelled';

/** Any code beyond the four known ones, none included, means the booking was cancelled. */
export function appointmentStatusOf(code: number | null): AppointmentStatusKind {
  return nameOfCode(AppointmentStatus, code, 'cancelled');
}

/** Type 0 is an online consultation; every other value, none included, is at the clinic. */
export function isOnlineConsultation(type: number | null): boolean {
  return type === 0;
}
