// Build settings read from the build's environment, never literals in the checkout:
// - MAPS_API_KEY: the phone map's key in the Android manifest.
// - GOOGLE_SERVICES_JSON: the path of the Firebase project's google-services.json. Without it the
//   build has no Firebase project, and the phone simply receives no pushes.
// And the app's own EXPO_PUBLIC_ settings, which every build command reads through this file.
const { requireBuildSettings } = require('./scripts/build_settings.cjs');

module.exports = ({ config }) => {
  requireBuildSettings();
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const firebase = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return {
    ...config,
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // The video call's microphone and camera.
      permissions: [...(config.android?.permissions ?? []), 'android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    },
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.MAPS_API_KEY ?? '' }], ...firebase],
  };
};
