/*
 * Checks what the client leaves in the preferences after a call: the doctor's record, the id that
 * goes with it, and the reduced global settings. Each test queues one canned reply, seeds earlier
 * values where they matter, makes the call and reads the fake stores afterwards. The profile
 * update also has a background part that rewrites the chat lists, so those tests let pending work
 * run before they look.
 */
import { S } from '../generated/l10n';
import { parseJson, type JsonObject } from '../model/json';
import { RecordingTransport } from '../platform/http/recording_transport';
import type { ApiService } from './api_service';
import { PrefKeys, PrefService } from './pref_service';
import { clientFixture } from './test_support/fake_ports';

beforeAll(async () => {
  await S.load('en');
});

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That gives work the call started without awaiting it time to finish on the
 * in-memory fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives null for a missing key or a boolean value, so a record that was never written fails the id
 * comparison instead of breaking the parser.
 */
function stored(values: Map<string, string | boolean>, key: string): JsonObject | null {
  const text = values.get(key);
  return typeof text === 'string' ? (parseJson(text) as JsonObject) : null;
}

/**
 * Its id 5 differs from the 42 and 7 in the replies, so a record that was replaced can be told
 * from one that was kept.
 */
const earlierRecord = '{"id":5,"name":"Dr Earlier"}';

interface StoringCase {
  readonly name: string;
  readonly call: (api: ApiService) => Promise<unknown>;
  readonly reply: string;
  /** The id stored afterwards; null when the earlier record must stay. */
  readonly storedId: number | null;
}

const cases: StoringCase[] = [
  {
    name: 'fetchMyDoctorProfile stores the record it returns',
    call: (a) => a.fetchMyDoctorProfile(),
    reply: '{"status":true,"message":"","data":{"id":42,"name":"Dr Ann"}}',
    storedId: 42,
  },
  {
    name: 'doctorRegistration stores a record even with status false',
    // Storing depends on the reply's data alone; the status is not looked at, so id 7 replaces 5.
    call: (a) => a.doctorRegistration('t', 'dr@example.test', 'Ann'),
    reply: '{"status":false,"message":"Pending","data":{"id":7}}',
    storedId: 7,
  },
  {
    name: 'updateDoctorDetails stores the new record',
    call: (a) => a.updateDoctorDetails({ name: 'Dr Ann' }),
    reply: '{"status":true,"message":"Updated","data":{"id":42,"name":"Dr Ann"}}',
    storedId: 42,
  },
  {
    name: 'manageDrBankAccount stores the record',
    // With null for the cheque photo, the file step skips the field and no local file is read.
    call: (a) => a.manageDrBankAccount('1', 'B', null, 'H', 'S'),
    reply: '{"status":true,"message":"Saved","data":{"id":42}}',
    storedId: 42,
  },
  {
    name: 'a profile reply without data keeps the earlier record',
    call: (a) => a.fetchMyDoctorProfile(),
    reply: '{"status":true,"message":"ok"}',
    storedId: null,
  },
  {
    name: 'a bank reply with data null keeps the earlier record',
    // An explicit null counts the same as absent data: the client returns before it saves
    // anything.
    call: (a) => a.manageDrBankAccount('1', 'B', null, 'H', 'S'),
    reply: '{"status":true,"message":"ok","data":null}',
    storedId: null,
  },
  {
    name: 'a practice-list reply carries a record but does not store it',
    // The practice-list methods hand the decoded reply straight back without the storing step, so
    // 42 reaches the caller while 5 stays stored.
    call: (a) => a.addEditService(1, null, 'ECG'),
    reply: '{"status":true,"message":"ok","data":{"id":42}}',
    storedId: null,
  },
];

