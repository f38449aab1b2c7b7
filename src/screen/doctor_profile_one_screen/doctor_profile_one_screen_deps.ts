/*
 * Adapts the app's shared services to the dependencies of the first profile step's controller,
 * adding the picture picker, which is imported directly rather than taken from the services.
 */
import type { AppServices } from '../../app_services';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import type { DoctorProfileScreenOneDeps } from './doctor_profile_one_screen_controller';

export function doctorProfileScreenOneDeps(services: AppServices): DoctorProfileScreenOneDeps {
  return {
    prefs: services.prefs,
    // Wrapped in an arrow so that pick is called as a method of mediaPicker.
    pickPicture: (request) => mediaPicker.pick(request),
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
  };
}
