import type { ProcessValues } from '../service/process_values';

/** The push's data part: "title", "body", "notificationType", "senderId", "appointmentId". */
export type PushData = Readonly<Record<string, string | undefined>>;

export type OpenChats = Pick<ProcessValues, 'openConversationId' | 'openAppointmentNumber'>;

/** A chat message type of the payload's "notificationType". */
const ONE_TO_ONE_CHAT = '0';
const APPOINTMENT_CHAT = '1';

/**
 * Whether a push that arrives while the app runs is shown: a message of the
 * chat that is open on screen is not, everything else is. Values are compared
 * as exact texts, read as they are when the push arrives.
 */
export function shouldShowForegroundPush(data: PushData, open: OpenChats): boolean {
  switch (data.notificationType) {
    case ONE_TO_ONE_CHAT:
      return data.senderId !== open.openConversationId;
    case APPOINTMENT_CHAT:
      return data.appointmentId !== open.openAppointmentNumber;
    default:
      return true;
  }
}