describe('storing the doctor record', () => {
  afterEach(() => {
    // The id is static and would otherwise carry over into the next test.
    PrefService.id = -1;
  });

  it.each(cases)('$name', async ({ call, reply, storedId }) => {
    const fixture = clientFixture({ http: new RecordingTransport().reply(reply) });
    fixture.preferences.values.set(PrefKeys.registrationUser, earlierRecord);
    PrefService.id = 5;

    await call(fixture.api);

    // Already stored when the call resolves: reply steps read the new record.
    expect(stored(fixture.preferences.values, PrefKeys.registrationUser)?.id).toBe(storedId ?? 5);
    expect(PrefService.id).toBe(storedId ?? 5);
    // Compares the raw text, since an equal id would not reveal a change in the record's other
    // fields.
    if (storedId === null) expect(fixture.preferences.values.get(PrefKeys.registrationUser)).toBe(earlierRecord);
  });

  it('a bad reply stores nothing and keeps the id', async () => {
    // The transport succeeds here; decoding the HTML is what fails, so the call rejects before the
    // storing step is reached.
    const fixture = clientFixture({ http: new RecordingTransport().reply('<html>error</html>') });
    fixture.preferences.values.set(PrefKeys.registrationUser, earlierRecord);
    PrefService.id = 5;
    await expect(fixture.api.updateDoctorDetails({ name: 'X' })).rejects.toMatchObject({ kind: 'badReply' });
    expect(fixture.preferences.values.get(PrefKeys.registrationUser)).toBe(earlierRecord);
    expect(PrefService.id).toBe(5);
  });

  it('updateDoctorDetails then brings the chat lists in line, without holding up the call', async () => {
    const fixture = clientFixture({
      http: new RecordingTransport().reply('{"status":true,"message":"","data":{"id":42,"name":"Dr New","designation":"GP"}}'),
    });
    // Both sides of conversation c1: the entry for 7P under 42D, and below it the entry for 42D
    // under 7P, which holds a copy of the doctor's details with the old name.
    fixture.documents.docs.set('UserChatList/42D/UserList/7P', { conversationId: 'c1' });
    fixture.documents.docs.set('UserChatList/7P/UserList/42D', {
      conversationId: 'c1',
      user: { userid: 42, userIdentity: '42D', userMail: 'dr@example.test', username: 'Dr Old', image: null, age: null, gender: 'Male', designation: null, msgCount: 2 },
    });

    await fixture.api.updateDoctorDetails({ name: 'Dr New' });
    await flush();

    // "GP" appears only in the reply, so the update must work from the returned record and not
    // from the fields sent. The count of 2 must survive, so the entry's other values may not be
    // reset.
    expect(fixture.documents.docs.get('UserChatList/7P/UserList/42D')?.user).toMatchObject({ username: 'Dr New', designation: 'GP', msgCount: 2 });
  });

  it('a reply without data starts no chat-list update', async () => {
    const fixture = clientFixture({ http: new RecordingTransport().reply('{"status":false,"message":"no"}') });
    fixture.preferences.values.set(PrefKeys.registrationUser, earlierRecord);
    const query = jest.spyOn(fixture.documents, 'query');
    await fixture.api.updateDoctorDetails({ name: 'X' });
    // Needed for a check that something did not happen: without the wait, an update started late
    // would go unnoticed.
    await flush();
    expect(query).not.toHaveBeenCalled();
  });
});

describe('storing the global settings', () => {
  const settingsReply =
    '{"status":true,"message":"","data":{"id":1,"currency":"₹","comission":10,"min_amount_payout_doctor":50.5,' +
    '"support_email":"help@example.test","stripe_secret":"sk_live_secret","paypal_secret_key":"pp-secret","taxes":[]}}';

  it('stores only the currency, support address and minimum payout', async () => {
    const fixture = clientFixture({ http: new RecordingTransport().reply(settingsReply) });

    const reply = await fixture.api.fetchGlobalSettings();

    const text = fixture.preferences.values.get(PrefKeys.globalSetting);
    // Exact text, so an additional stored field or a different key order fails here as well.
    expect(text).toBe('{"currency":"₹","support_email":"help@example.test","min_amount_payout_doctor":50.5}');
    // The caller still gets the full decoded reply; the reduction happens in `toJson`, when the
    // stored form is written.
    expect(reply.data?.stripeSecret).toBe('sk_live_secret');
  });

  it('keeps the earlier settings when the reply has no data', async () => {
    const fixture = clientFixture({ http: new RecordingTransport().reply('{"status":false,"message":"x"}') });
    fixture.preferences.values.set(PrefKeys.globalSetting, '{"currency":"$"}');
    await fixture.api.fetchGlobalSettings();
    expect(fixture.preferences.values.get(PrefKeys.globalSetting)).toBe('{"currency":"$"}');
  });
});
