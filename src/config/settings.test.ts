/*
 * Checks how a bag of environment variables becomes the service choice, the emulator addresses and
 * the Firebase values. Each row passes its own bag to the reader, so the outcome does not depend
 * on the variables of the process running the tests.
 */
import { readSettings } from './settings';

describe('the services setting and the Firebase values', () => {
  it.each([
    [
      'local by default: the accounts SDK speaks to the platform itself',
      { EXPO_PUBLIC_PLATFORM_URL: 'http://10.0.2.2:8080/', EXPO_PUBLIC_API_KEY: 'k1' },
      { services: 'local', accountsEmulatorUrl: 'http://10.0.2.2:8080', firestoreEmulatorHost: '', firebase: { apiKey: 'k1', projectId: 'curavell-local', appId: '', authDomain: '' } },
    ],
    [
      'firebase: the hosted services unless an emulator is named',
      {
        EXPO_PUBLIC_SERVICES: 'firebase',
        EXPO_PUBLIC_PLATFORM_URL: 'https://api.example.test',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-test',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'curavell-prod',
        EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'curavell-prod.firebaseapp.com',
      },
      {
        services: 'firebase',
        accountsEmulatorUrl: '',
        firestoreEmulatorHost: '',
        firebase: { apiKey: 'AIza-test', projectId: 'curavell-prod', appId: '1:2:web:3', authDomain: 'curavell-prod.firebaseapp.com' },
      },
    ],
    [
      'firebase on emulators',
      {
        EXPO_PUBLIC_SERVICES: 'firebase',
        EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:8080',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099/',
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8085',
      },
      { services: 'firebase', accountsEmulatorUrl: 'http://127.0.0.1:9099', firestoreEmulatorHost: '127.0.0.1:8085' },
    ],
    ['an unknown choice is the local platform', { EXPO_PUBLIC_SERVICES: 'hosted', EXPO_PUBLIC_PLATFORM_URL: 'http://h:1' }, { services: 'local', accountsEmulatorUrl: 'http://h:1' }],
  ])('%s', (_name, env, expected) => {
    // The match is partial: a row lists just the settings it is about, and others, such as the
    // derived API address, may hold anything. A nested firebase object is matched the same way.
    expect(readSettings(env)).toMatchObject(expected);
  });
});
