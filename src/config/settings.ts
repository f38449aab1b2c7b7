/**
 * The app's configuration, read once from Expo's public environment variables
 * (`EXPO_PUBLIC_*`, inlined at bundle time from `.env.local`). Nothing here is a
 * literal address or key: when a value is not set, the app talks to the local
 * platform it was served from (web) or to the loopback platform (phone).
 */
import { Platform } from 'react-native';

import type { FirebaseProject } from '../platform/firebase/firebase_app';

/** The platform services the app speaks: the local platform, or Firebase's hosted services. */
export type ServicesChoice = 'local' | 'firebase';

export interface AppSettings {
  /** Which adapters stand behind the platform ports (accounts, documents, pushes, video). */
  readonly services: ServicesChoice;
  /** Root of the platform, e.g. "http://127.0.0.1:8080"; the other addresses default from it. */
  readonly platformUrl: string;
  readonly apiBaseUrl: string;
  readonly storageBaseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly termsOfUseUrl: string;
  /** Root of the stand-in platform services (accounts, documents, pushes, video). */
  readonly servicesUrl: string;
  readonly apiKey: string;
  readonly videoAppId: string;
  /** Milliseconds a backend call may take before it fails. */
  readonly requestTimeoutMs: number;
  /** Map tiles for the web map ("https://…/{z}/{x}/{y}.png"); empty: the map is drawn offline from the bundled atlas. */
  readonly mapTileUrl: string;
  /** Sign-in address of the shared demonstration account, which the app refuses to delete. */
  readonly demoAccountIdentity: string;
  /** The Firebase project of the accounts and, with `services` 'firebase', of the chat documents. */
  readonly firebase: FirebaseProject;
  /**
   * Where the accounts SDK sends its calls instead of the hosted service ("http://host:port"):
   * the local platform with 'local'; empty (the hosted service) or an emulator with 'firebase'.
   */
  readonly accountsEmulatorUrl: string;
  /** A Firestore emulator ("host:port") to use instead of the hosted database; empty: the hosted one. */
  readonly firestoreEmulatorHost: string;
}

const DEFAULT_NATIVE_PLATFORM_URL = 'http://127.0.0.1:8080';
/** The project the local platform's account tokens name when no Firebase project is set. */
const LOCAL_PROJECT_ID = 'curavell-local';
/** The local platform's demo doctor, unless the platform is set up with another one. */
const DEFAULT_DEMO_ACCOUNT_IDENTITY = 'demo.doctor@curavell.test';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function defaultPlatformUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_NATIVE_PLATFORM_URL;
}

/** Builds the settings from a variable bag; exported so tests can build their own. */
export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const platformUrl = trimSlash(env.EXPO_PUBLIC_PLATFORM_URL || defaultPlatformUrl());
  const timeout = Number(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  const services: ServicesChoice = env.EXPO_PUBLIC_SERVICES === 'firebase' ? 'firebase' : 'local';
  const apiKey = env.EXPO_PUBLIC_API_KEY ?? '';
  return {
    services,
    platformUrl,
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || `${platformUrl}/api/`,
    storageBaseUrl: env.EXPO_PUBLIC_STORAGE_BASE_URL || `${platformUrl}/public/storage/`,
    privacyPolicyUrl: env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${platformUrl}/privacypolicy`,
    termsOfUseUrl: env.EXPO_PUBLIC_TERMS_OF_USE_URL || `${platformUrl}/termsOfUse`,
    servicesUrl: trimSlash(env.EXPO_PUBLIC_SERVICES_URL || `${platformUrl}/platform`),
    apiKey,
    videoAppId: env.EXPO_PUBLIC_VIDEO_APP_ID ?? '',
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30_000,
    mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
    demoAccountIdentity: (env.EXPO_PUBLIC_DEMO_ACCOUNT_IDENTITY || DEFAULT_DEMO_ACCOUNT_IDENTITY).trim().toLowerCase(),
    firebase: {
      // The local platform does not check the project's key, but the SDK wants one.
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY || apiKey || LOCAL_PROJECT_ID,
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || LOCAL_PROJECT_ID,
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    },
    accountsEmulatorUrl: trimSlash(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL || (services === 'local' ? platformUrl : '')),
    firestoreEmulatorHost: env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '',
  };
}

// Expo inlines only direct `process.env.EXPO_PUBLIC_X` reads, so each is named here.
export const settings: AppSettings = readSettings({
  EXPO_PUBLIC_SERVICES: process.env.EXPO_PUBLIC_SERVICES,
  EXPO_PUBLIC_PLATFORM_URL: process.env.EXPO_PUBLIC_PLATFORM_URL,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_STORAGE_BASE_URL: process.env.EXPO_PUBLIC_STORAGE_BASE_URL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  EXPO_PUBLIC_TERMS_OF_USE_URL: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
  EXPO_PUBLIC_SERVICES_URL: process.env.EXPO_PUBLIC_SERVICES_URL,
  EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  EXPO_PUBLIC_VIDEO_APP_ID: process.env.EXPO_PUBLIC_VIDEO_APP_ID,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_DEMO_ACCOUNT_IDENTITY: process.env.EXPO_PUBLIC_DEMO_ACCOUNT_IDENTITY,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
});
