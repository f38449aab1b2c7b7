/*
 * Adapts the app's shared services to the consultation step's dependencies, with the map picker
 * realised as a pushed screen.
 */
import type { AppServices } from '../../app_services';
import type { DoctorProfileScreenThreeDeps } from './doctor_profile_three_screen_controller';

export function doctorProfileScreenThreeDeps(services: AppServices): DoctorProfileScreenThreeDeps {
  const { navigator } = services;
  return {
    prefs: services.prefs,
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    // The promise from push is what the controller awaits, so its result becomes the new clinic
    // point.
    openMap: (start) => navigator.push('MapScreen', start),
    navigator,
    feedback: services.feedback,
    texts: services.texts,
  };
}
