// Projects: the app (React Native preset), the REST contract against a running platform, and the local platform (plain Node).
// Packages shipped untranspiled (ES modules, JSX) that Jest must run through Babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns)',
];

module.exports = {
  // The contract suite talks to a real platform; the other suites finish far sooner.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transformIgnorePatterns,
    },
    {
      // The app's REST client against a running local platform.
      displayName: 'contract',
      preset: 'jest-expo',
      roots: ['<rootDir>/test/contract'],
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      testMatch: ['**/*.test.ts'],
      transformIgnorePatterns,
    },
    {
      // The benchmarks' own arithmetic (scripts/).
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The Firebase SDKs in plain Node (the app's preset does not load their modules): the
      // accounts SDK against the local platform, and the document stores' shared contract.
      displayName: 'sdk',
      testEnvironment: 'node',
      roots: ['<rootDir>/test/sdk'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // Against the Cloud Firestore emulator that npm test starts (FIRESTORE_EMULATOR_HOST).
      displayName: 'emulator',
      testEnvironment: 'node',
      roots: ['<rootDir>/test/emulator'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
