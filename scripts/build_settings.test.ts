/*
 * Feeds small environment objects to `missingBuildSetting` and checks which variable its message
 * names, without touching `process.env` or exiting.
 */
import { missingBuildSetting } from './build_settings.cjs';

/**
 * Complete settings: the rows below override one value each, so only that one can be reported.
 */
const FIREBASE = {
  EXPO_PUBLIC_SERVICES: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
};

describe('the settings a build stops without', () => {
  it.each([
    ['the local platform needs no Firebase value', { EXPO_PUBLIC_SERVICES: 'local' }, null],
    ['no services named is the local platform', {}, null],
    ['Firebase with its three values', FIREBASE, null],
    ['Firebase without any value names the API key first', { EXPO_PUBLIC_SERVICES: 'firebase' }, 'EXPO_PUBLIC_FIREBASE_API_KEY'],
    ['a blank project id', { ...FIREBASE, EXPO_PUBLIC_FIREBASE_PROJECT_ID: '  ' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['no app id', { ...FIREBASE, EXPO_PUBLIC_FIREBASE_APP_ID: undefined }, 'EXPO_PUBLIC_FIREBASE_APP_ID'],
  ])('%s', (_name, env: Record<string, string | undefined>, named) => {
    const line = missingBuildSetting(env);
    if (named === null) expect(line).toBeNull();
    else {
      // A null `line` makes this `undefined`, which fails the assertion instead of throwing. The
      // prefix matters because the message also mentions EXPO_PUBLIC_SERVICES.
      expect(line?.startsWith(`${named} is not set.`)).toBe(true);
      expect(line).not.toContain('\n');
    }
  });
});
