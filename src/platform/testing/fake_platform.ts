/*
 * Builds a whole platform out of fakes and can install it as the one the app runs on. Creating and
 * installing are separate steps: the first touches no shared state, the second replaces the
 * process-wide platform and app services. A test drives the app through the same fake objects it
 * gets back.
 */
import { MemoryAccounts } from '../accounts/memory_accounts';
import { FakeDevice } from '../device/fake_device';
import { MemoryDocumentStore } from '../documents/memory_document_store';
import { RecordingTransport } from '../http/recording_transport';
import { provideAppServices } from '../../app_services';
import { makeAppServices } from '../../composition_root';
import { configurePlatform, type PlatformServices } from '../platform_services';
import { MemoryPreferences } from '../preferences/memory_preferences';
import { FakePushMessaging } from '../push/fake_push_messaging';
import { MemoryLocalNotifications } from '../push/memory_local_notifications';
import { FakeVideo } from '../video/fake_video';

/** Every platform service as a fake, typed concretely so tests can drive and inspect them. */
export interface FakePlatform extends PlatformServices {
  readonly preferences: MemoryPreferences;
  readonly http: RecordingTransport;
  readonly accounts: MemoryAccounts;
  readonly documents: MemoryDocumentStore;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly device: FakeDevice;
  readonly video: FakeVideo;
}

/**
 * Every call makes new instances. The overrides are spread last, so `{ device: myDevice }`
 * replaces that one fake and keeps the other seven; a key passed explicitly as undefined would
 * also replace its default.
 */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: new MemoryPreferences(),
    http: new RecordingTransport(),
    accounts: new MemoryAccounts(),
    documents: new MemoryDocumentStore(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    device: new FakeDevice(),
    video: new FakeVideo(),
    ...overrides,
  };
}

/** Builds the fakes and makes them the platform that `platform()` gives, and the app's services over them. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fakes = createFakePlatform(overrides);
  configurePlatform(fakes);
  // Built from the same `fakes` object as the platform above, so what a test changes on a fake is
  // what these services see.
  provideAppServices(makeAppServices(fakes));
  return fakes;
}
