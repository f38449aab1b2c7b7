import * as Haptics from 'expo-haptics';
import * as Linking from 'expo-linking';
import * as Localization from 'expo-localization';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { toLocaleName, type DevicePort } from './device_port';

const impact = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const expoDevice = {
  async lockPortrait() {
    // Browsers refuse orientation locks outside full screen; the web layout is portrait anyway.
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  async haptic(strength) {
    if (Platform.OS === 'web') return;
    await Haptics.impactAsync(impact[strength]);
  },
  async openWebPage(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openDialer(phoneNumber) {
    await Linking.openURL(`tel:${phoneNumber}`);
  },
  localeName() {
    const locale = Localization.getLocales()[0];
    return toLocaleName(locale?.languageTag ?? 'en');
  },
} satisfies DevicePort;
