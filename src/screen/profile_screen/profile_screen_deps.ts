import type { AppServices } from '../../app_services';
import type { DashboardScreenController } from '../dashboard_screen/dashboard_screen_controller';
import type { ProfileScreenDeps } from './profile_screen_controller';

/** What the profile tab takes of the dashboard that holds it. */
export type ProfileDashboard = Pick<DashboardScreenController, 'onTabSelected'>;

/** The profile's place among the dashboard's tabs. */
const PROFILE_TAB = 4;

export function profileScreenDeps(services: AppServices, dashboard: ProfileDashboard): ProfileScreenDeps {
  return {
    fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(),
    fetchDoctorReviews: (start, count) => services.api.fetchDoctorReviews(start, count),
    onTabShown: (listener) =>
      dashboard.onTabSelected((index) => {
        if (index === PROFILE_TAB) listener();
      }),
    navigator: services.navigator,
    texts: services.texts,
    failureText: services.failureText,
    feedback: services.feedback,
  };
}
