/*
 * Connects the category controller to the app services and to the suggestion sheet, so the
 * controller can open and close that sheet without importing its view.
 */
import { showBottomSheet } from '../../app_framework';
import type { AppServices } from '../../app_services';
import type { SelectCategoryScreenDeps } from './select_category_screen_controller';
import { SuggestUsSheet } from './widget/suggest_us_sheet';

export function selectCategoryScreenDeps(services: AppServices): SelectCategoryScreenDeps {
  const { api, navigator } = services;
  return {
    prefs: services.prefs,
    fetchDoctorCategories: () => api.fetchDoctorCategories(),
    updateDoctorDetails: (details) => api.updateDoctorDetails(details),
    suggestDoctorCategory: (about, title) => api.suggestDoctorCategory(about, title),
    openSuggestUsSheet: (controller) => void showBottomSheet(SuggestUsSheet, { controller }),
    closeSuggestUsSheet: () => {
      // Goes back only while a sheet is the current route; otherwise `back` would leave the page
      // underneath.
      if (navigator.currentRoute() === 'AppSheet') navigator.back();
    },
    navigator,
    feedback: services.feedback,
    texts: services.texts,
    failureText: services.failureText,
  };
}
