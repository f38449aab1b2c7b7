/** Appointment "status" codes. */
export const AppointmentStatus = {
  waitingForConfirmation: 0,
  accepted: 1,
  completed: 2,
  declined: 3,
} as const;

export type AppointmentStatusKind = 'waitingForConfirmation' | 'accepted' | 'completed' | 'declined' | 'cancelled';

/** Any code beyond the four known ones, none included, means the booking was cancelled. */
export function appointmentStatusOf(code: number | null): AppointmentStatusKind {
  switch (code) {
    case AppointmentStatus.waitingForConfirmation:
      return 'waitingForConfirmation';
    case AppointmentStatus.accepted:
      return 'accepted';
    case AppointmentStatus.completed:
      return 'completed';
    case AppointmentStatus.declined:
      return 'declined';
    default:
      return 'cancelled';
  }
}

/** Type 0 is an online consultation; every other value, none included, is at the clinic. */
export function isOnlineConsultation(type: number | null): boolean {
  return type === 0;
}
