/*
 * Adapts the app's shared API, navigator and feedback to the few calls the location controller
 * needs, so the controller touches none of them directly.
 */
import type { AppServices } from '../../app_services';
import type { ServiceLocationScreenDeps } from './service_location_screen_controller';

/** `tag`: the controller's registration, which the add/edit page it opens shares. */
export function serviceLocationScreenDeps(services: AppServices, tag: string): ServiceLocationScreenDeps {
  const { api, navigator } = services;
  return {
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    // The arguments go by position, address first and title fourth. Both are strings, so swapping
    // them would still compile and would store each under the other's name.
    saveLocation: (input) => api.addEditServiceLocations(input.address, input.latitude, input.longitude, input.title, input.locationId, input.operation),
    // listTag comes after the spread, so this tag wins over one already in the argument.
    openLocationPage: (argument) => navigator.push('AddServiceLocation', { ...argument, listTag: tag }),
    openMapPicker: (start) => navigator.push('MapScreen', start),
    closePage: () => navigator.back(),
    feedback: services.feedback,
    texts: services.texts,
    failureText: services.failureText,
  };
}
