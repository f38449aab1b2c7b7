import { settings } from '../config/settings';
import { Endpoints } from '../protocol/endpoints';
import { encodeFields, queryAddress } from '../service/request_fields';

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

  /** The profile call's address for a doctor, written from the same row the call is sent by. */
  static fetchMyDoctorProfile(doctorId: number): string {
    const row = Endpoints.fetchMyDoctorProfile;
    return queryAddress(Urls.apiBaseUrl, row.name, encodeFields(row.fields, {}, doctorId));
  }
}
