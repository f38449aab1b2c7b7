/*
 * Runs push delivery, video tokens and the video channel relay against one set of started
 * services. The tests mix two ways in: devices and callers speak over HTTP and a socket, while
 * pushes are sent and video tokens are issued by direct calls on the fixture's database, settings
 * and clock. A push is judged by the returned result, by what the socket received and by the
 * outbox. The database lasts for the whole file, so outbox checks look at the newest entries
 * alone, and each test closes its sockets to keep later device counts right.
 */
import { deliverPush, pushToTopic } from '../services/push/delivery';
import { readOutbox } from '../services/outbox';
import { issueVideoToken, verifyVideoToken } from '../services/video/tokens';
import { callingDoctor, postJson, startServices, TestSocket, type ServicesFixture } from './services_fixture';

let f: ServicesFixture;
beforeAll(async () => {
  f = await startServices();
});
afterAll(() => f.close());

let accounts = 0;

async function signedIn(): Promise<string> {
  accounts += 1;
  const session = await postJson(f.url, '/platform/accounts/signUp', { email: `device${accounts}@example.test`, password: 'secret1' });
  return String(session.body.idToken);
}

/**
 * Takes two steps: an HTTP call issues the device token, then a socket message ties that token and
 * its topics to the account of the ID token. The wait for push.registered matters, because a push
 * sent before it could find no connected device.
 */
async function registeredDevice(topics: string[] = [], idToken?: string): Promise<{ socket: TestSocket; token: string; idToken: string }> {
  const account = idToken ?? (await signedIn());
  const token = String((await postJson(f.url, '/platform/push/register', {})).body.deviceToken);
  const socket = await TestSocket.open(f.url);
  socket.send({ type: 'push.register', idToken: account, deviceToken: token, topics });
  await socket.waitFor('push.registered');
  return { socket, token, idToken: account };
}

describe('push delivery', () => {
  it('reaches the connected device with that token, and every push is in the outbox', async () => {
    const { socket, token } = await registeredDevice();
    const data = { senderId: '1700000000000', notificationType: '0', title: 'Dr. Doctor', body: 'Hello' };
    const result = deliverPush(f.db, token, data);
    expect(result).toMatchObject({ delivered: true, devices: 1 });
    expect((await socket.waitFor('push.message')).data).toEqual(data);
    // The close has to finish before the next push, so that the token is known but has no open
    // connection.
    await socket.close();

    const offline = deliverPush(f.db, token, data);
    expect(offline).toMatchObject({ delivered: false, problem: 'The device is not connected.' });
    const outbox = readOutbox(f.db, { kind: 'push' });
    // The outbox lists the newest entry first, so the undelivered second push comes before the
    // delivered first one.
    expect(outbox.slice(0, 2).map((e) => [e.id, e.delivered])).toEqual([
      [offline.outboxId, false],
      [result.outboxId, true],
    ]);
  });

  // In the last row the token 'x' is unknown too, yet the expected problem is about the value: the
  // data is checked before the device is looked up.
  it.each([
    ['an unknown token', 'no-such-device', { title: 't' }, 'No device has this token.'],
    ['no token', '', { title: 't' }, 'The push has no device token.'],
    ['a value that is not a text', 'x', { title: 't', count: 3 }, 'Every value of a push must be a text.'],
  ])('refuses %s but still records it', (_name, token, data, problem) => {
    const result = deliverPush(f.db, token, data);
    expect(result).toMatchObject({ delivered: false, problem });
    expect(readOutbox(f.db, { kind: 'push', limit: 1 })[0].id).toBe(result.outboxId);
  });

  it('a device that presents an unknown token is told to register again', async () => {
    const socket = await TestSocket.open(f.url);
    // The ID token is a good one here, so the refusal can only be about the device token, which
    // was never issued.
    socket.send({ type: 'push.register', idToken: await signedIn(), deviceToken: 'made-up', topics: ['doctor'] });
    expect((await socket.waitFor('push.error')).message).toMatch(/register the device again/);
    await socket.close();
  });

  it("a token is heard only by its own account's connections: none without an account, none of another account", async () => {
    const owner = await registeredDevice();
    const thief = await TestSocket.open(f.url);
    thief.send({ type: 'push.register', deviceToken: owner.token, topics: [] });
    expect((await thief.waitFor('push.error')).message).toBe('Sign in before registering the device.');
    thief.send({ type: 'push.register', idToken: 'not-a-token', deviceToken: owner.token, topics: [] });
    // The first refusal has the same type, so the predicate passes over it and waits for the
    // answer to the second message.
    await thief.waitFor('push.error', (m) => m !== thief.received[0]);
    thief.send({ type: 'push.register', idToken: await signedIn(), deviceToken: owner.token, topics: [] });
    expect((await thief.waitFor('push.error', (m) => /another account/.test(m.message))).message).toMatch(/register the device again/);
    // Asking the platform for the token with another account gives that account a new one.
    const other = await signedIn();
    const reissued = await postJson(f.url, '/platform/push/register', { deviceToken: owner.token }, other);
    expect(reissued.body.deviceToken).not.toBe(owner.token);

    // The owner's second connection (another tab) is the same account and hears it too.
    const secondTab = await TestSocket.open(f.url);
    secondTab.send({ type: 'push.register', idToken: owner.idToken, deviceToken: owner.token, topics: [] });
    await secondTab.waitFor('push.registered');
    // The count is of connections, not of tokens or accounts: the owner's first socket and the
    // second tab make 2, and the refused one adds nothing.
    expect(deliverPush(f.db, owner.token, { title: 'Private' }).devices).toBe(2);
    await owner.socket.waitFor('push.message');
    // A message that must not come cannot be awaited, so a stray one gets 50 ms to arrive before
    // the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(thief.received.some((m) => m.type === 'push.message' || m.type === 'push.registered')).toBe(false);
    await Promise.all([owner.socket.close(), secondTab.close(), thief.close()]);
  });

  it('a topic push reaches the subscribed devices only', async () => {
    const subscribed = await registeredDevice(['doctor']);
    const other = await registeredDevice([]);
    const result = pushToTopic(f.db, 'doctor', { title: 'News', body: 'Platform update' });
    // Exactly 1 holds only while no socket of an earlier test is still open and subscribed to
    // 'doctor'.
    expect(result.devices).toBe(1);
    await subscribed.socket.waitFor('push.message', (m) => m.data.title === 'News');
    await new Promise((r) => setTimeout(r, 50));
    expect(other.socket.received.some((m) => m.type === 'push.message')).toBe(false);
    await subscribed.socket.close();
    await other.socket.close();
  });
});

