// The phone's map needs a maps key in the Android manifest. It is a build setting
// (MAPS_API_KEY in the build's environment), never a literal in the checkout.
module.exports = ({ config }) => ({
  ...config,
  plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.MAPS_API_KEY ?? '' }]],
});
