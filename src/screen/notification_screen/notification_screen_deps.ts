/*
 * Binds the notification controller's needs to the app's API, failure texts and feedback; the
 * page's start and count pass through unchanged.
 */
import type { AppServices } from '../../app_services';
import { loadFailureText } from '../../common/load_failure_text';
import type { NotificationScreenDeps } from './notification_screen_controller';

export function notificationScreenDeps(services: AppServices): NotificationScreenDeps {
  return {
    fetchDoctorNotifications: (start, count) => services.api.fetchDoctorNotifications(start, count),
    describeFailure: loadFailureText,
    feedback: services.feedback,
  };
}