describe('video tokens', () => {
  it('bind the channel, the account and the expiry', () => {
    const token = issueVideoToken(f.settings, 'APT-1', { uid: 'doctor-uid' }, 60, f.clock.now);
    expect(verifyVideoToken(f.settings, token, 'APT-1', f.clock.now)).toBe('doctor-uid');
    expect(verifyVideoToken(f.settings, token, 'APT-2', f.clock.now)).toBeNull();
    // The lifetime is given in seconds and the clock runs in milliseconds: 60 seconds end at now +
    // 60_000, and at that very moment the token is already refused.
    expect(verifyVideoToken(f.settings, token, 'APT-1', f.clock.now + 60_000)).toBeNull();
    const [claims, mac] = token.split('.');
    // Rewrites the channel inside the readable claims but keeps the old second part, which no
    // longer fits them. A change that stopped comparing the two would let APT-2 through here.
    const widened = Buffer.from(Buffer.from(claims, 'base64url').toString().replace('APT-1', 'APT-2')).toString('base64url');
    expect(verifyVideoToken(f.settings, `${widened}.${mac}`, 'APT-2', f.clock.now)).toBeNull();
  });

  it('an ID token does not pass as a video token', async () => {
    const session = await postJson(f.url, '/platform/accounts/signUp', { email: 'video@example.test', password: 'secret1' });
    expect(verifyVideoToken(f.settings, session.body.idToken, 'APT-1', f.clock.now)).toBeNull();
  });
});

describe('video channel relay', () => {
  it('tells the others who joined, muted and left; refuses a token for another channel', async () => {
    // The last argument is the patient's id, 7, which is why the patient's token below is issued
    // to '7P'.
    const signedIn = await callingDoctor(f, 40, 'APT-9', 7);
    const doctor = await TestSocket.open(f.url);
    const patient = await TestSocket.open(f.url);
    const intruder = await TestSocket.open(f.url);

    const doctorToken = issueVideoToken(f.settings, 'APT-9', { uid: signedIn.uid }, 600, f.clock.now);
    doctor.send({ type: 'video.join', ref: 'd', channel: 'APT-9', token: doctorToken, idToken: signedIn.idToken });
    const doctorJoined = await doctor.waitFor('video.joined');
    patient.send({ type: 'video.join', ref: 'p', channel: 'APT-9', token: issueVideoToken(f.settings, 'APT-9', '7P', 600, f.clock.now) });
    const patientJoined = await patient.waitFor('video.joined');
    // Both directions are told: the one already in the channel hears of the newcomer, and the
    // newcomer hears of the one already there.
    expect(await doctor.waitFor('video.remote-joined')).toMatchObject({ uid: patientJoined.uid });
    expect(await patient.waitFor('video.remote-joined')).toMatchObject({ uid: doctorJoined.uid });

    // This token is properly issued, but for APT-8, while the message asks for APT-9.
    intruder.send({ type: 'video.join', ref: 'i', channel: 'APT-9', token: issueVideoToken(f.settings, 'APT-8', 'x', 600, f.clock.now) });
    expect(await intruder.waitFor('video.error')).toMatchObject({ ref: 'i' });

    patient.send({ type: 'video.mute', kind: 'video', muted: true });
    expect(await doctor.waitFor('video.remote-muted')).toEqual({ type: 'video.remote-muted', uid: patientJoined.uid, kind: 'video', muted: true });
    // Closing the socket without any leave message must count as leaving.
    await patient.close();
    expect(await doctor.waitFor('video.remote-left')).toMatchObject({ uid: patientJoined.uid });
    // The single entry is the patient's, so the refused join was never announced.
    expect(doctor.received.filter((m) => m.type === 'video.remote-joined')).toHaveLength(1);
    await doctor.close();
    await intruder.close();
  });
});
