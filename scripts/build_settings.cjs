// What a build needs from its settings before it bundles: with the Firebase services chosen, the
// project's web app values, without which the app would start and then fail at sign-in with a
// connection error that names nothing.
const FIREBASE_VALUES = [
  ['EXPO_PUBLIC_FIREBASE_API_KEY', 'the API key'],
  ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'the project id'],
  ['EXPO_PUBLIC_FIREBASE_APP_ID', 'the app id'],
];

/** The line that stops the build, or null when the settings are complete. */
function missingBuildSetting(env) {
  if (env.EXPO_PUBLIC_SERVICES !== 'firebase') return null;
  const missing = FIREBASE_VALUES.find(([name]) => !(env[name] ?? '').trim());
  if (!missing) return null;
  const [name, what] = missing;
  return `${name} is not set. EXPO_PUBLIC_SERVICES=firebase needs ${what} of the Firebase project's web app in .env.local or the environment (README: "A real Firebase project and a real backend").`;
}

/** Stops this process with that line: Expo and the scripts read the settings in-process. */
function requireBuildSettings(env = process.env) {
  const message = missingBuildSetting(env);
  if (message === null) return;
  console.error(message);
  process.exit(1);
}

module.exports = { missingBuildSetting, requireBuildSettings };
