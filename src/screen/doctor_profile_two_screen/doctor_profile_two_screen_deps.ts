/*
 * Narrows the app services to what this step uses; the arrow keeps `updateDoctorDetails` called as
 * a method of `services.api`.
 */
import type { AppServices } from '../../app_services';
import type { DoctorProfileScreenTwoDeps } from './doctor_profile_two_screen_controller';

export function doctorProfileScreenTwoDeps(services: AppServices): DoctorProfileScreenTwoDeps {
  return {
    prefs: services.prefs,
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
  };
}
