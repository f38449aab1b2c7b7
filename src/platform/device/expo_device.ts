import { Platform } from 'react-native';

import { deviceLanguageTag } from './device_language';
import { toLocaleName, type DevicePort } from './device_port';

// Each library is fetched where it is first used: none of them is needed to draw the first screen.
export const expoDevice = {
  async lockPortrait() {
    // Browsers refuse orientation locks outside full screen; the web layout is portrait anyway.
    if (Platform.OS === 'web') return;
    const ScreenOrientation = await import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  },
  async haptic(strength) {
    if (Platform.OS === 'web') return;
    const Haptics = await import('expo-haptics');
    const impact = {
      light: Haptics.ImpactFeedbackStyle.Light,
      medium: Haptics.ImpactFeedbackStyle.Medium,
      heavy: Haptics.ImpactFeedbackStyle.Heavy,
    };
    await Haptics.impactAsync(impact[strength]);
  },
  async openWebPage(url) {
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url);
  },
  async openDialer(phoneNumber) {
    const Linking = await import('expo-linking');
    await Linking.openURL(`tel:${phoneNumber}`);
  },
  localeName() {
    return toLocaleName(deviceLanguageTag());
  },
} satisfies DevicePort;
