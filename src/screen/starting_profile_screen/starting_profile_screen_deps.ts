/*
 * Connects the step's controller to the running app. Preferences, navigator, feedback and texts
 * are handed over as they are, while the country list, the API call, the sheet and the keyboard
 * are wrapped in small functions, so the controller itself imports neither React Native nor the
 * sheet component.
 */
import { Keyboard } from 'react-native';

import { showBottomSheet } from '../../app_framework';
import type { AppServices } from '../../app_services';
import type { StartingProfileScreenDeps } from './starting_profile_screen_controller';
import { CountrySheet } from './widget/country_sheet';

export function startingProfileScreenDeps(services: AppServices): StartingProfileScreenDeps {
  return {
    prefs: services.prefs,
    // The list is large: it loads with this step, not with the app.
    loadCountries: () => import('../../model/countries/bundled_countries').then((m) => m.bundledCountries()),
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    openCountrySheet: (controller) =>
      showBottomSheet(CountrySheet, {
        controller,
        searchController: controller.searchText,
        // The arrow functions keep the controller as "this"; handing over the bare methods would
        // lose it.
        onChanged: (text: string) => controller.onCountryChange(text),
        onTap: (country) => controller.onCountryTap(country),
      }),
    dismissKeyboard: () => Keyboard.dismiss(),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
  };
}
