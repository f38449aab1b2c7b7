/*
 * Checks over HTTP that access rules hold: a second doctor cannot read or change the demo doctor's
 * records, and callers without a valid token or key are refused. One platform is started for the
 * whole suite and shared by its tests, so changes made by one test stay for the next. Refused
 * calls are wrapped between two database snapshots, which must be equal. Some requests are
 * repeated with rightful credentials, to show that the refusals are about access and not about the
 * request.
 */
import { findAccountByEmail } from '../services/accounts/account_store';
import { issueIdToken } from '../services/accounts/tokens';
import { form, json, multipart, snapshot, startCore, type CoreFixture, type Fields, type Reply } from './core_fixture';

let core: CoreFixture;

beforeAll(async () => {
  core = await startCore();
});

afterAll(async () => {
  await core.close();
});

/**
 * The query must return a column called id; others are aliased to it. When no row matches, reading
 * id throws, so missing demo data fails the test instead of sending a meaningless id.
 */
function firstId(sql: string, ...params: unknown[]): number {
  return (core.db.prepare(sql).get(...params) as { id: number }).id;
}

/**
 * A refusal is read from the body and not from the HTTP status: status false, a text message and
 * no data. The last check keeps stack traces out of the reply, for example "at send
 * (core_fixture.ts:525)".
 */
function expectRefused(reply: Reply): void {
  expect(reply.body.status).toBe(false);
  expect(typeof reply.body.message).toBe('string');
  expect(reply.body).not.toHaveProperty('data');
  expect(JSON.stringify(reply.body)).not.toMatch(/at .*\.ts:\d+/);
}

describe("another doctor's records", () => {
  // The call is a function because this table is built while tests are being collected, before
  // beforeAll has set core. Reading core.demo directly in the table would fail.
  type Attempt = { rule: string; call: () => Promise<Reply> };
  const png = Buffer.from('89504e470d0a1a0a', 'hex');

  const attempts: Attempt[] = [
    {
      rule: 'reads the profile of doctor A',
      call: () => form(core, `fetchMyDoctorProfile?doctor_id=${core.demo.doctorId}`, {}, core.other.token),
    },
    {
      rule: "changes doctor A's name",
      call: () => multipart(core, 'updateDoctorDetails', { doctor_id: String(core.demo.doctorId), name: 'Hijacked' }, [], core.other.token),
    },
    {
      rule: "replaces doctor A's profile picture",
      call: () =>
        multipart(core, 'updateDoctorDetails', { doctor_id: String(core.demo.doctorId) }, [{ field: 'image', name: 'a.png', data: png }], core.other.token),
    },
    {
      rule: "replaces doctor A's bank account",
      call: () =>
        multipart(
          core,
          'manageDrBankAccount',
          { doctor_id: String(core.demo.doctorId), bank_name: 'Evil', account_number: '1', holder: 'Me', swift_code: 'X' },
          [{ field: 'cheque_photo', name: 'c.png', data: png }],
          core.other.token,
        ),
    },
    {
      rule: "edits doctor A's service under its own doctor id",
      // The doctor_id matches the token, so a check on that field alone would pass. The foreign
      // part is service_id, whose owner must be checked as well.
      call: () =>
        form(
          core,
          'addEditService',
          {
            doctor_id: String(core.other.doctorId),
            title: 'Hijacked',
            type: '2',
            service_id: String(firstId("SELECT id FROM doctor_practice_entries WHERE doctor_id = ? AND list = 'services'", core.demo.doctorId)),
          },
          core.other.token,
        ),
    },
    {
      rule: "deletes doctor A's service location under its own doctor id",
      // The same pattern as for services: own doctor id, but a location of doctor A.
      call: () =>
        form(
          core,
          'addEditServiceLocations',
          {
            doctor_id: String(core.other.doctorId),
            hospital_title: 'x',
            hospital_address: 'x',
            type: '3',
            hospital_lat: 'null',
            hospital_long: 'null',
            serviceLocation_id: String(firstId('SELECT id FROM doctor_service_locations WHERE doctor_id = ?', core.demo.doctorId)),
          },
          core.other.token,
        ),
    },
    { rule: 'deletes doctor A', call: () => form(core, 'deleteDoctorAccount', { doctor_id: String(core.demo.doctorId) }, core.other.token) },
    { rule: 'logs doctor A out', call: () => form(core, 'logOutDoctor', { doctor_id: String(core.demo.doctorId) }, core.other.token) },
    {
      rule: "reads a patient it never consulted (one of A's)",
      // Takes a patient from one of doctor A's appointments, aliasing user_id to id for firstId.
      call: () => form(core, 'fetchUserDetails', { user_id: String(firstId('SELECT user_id AS id FROM appointments WHERE doctor_id = ?', core.demo.doctorId)) }, core.other.token),
    },
    {
      rule: "asks for a video token of A's consultation",
      // The channel name is the appointment number, so the right to a video token depends on whose
      // appointment it is.
      call: () =>
        form(
          core,
          'generateAgoraToken',
          { channelName: (core.db.prepare('SELECT appointment_number FROM appointments WHERE doctor_id = ?').get(core.demo.doctorId) as { appointment_number: string }).appointment_number },
          core.other.token,
        ),
    },
    {
      rule: "pushes to A's patient",
      // Addresses the patient by device token, so the request carries no user or doctor id that
      // could be compared with the caller.
      call: () =>
        json(core, 'pushNotificationToSingleUser', { message: { token: 'patient-device-1', data: { title: 'Spam', body: 'x', notificationType: '0' } } }, core.other.token),
    },
    {
      rule: "registers with A's e-mail",
      // The token belongs to the second doctor while identity is the demo doctor's e-mail, so the
      // two disagree.
      call: () => form(core, 'doctorRegistration', { identity: core.demo.email, device_token: 'x', name: 'x' }, core.other.token),
    },
  ];

  it.each(attempts)('refuses a doctor who $rule, and changes nothing', async ({ call }) => {
    // Taken inside each test, because earlier tests may have changed the shared database.
    const before = snapshot(core.db);
    expectRefused(await call());
    expect(snapshot(core.db)).toBe(before);
  });
});

