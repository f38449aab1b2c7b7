/*
 * Builds the history controller's dependencies from the app services; the fetch is wrapped so that
 * it stays a method call on `services.api`.
 */
import type { AppServices } from '../../app_services';
import type { AppointmentHistoryScreenDeps } from './appointment_history_screen_controller';

export function appointmentHistoryScreenDeps(services: AppServices): AppointmentHistoryScreenDeps {
  return {
    fetchAppointmentHistory: (start, count) => services.api.fetchAppointmentHistory(start, count),
    navigator: services.navigator,
    texts: services.texts,
    failureText: services.failureText,
    feedback: services.feedback,
  };
}
