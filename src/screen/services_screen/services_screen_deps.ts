/*
 * Binds the list editor's dependencies to the app's API, navigator and shared services, so the
 * controller saves entries and handles its sheet without touching either directly.
 */
import { showBottomSheet } from '../../app_framework';
import { SHEET_ROUTE } from '../../app_framework/overlays';
import type { AppServices } from '../../app_services';
import { BottomSheetOneTextField } from '../../common/bottom_sheet_one_text_field';
import type { ServicesScreenDeps } from './services_screen_controller';

export function servicesScreenDeps(services: AppServices): ServicesScreenDeps {
  const { api, navigator } = services;
  return {
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    saveEntry: (type, operation, id, title) => {
      switch (type) {
        case 0:
          return api.addEditService(operation, id, title);
        case 1:
          return api.addEditExpertise(operation, id, title);
        case 2:
          return api.addEditExperience(operation, id, title);
        // Every number but 0, 1 and 2 lands here, so a new list type needs its own case above.
        default:
          return api.addEditAwards(operation, id, title);
      }
    },
    openEntrySheet: (props) => showBottomSheet(BottomSheetOneTextField, props),
    closeEntrySheet: () => {
      // Without this check, a sheet already dismissed would make back() leave the screen beneath
      // it.
      if (navigator.currentRoute() === SHEET_ROUTE) navigator.back();
    },
    feedback: services.feedback,
    texts: services.texts,
    failureText: services.failureText,
  };
}
