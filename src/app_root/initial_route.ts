import { Platform } from 'react-native';

import type { PlainRouteName } from '../app_framework';

// The page of shared controls is for development: dev builds, or builds made with the gallery switched on.
const galleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_UI_GALLERY === '1';

/** The first route: the splash screen, or the controls page when a development build opens `?ui-gallery`. */
export function initialRoute(): PlainRouteName {
  if (galleryEnabled && Platform.OS === 'web' && typeof window !== 'undefined') {
    if (new URLSearchParams(window.location.search).has('ui-gallery')) return 'UiGalleryScreen';
  }
  return 'SplashScreen';
}
