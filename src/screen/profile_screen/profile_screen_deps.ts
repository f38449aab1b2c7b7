import type { AppServices } from '../../app_services';
import type { ProfileScreenDeps } from './profile_screen_controller';

export function profileScreenDeps(services: AppServices): ProfileScreenDeps {
  return {
    fetchMyDoctorProfile: () => services.api.fetchMyDoctorProfile(),
    fetchDoctorReviews: (start) => services.api.fetchDoctorReviews(start),
    navigator: services.navigator,
    texts: services.texts,
    failureText: services.failureText,
    feedback: services.feedback,
  };
}
