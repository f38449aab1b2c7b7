import { registry } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { DashboardScreenController } from '../dashboard_screen/dashboard_screen_controller';
import type { ProfileScreenDeps } from './profile_screen_controller';

export function profileScreenDeps(services: AppServices): ProfileScreenDeps {
  return {
    fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(),
    fetchDoctorReviews: (start, count) => services.api.fetchDoctorReviews(start, count),
    navigator: services.navigator,
    texts: services.texts,
    failureText: services.failureText,
    feedback: services.feedback,
  };
}

/** The dashboard the profile tab is drawn under now; the tab's controller lives as long as it. */
export function currentDashboard(): DashboardScreenController | undefined {
  return registry.maybeFind(DashboardScreenController);
}