describe('list entries a doctor writes itself', () => {
  // Calls the documents endpoint directly, without the API key the fixture's helpers send. It
  // keeps the HTTP status, since refusals here show as 403 rather than in a status field.
  async function documents(call: string, body: object, token: string): Promise<{ status: number; body: Record<string, unknown> }> {
    const reply = await fetch(`${core.url}/platform/documents/${call}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  }

  // Writes as the second doctor in all cases; only the path and the data vary.
  async function setDocument(path: string, data: object): Promise<number> {
    return (await documents('set', { path, data }, core.other.token)).status;
  }

  it('leave the demo doctor every demo conversation to read, and the other doctor none', async () => {
    const list = await documents('query', { query: { collection: `UserChatList/${core.demo.doctorId}D/UserList` } }, core.demo.token);
    const entries = list.body.docs as { data: { conversationId: string } }[];
    // Without this the loop would pass on an empty list and prove nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const query = { query: { collection: `chat/${entry.data.conversationId}/chat` } };
      // Both doctors ask for the same collection. The demo doctor must get at least one message
      // from it, the other doctor a 403.
      expect(((await documents('query', query, core.demo.token)).body.docs as unknown[]).length).toBeGreaterThan(0);
      expect((await documents('query', query, core.other.token)).status).toBe(403);
    }
  });

  it("make no patient known to it: neither the patient's details nor a push to them", async () => {
    const patient = firstId("SELECT id FROM users WHERE device_token = 'patient-device-1'");
    // Looks up the conversation id in the stored document itself. There may be no such document,
    // and then the result is undefined.
    const demoConversation = core.db
      .prepare("SELECT json_extract(data, '$.conversationId') AS id FROM service_documents WHERE path = ?")
      .get(`UserChatList/${core.demo.doctorId}D/UserList/${patient}P`) as { id: string } | undefined;
    // A doctor may write entries in its own list, even about a patient it has never met. What
    // matters is that such an entry gives no rights, which the refusals below show.
    expect(await setDocument(`UserChatList/${core.other.doctorId}D/UserList/${patient}P`, {})).toBe(200);
    if (demoConversation) {
      // The entry would be in the doctor's own list, but it names a conversation held by another
      // pair, so it is refused.
      expect(await setDocument(`UserChatList/${core.other.doctorId}D/UserList/x`, { conversationId: demoConversation.id })).toBe(403);
    }
    // Nor may it write into the patient's own list.
    expect(await setDocument(`UserChatList/${patient}P/UserList/${core.other.doctorId}D`, {})).toBe(403);

    // Runs after the self-written entry exists; before it, a refusal would not show that the entry
    // counts for nothing.
    expectRefused(await form(core, 'fetchUserDetails', { user_id: String(patient) }, core.other.token));
    expectRefused(
      await json(core, 'pushNotificationToSingleUser', { message: { token: 'patient-device-1', data: { title: 'Spam', body: 'x', notificationType: '0' } } }, core.other.token),
    );
    // The demo doctor, who has appointments and conversations with the patient, still may.
    expect((await form(core, 'fetchUserDetails', { user_id: String(patient) }, core.demo.token)).body.status).toBe(true);
  });
});

describe('callers without a valid account', () => {
  // One request with a changeable token, used both for the refusals and for the final success, so
  // the token is the sole difference between them.
  const profile = (token: string | null): Promise<Reply> =>
    multipart(core, 'updateDoctorDetails', { doctor_id: String(core.demo.doctorId), name: 'Changed' }, [], token);

  // Swaps the uid in the payload and keeps the old signature, which was made for the original
  // payload. The token stays well formed, so only checking the signature can reveal the change.
  function forged(): string {
    const [payload, signature] = core.demo.token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
    const other = Buffer.from(JSON.stringify({ ...claims, uid: 'someone-else' })).toString('base64url');
    return `${other}.${signature}`;
  }

  function expired(): string {
    const account = findAccountByEmail(core.db, core.settings.demoEmail);
    if (!account) throw new Error('no demo account');
    // Issued for the real account with the platform's settings but dated two hours back, so age is
    // all that is wrong with it. The test relies on tokens living for less than two hours.
    return issueIdToken(core.settings, account, Date.now() - 2 * 60 * 60 * 1000);
  }

  const cases: { rule: string; call: () => Promise<Reply> }[] = [
    { rule: 'no token', call: () => profile(null) },
    { rule: 'a forged token', call: () => profile(forged()) },
    { rule: 'an expired token', call: () => profile(expired()) },
    { rule: 'a token that is no token at all', call: () => profile('not-a-token') },
    {
      rule: 'a wrong API key',
      // The token is valid here, so the refusal has to come from the key.
      call: () => form(core, 'logOutDoctor', { doctor_id: String(core.demo.doctorId) }, core.demo.token, { apiKey: 'wrong' }),
    },
    {
      rule: 'no API key',
      // With null the header is left out altogether; leaving the option undefined would send the
      // right key.
      call: () => form(core, 'logOutDoctor', { doctor_id: String(core.demo.doctorId) }, core.demo.token, { apiKey: null }),
    },
  ];

  it.each(cases)('refuses $rule and changes nothing', async ({ call }) => {
    const before = snapshot(core.db);
    expectRefused(await call());
    expect(snapshot(core.db)).toBe(before);
  });

  // This request does go through, so the demo doctor is called 'Changed' for the rest of the
  // suite.
  it('lets the same request through with the right key and token, so the refusals above are about access', async () => {
    const reply = await profile(core.demo.token);
    expect(reply.body.status).toBe(true);
    expect((reply.body.data as Fields).name).toBe('Changed');
  });

  it('answers the public endpoints without an account but never without the key', async () => {
    for (const endpoint of ['fetchGlobalSettings', 'fetchDoctorCategories', 'fetchFaqCats']) {
      expect((await form(core, endpoint, {}, null)).body.status).toBe(true);
      // The same call with a wrong key must fail: public means without an account, not without a
      // key.
      expectRefused(await form(core, endpoint, {}, null, { apiKey: 'wrong' }));
    }
  });
});
