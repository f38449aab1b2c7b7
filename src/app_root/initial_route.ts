import { Platform } from 'react-native';

import type { PlainRouteName } from '../app_framework';
import { routeTable } from '../routes/route_table';

/**
 * The first route: the controls page when a test build (the only build whose
 * table holds it) opens `?ui-gallery`; the splash when a doctor is stored (it
 * routes from the stored record and a fresh copy of the profile); otherwise the
 * sign-in choice, which is where the splash would send a phone with nobody
 * stored at once.
 */
export function initialRoute(hasStoredDoctor: boolean): PlainRouteName {
  if ('UiGalleryScreen' in routeTable && Platform.OS === 'web' && typeof window !== 'undefined') {
    if (new URLSearchParams(window.location.search).has('ui-gallery')) return 'UiGalleryScreen';
  }
  return hasStoredDoctor ? 'SplashScreen' : 'AuthScreen';
}

/** The lazy routes a first screen leads to, fetched as soon as it is drawn. */
export function preloadAfter(first: PlainRouteName): PlainRouteName[] {
  if (first === 'AuthScreen') return ['LoginScreen', 'RegistrationScreen'];
  if (first === 'SplashScreen') return ['DashboardScreen'];
  return [];
}
