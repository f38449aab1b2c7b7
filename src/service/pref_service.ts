import { S } from '../generated/l10n';
import { ChatUser, Conversation, Countries, DoctorData, GlobalSettingData } from '../model';
import { decodeReply } from '../model/json';
import type { DocumentStorePort } from '../platform/documents/document_store_port';
import { platform } from '../platform/platform_services';
import type { PreferencesPort } from '../platform/preferences/preferences_port';
import { SharedPreferenceValues } from './shared_preference_values';
import { doctorIdentity } from '../protocol/chat_identity';

export { processValues, type ProcessValues } from './process_values';

/** The preference keys; the texts are the stored names and must not change. */
export const PrefKeys = {
  registrationUser: 'RegistrationUser',
  globalSetting: 'globalSetting',
  login: 'Login',
  languageCode: 'languageCode',
  countries: 'countries',
} as const;

const STRING_KEYS = [PrefKeys.registrationUser, PrefKeys.globalSetting, PrefKeys.languageCode, PrefKeys.countries];

export interface PrefServicePorts {
  readonly preferences?: PreferencesPort;
  readonly documents?: DocumentStorePort;
}

/**
 * The app's key-value preferences. Every owner makes its own `PrefService` and
 * awaits `init` before use; all instances over one store see each other's
 * saves at once. Reads are synchronous once `init` has completed and answer
 * null (false for the signed-in flag) before that.
 */
export class PrefService {
  /** Id of the signed-in doctor, -1 when no doctor record is stored. Process-wide. */
  static id = -1;

  private values: SharedPreferenceValues | null = null;

  constructor(private readonly ports: PrefServicePorts = {}) {}

  async init(): Promise<PreferencesPort> {
    const store = this.ports.preferences ?? platform().preferences;
    const values = SharedPreferenceValues.of(store);
    await values.load(STRING_KEYS, [PrefKeys.login]);
    this.values = values;
    return store;
  }

  getString(key: string): string | null {
    return this.values?.getString(key) ?? null;
  }

  /** Saves and then refreshes `PrefService.id` from the stored doctor record, whatever the key. */
  async saveString(key: string, value: string): Promise<void> {
    if (this.values) await this.values.setString(key, value);
    PrefService.id = this.getRegistrationData()?.id ?? -1;
  }

  getRegistrationData(): DoctorData | null {
    const text = this.getString(PrefKeys.registrationUser);
    return text === null ? null : decodeReply(text, DoctorData);
  }

  getSettingData(): GlobalSettingData | null {
    const text = this.getString(PrefKeys.globalSetting);
    return text === null ? null : decodeReply(text, GlobalSettingData);
  }

  getCountries(): Countries | null {
    const text = this.getString(PrefKeys.countries);
    return text === null ? null : decodeReply(text, Countries);
  }

  async setLogin(): Promise<void> {
    if (this.values) await this.values.setBool(PrefKeys.login, true);
  }

  getLogin(): boolean {
    return this.values?.getBool(PrefKeys.login) ?? false;
  }

  /** Forgets who is signed in ("Login" and the stored doctor), keeping the language and the settings. */
  async clearLogin(): Promise<void> {
    if (!this.values) return;
    await this.values.remove(PrefKeys.login);
    await this.values.remove(PrefKeys.registrationUser);
  }

  /** Removes every key, "languageCode" and "Login" included (log-out, account deletion). */
  async clear(): Promise<void> {
    if (this.values) await this.values.clear();
  }

  /**
   * Copies the stored doctor's name, picture, designation and id into the
   * doctor's entry in every chat partner's conversation list. Failures are
   * dropped one partner at a time, so one refused write does not stop the rest;
   * the promise settles once every partner has been tried.
   */
  async updateFirebaseProfile(): Promise<void> {
    const doctor = this.getRegistrationData();
    if (doctor?.id == null) return;
    const documents = this.ports.documents ?? platform().documents;
    const ownIdentity = doctorIdentity(doctor.id);
    const username = doctor.name ?? S.current.unKnown;
    let partners: ReadonlyArray<{ readonly id: string }>;
    try {
      partners = await documents.query({ collection: `UserChatList/${ownIdentity}/UserList` });
    } catch {
      return;
    }
    await Promise.allSettled(
      partners.map(async (partner) => {
        const path = `UserChatList/${partner.id}/UserList/${ownIdentity}`;
        const entry = await documents.get(path);
        const user = entry ? (Conversation.fromFirestore(entry).user ?? null) : null;
        if (user) refreshDoctorAsPartner(user, doctor, username);
        await documents.update(path, { user: user ? user.toJson() : null });
      }),
    );
  }
}

function refreshDoctorAsPartner(user: ChatUser, doctor: DoctorData, username: string): void {
  user.username = username;
  user.image = doctor.image ?? null;
  user.designation = doctor.designation ?? null;
  user.userid = doctor.id ?? null;
}
