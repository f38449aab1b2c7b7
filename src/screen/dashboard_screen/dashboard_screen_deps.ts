/*
 * Builds the dashboard controller's dependencies from the app's services, passing only the haptic
 * call of the platform's device.
 */
import type { AppServices } from '../../app_services';
import type { DashboardScreenDeps } from './dashboard_screen_controller';

export function dashboardScreenDeps(services: AppServices): DashboardScreenDeps {
  return {
    prefs: services.prefs,
    haptic: (strength) => services.platform.device.haptic(strength),
    feedback: services.feedback,
    texts: services.texts,
  };
}
