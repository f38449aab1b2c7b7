/*
 * Picks what the requests controller needs from the app's services; the arrow keeps the fetch a
 * method call on `services.api`.
 */
import type { AppServices } from '../../app_services';
import type { RequestScreenDeps } from './request_screen_controller';

export function requestScreenDeps(services: AppServices): RequestScreenDeps {
  return {
    fetchAppointmentRequests: (start, count) => services.api.fetchAppointmentRequests(start, count),
    navigator: services.navigator,
    failureText: services.failureText,
    feedback: services.feedback,
  };
}
