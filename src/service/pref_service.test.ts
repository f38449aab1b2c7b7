/*
 * Exercises `PrefService` over in-memory stores: first the preference reads and saves, then the
 * copying of the doctor's profile into chat partners' lists. Tests seed the raw store, run `init`,
 * and check both the getters and the stored values. Instances made over the same
 * `MemoryPreferences` share their values, which several tests rely on. `PrefService.id` is static,
 * so it is reset after each test.
 */
import { S } from '../generated/l10n';
import { MemoryDocumentStore } from '../platform/documents/memory_document_store';
import type { DocumentData } from '../platform/documents/document_store_port';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { PrefKeys, PrefService } from './pref_service';

/**
 * Passing the same `preferences` twice gives two instances over one store; the document store is
 * new on each call unless one is given.
 */
function prefsOver(preferences: MemoryPreferences, documents = new MemoryDocumentStore()): PrefService {
  return new PrefService({ preferences, documents });
}

// The fallback name for a doctor without one comes from `S.current`, so a language must be loaded
// first.
beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  PrefService.id = -1;
});

describe('PrefService', () => {
  it('answers null and false until init, and stores nothing before it', async () => {
    const store = new MemoryPreferences();
    store.values.set(PrefKeys.languageCode, 'de');
    store.values.set(PrefKeys.login, true);
    const prefs = prefsOver(store);
    // A stale id, to show that a save before `init` still refreshes it: no record is readable yet,
    // so it falls to -1.
    PrefService.id = 9;

    expect(prefs.getString(PrefKeys.languageCode)).toBeNull();
    expect(prefs.getLogin()).toBe(false);
    expect(prefs.getRegistrationData()).toBeNull();
    await prefs.saveString(PrefKeys.languageCode, 'fr');
    expect(store.values.get(PrefKeys.languageCode)).toBe('de');
    expect(PrefService.id).toBe(-1);

    await prefs.init();
    // Still the seeded "de": the earlier "fr" was dropped, not queued until `init`.
    expect(prefs.getString(PrefKeys.languageCode)).toBe('de');
    expect(prefs.getLogin()).toBe(true);
  });

  it('on a fresh installation has no login, record or settings', async () => {
    const prefs = prefsOver(new MemoryPreferences());
    await prefs.init();
    expect(prefs.getLogin()).toBe(false);
    expect(prefs.getRegistrationData()).toBeNull();
    expect(prefs.getSettingData()).toBeNull();
    expect(prefs.getCountries()).toBeNull();
  });

  // A missing record and a record without an id both end at -1; only a stored id is taken over.
  it.each([
    ['no doctor stored', null, -1],
    ['a doctor of id 42 stored', '{"id":42}', 42],
    ['a stored record without an id', '{"name":"Dr Ann"}', -1],
  ])('refreshes PrefService.id after any save: %s', async (_label, record, id) => {
    const store = new MemoryPreferences();
    if (record) store.values.set(PrefKeys.registrationUser, record);
    const prefs = prefsOver(store);
    await prefs.init();
    // A value no case expects, so the test passes only if the save really rewrites it.
    PrefService.id = 1000;

    // Saves under the language key on purpose: the refresh does not depend on the doctor record
    // being the one saved.
    await prefs.saveString(PrefKeys.languageCode, 'de');

    expect(PrefService.id).toBe(id);
  });

  it('shares one store between instances: a save is seen by the others at once', async () => {
    const store = new MemoryPreferences();
    const first = prefsOver(store);
    const second = prefsOver(store);
    await Promise.all([first.init(), second.init()]);

    await first.saveString(PrefKeys.registrationUser, '{"id":3,"name":"Dr Lee"}');
    await first.setLogin();

    expect(second.getRegistrationData()?.name).toBe('Dr Lee');
    expect(second.getLogin()).toBe(true);
    expect(store.values.get(PrefKeys.login)).toBe(true);
    expect(PrefService.id).toBe(3);
  });

  // The reader's load is still pending when the writer saves. If its result simply replaced the
  // shared values, both instances would lose "ja".
  it('does not let a late init bring back a value saved meanwhile', async () => {
    const store = new MemoryPreferences();
    const writer = prefsOver(store);
    await writer.init();
    const reader = prefsOver(store);
    const reading = reader.init();
    await writer.saveString(PrefKeys.languageCode, 'ja');
    await reading;
    expect(reader.getString(PrefKeys.languageCode)).toBe('ja');
    expect(writer.getString(PrefKeys.languageCode)).toBe('ja');
  });

  it('clears every key, the language and the login included', async () => {
    const store = new MemoryPreferences();
    const prefs = prefsOver(store);
    await prefs.init();
    await prefs.saveString(PrefKeys.languageCode, 'de');
    await prefs.saveString(PrefKeys.registrationUser, '{"id":4}');
    await prefs.setLogin();

    await prefs.clear();

    expect(store.values.size).toBe(0);
    // A fresh instance must find nothing as well, and the cleared one must no longer answer from
    // memory.
    const other = prefsOver(store);
    await other.init();
    expect(other.getString(PrefKeys.languageCode)).toBeNull();
    expect(other.getLogin()).toBe(false);
    expect(prefs.getRegistrationData()).toBeNull();
  });

  it('reads the stored settings and countries back as records', async () => {
    const store = new MemoryPreferences();
    // The stored text uses snake case and the records camel case, so this also covers the mapping
    // of names.
    store.values.set(PrefKeys.globalSetting, '{"currency":"€","support_email":"s@example.test","min_amount_payout_doctor":50.5}');
    store.values.set(PrefKeys.countries, '{"Country":[{"country_code":"DE","country_name":"Germany"}]}');
    const prefs = prefsOver(store);
    await prefs.init();
    expect(prefs.getSettingData()).toMatchObject({ currency: '€', supportEmail: 's@example.test' });
    expect(prefs.getCountries()?.country?.map((c) => c.countryName)).toEqual(['Germany']);
  });
});

