import { Platform } from 'react-native';

import '../screen/ui_gallery_screen/ui_gallery_screen';
import { Routes } from './route_names';

// The page of shared controls is for development: dev builds, or builds made with the gallery switched on.
const galleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_UI_GALLERY === '1';

/** The first route: the splash screen, or the controls page when a development build opens `?ui-gallery`. */
export function initialRoute(): string {
  if (galleryEnabled && Platform.OS === 'web' && typeof window !== 'undefined') {
    if (new URLSearchParams(window.location.search).has('ui-gallery')) return 'UiGalleryScreen';
  }
  return Routes.splash;
}
