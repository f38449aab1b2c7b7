/**
 * Values shared by the whole process. They live at module level so that they
 * survive a rebuild of the app root (a change of language rebuilds every screen
 * but keeps these).
 */
export interface ProcessValues {
  /** The sign written before every amount; replaced by the backend's currency at start. */
  currencySymbol: string;
  /** conversationId of the one-to-one chat on screen; '' when none is open. */
  openConversationId: string;
  /** appointment_number of the appointment chat on screen; '' when none is open. */
  openAppointmentNumber: string;
}

export const processValues: ProcessValues = {
  currencySymbol: '$',
  openConversationId: '',
  openAppointmentNumber: '',
};