describe('PrefService.updateFirebaseProfile', () => {
  // The doctor as seen from a partner's list, with old profile data. `msgCount` equals the
  // partner's number, so entries written to the wrong partner would differ.
  const partnerEntry = (partner: number, extra: DocumentData = {}): DocumentData => ({
    conversationId: `conv-${partner}`,
    deletedId: null,
    isDeleted: false,
    lastMsg: 'Thank you',
    time: '1700000000000',
    user: {
      userid: 42,
      userIdentity: '42D',
      userMail: 'dr@example.test',
      username: 'Dr Old',
      image: 'old.png',
      age: '40',
      gender: 'Male',
      designation: 'Intern',
      msgCount: partner,
    },
    ...extra,
  });

  // Seeds the record before `init`; without a completed `init` the doctor reads as null and the
  // profile update returns at once.
  async function doctorWith(record: string, documents: MemoryDocumentStore): Promise<PrefService> {
    const store = new MemoryPreferences();
    store.values.set(PrefKeys.registrationUser, record);
    const prefs = prefsOver(store, documents);
    await prefs.init();
    return prefs;
  }

  it('writes nothing for a doctor without conversations', async () => {
    const documents = new MemoryDocumentStore();
    const update = jest.spyOn(documents, 'update');
    const prefs = await doctorWith('{"id":42,"name":"Dr New"}', documents);
    await prefs.updateFirebaseProfile();
    expect(update).not.toHaveBeenCalled();
  });

  it("replaces name, picture, designation and id in every partner's entry and keeps the rest", async () => {
    const documents = new MemoryDocumentStore();
    for (const partner of [7, 8]) {
      // The doctor's own list only supplies the partner ids. The entry to change lies at the
      // mirrored path, under the partner.
      documents.docs.set(`UserChatList/42D/UserList/${partner}P`, { conversationId: `conv-${partner}` });
      documents.docs.set(`UserChatList/${partner}P/UserList/42D`, partnerEntry(partner));
    }
    const prefs = await doctorWith('{"id":42,"name":"Dr New","image":"new.png","designation":"Cardiologist"}', documents);

    await prefs.updateFirebaseProfile();

    for (const partner of [7, 8]) {
      // The later `user` replaces the one from the spread. Mail, age, gender and count must
      // survive, as only four members are refreshed.
      expect(documents.docs.get(`UserChatList/${partner}P/UserList/42D`)).toEqual({
        ...partnerEntry(partner),
        user: {
          userid: 42,
          userIdentity: '42D',
          userMail: 'dr@example.test',
          username: 'Dr New',
          image: 'new.png',
          age: '40',
          gender: 'Male',
          designation: 'Cardiologist',
          msgCount: partner,
        },
      });
    }
  });

  // Missing values are written too: "old.png" becomes null and does not stay behind.
  it('writes "UnKnown" for a record without a name and clears a picture the record lacks', async () => {
    const documents = new MemoryDocumentStore();
    documents.docs.set('UserChatList/42D/UserList/7P', {});
    documents.docs.set('UserChatList/7P/UserList/42D', partnerEntry(7));
    const prefs = await doctorWith('{"id":42}', documents);
    await prefs.updateFirebaseProfile();
    expect(documents.docs.get('UserChatList/7P/UserList/42D')?.user).toMatchObject({
      username: 'UnKnown',
      image: null,
      designation: null,
    });
  });

  it('leaves a missing entry absent, and a refused write does not stop the others', async () => {
    const documents = new MemoryDocumentStore();
    // Partner 7 has no entry, 8 refuses the write and 9 works, so 9 shows that neither earlier
    // case ends the run.
    for (const partner of [7, 8, 9]) documents.docs.set(`UserChatList/42D/UserList/${partner}P`, {});
    documents.docs.set('UserChatList/8P/UserList/42D', partnerEntry(8));
    documents.docs.set('UserChatList/9P/UserList/42D', partnerEntry(9));
    documents.failWrites = (path) => path === 'UserChatList/8P/UserList/42D';
    const prefs = await doctorWith('{"id":42,"name":"Dr New"}', documents);

    // Resolves despite the refusal, because every partner is settled separately and the results
    // are not inspected.
    await expect(prefs.updateFirebaseProfile()).resolves.toBeUndefined();

    expect(documents.docs.has('UserChatList/7P/UserList/42D')).toBe(false);
    expect(documents.docs.get('UserChatList/8P/UserList/42D')).toEqual(partnerEntry(8));
    expect(documents.docs.get('UserChatList/9P/UserList/42D')?.user).toMatchObject({ username: 'Dr New' });
  });

  // The update names only `user`, so the conversation id and last message stay, and no user is
  // made up from the doctor's record.
  it('sets the user of an entry without one to null and touches nothing else', async () => {
    const documents = new MemoryDocumentStore();
    documents.docs.set('UserChatList/42D/UserList/7P', {});
    documents.docs.set('UserChatList/7P/UserList/42D', { conversationId: 'conv-7', lastMsg: 'Hi' });
    const prefs = await doctorWith('{"id":42,"name":"Dr New"}', documents);
    await prefs.updateFirebaseProfile();
    expect(documents.docs.get('UserChatList/7P/UserList/42D')).toEqual({ conversationId: 'conv-7', lastMsg: 'Hi', user: null });
  });
});
