import { settings } from '../config/settings';

/**
 * The backend's addresses. They come from the app's settings so that a build can
 * point at another backend without a code change.
 */
export class Urls {
  static get apiBaseUrl(): string {
    return settings.apiBaseUrl;
  }

  /** Media paths returned by the backend are relative to this address. */
  static get storageBaseUrl(): string {
    return settings.storageBaseUrl;
  }

  static get privacyPolicyUrl(): string {
    return settings.privacyPolicyUrl;
  }

  static get termsOfUseUrl(): string {
    return settings.termsOfUseUrl;
  }
}
