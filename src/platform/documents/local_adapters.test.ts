/**
 * The app's local adapters against a running platform (port 0, a temporary data
 * directory): accounts, documents with live listeners across a reconnect, pushes and
 * video signalling.
 */
import { request } from 'node:http';

import WebSocket from 'ws';

import { seedDemoAccount } from '../../../server/services/accounts/demo_account';
import { seedServicesDemo } from '../../../server/services/demo/demo_chats';
import { PLATFORM_CALLER } from '../../../server/services/documents/document_service';
import { deliverPush } from '../../../server/services/push/delivery';
import { servicesRuntime } from '../../../server/services/runtime';
import { SLOW_READER_CLOSE } from '../../protocol/platform_messages';
import { issueVideoToken } from '../../../server/services/video/tokens';
import { addAppointment, addDoctor, addPatient, startServices, type ServicesFixture } from '../../../server/test/services_fixture';
import { ProtocolAccounts } from '../../../test/support/protocol_accounts';
import { MemoryPreferences } from '../preferences/memory_preferences';
import { LocalPushMessaging } from '../push/local_push_messaging';
import type { PushMessage } from '../push/push_port';
import { LocalVideo } from '../video/local_video';
import type { VideoEvent } from '../video/video_port';
import type { DocumentSnapshot } from './document_store_port';
import { LocalDocumentStore } from './local_document_store';
import type { FetchLike } from './local_service_client';
import { ServicesSocket, socketUrl, type WebSocketLike } from './local_services_socket';

/**
 * The same e-mail and id serve for the doctor's row and the demo account, and the id also builds
 * document paths: 21 becomes `21D` in `UserChatList/21D/UserList`.
 */
const DEMO = { email: 'demo.doctor@curavell.test', password: 'demo-password', doctorId: 21 };

// The services part of the platform (the full platform's static files do not load under the app's test preset).
let platform: ServicesFixture;
let servicesUrl: string;
/**
 * Kept so that `afterAll` can close them; a socket left open would go on retrying once the server
 * has stopped.
 */
const sockets: ServicesSocket[] = [];
/**
 * Holds one entry per connection made, not per `ServicesSocket`: a reconnect adds another. The
 * last entry is therefore the newest connection, which is the one the tests cut or pause.
 */
const rawSockets: WebSocket[] = [];

// The app preset replaces `fetch` with a mock; these tests talk to a real server.
const fetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body is decoded after all chunks are joined, because a multi-byte character may be
      // split between two chunks and would be garbled if each were decoded alone.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: async () => Buffer.concat(chunks).toString('utf8') }));
    });
    // A rejection here is what `postService` turns into `network-request-failed`.
    req.on('error', reject);
    req.end(init.body);
  });

/**
 * Opens nothing yet. The factory runs when the socket is first used and again after a drop, which
 * is how `rawSockets` comes to record reconnects.
 */
function newSocket(): ServicesSocket {
  const socket = new ServicesSocket(socketUrl(servicesUrl), (url) => {
    const raw = new WebSocket(url);
    rawSockets.push(raw);
    return raw as unknown as WebSocketLike;
  });
  sockets.push(socket);
  return socket;
}

/**
 * Calls the probe about every 20 ms until it gives something truthy, and fails after about 3
 * seconds. Zero, an empty string and `undefined` all count as "not yet". The probe may run many
 * times, so one with a side effect, such as `deliverPush`, repeats that effect until it succeeds.
 */
async function eventually<T>(probe: () => T | undefined | null | false, what: string): Promise<T> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function demoDoctorStore(): Promise<{ socket: ServicesSocket; store: LocalDocumentStore }> {
  const accounts = new ProtocolAccounts(platform.url, fetch);
  await accounts.signIn(DEMO.email, DEMO.password);
  const socket = newSocket();
  return { socket, store: new LocalDocumentStore({ servicesUrl, idToken: () => accounts.idToken(), socket, fetch }) };
}

beforeAll(async () => {
  platform = await startServices();
  platform.clock.now = Date.now();
  servicesUrl = `${platform.url}/platform`;
  addDoctor(platform.db, DEMO.doctorId, DEMO.email);
  [31, 32, 33].forEach((id) => addPatient(platform.db, id, `Patient ${id}`));
  await seedDemoAccount(platform.db, DEMO);
  seedServicesDemo(platform.db, { doctorId: DEMO.doctorId, patientIds: [31, 32, 33], settings: platform.settings });
});

afterAll(async () => {
  // Clients close before the platform does: `close` marks a socket as ended, so the server's
  // shutdown does not start its reconnect timer.
  for (const s of sockets) s.close();
  await platform.close();
});

describe('LocalDocumentStore', () => {
  it('lists the demo conversations live, survives a dropped connection, and is refused another doctor’s list', async () => {
    const { socket, store } = await demoDoctorStore();
    const doctor = `${DEMO.doctorId}D`;
    const list = `UserChatList/${doctor}/UserList`;

    const snapshots: DocumentSnapshot[][] = [];
    const stop = store.listen(
      { collection: list, where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } },
      (docs) => snapshots.push(docs),
    );
    const initial = await eventually(() => snapshots[0], 'the first snapshot');
    expect(initial.length).toBeGreaterThan(0);
    const times = initial.map((d) => String(d.data.time));
    // Compares the times as strings, newest first. The copy matters because `sort` and `reverse`
    // work in place and would otherwise reorder the expected array as well, making the check pass
    // for any order.
    expect([...times].sort().reverse()).toEqual(times);

    const first = initial[0];
    // The entry stops matching `isDeleted == false`, so the live result shrinks by one: with three
    // entries at first, a snapshot of two is awaited.
    await store.update(first.path, { isDeleted: true, deletedId: String(Date.now()) });
    await eventually(() => snapshots.find((s) => s.length === initial.length - 1), 'the snapshot without the deleted entry');

    // Cuts the connection without a closing handshake, as a lost network would. The socket
    // schedules its retry 500 ms later, well within the 3 seconds `eventually` allows.
    rawSockets[rawSockets.length - 1].terminate();
    // Both conditions are needed: a second raw socket exists before it has finished connecting,
    // and an open socket alone does not show that a new one was made.
    await eventually(() => rawSockets.length >= 2 && socket.isOpen, 'the reconnect');
    // The very first snapshot already has the full length, so the search below must skip
    // everything heard up to this point or it would succeed without the reconnect having worked.
    const before = snapshots.length;
    await store.update(first.path, { isDeleted: false });
    await eventually(() => snapshots.slice(before).find((s) => s.length === initial.length), 'a snapshot after the reconnect');
    stop();

    // The code can be matched in the text because `ServiceCallError` puts it in front of its
    // message.
    await expect(store.update(`${list}/999999P`, { isDeleted: true })).rejects.toThrow(/not-found/);
    const errors: Error[] = [];
    // Doctor 1021's list, asked for with doctor 21's token. A refused listener reports through
    // `onError`, while the refused read below rejects its promise.
    store.listen({ collection: `UserChatList/${DEMO.doctorId + 1000}D/UserList` }, () => undefined, (e) => errors.push(e));
    expect((await eventually(() => errors[0], 'the refusal')).message).toMatch(/permission-denied/);
    await expect(store.get(`UserChatList/${DEMO.doctorId + 1000}D/UserList/1P`)).rejects.toThrow(/permission-denied/);
  });
});

describe('a connection the platform drops for not reading', () => {
  it('comes back and every listener hears its current result again', async () => {
    const { store } = await demoDoctorStore();
    const collection = `UserChatList/${DEMO.doctorId}D/UserList`;
    const heard: DocumentSnapshot[][][] = [];
    // Twenty listeners on one connection multiply the traffic, since a single write changes the
    // result of all of them.
    const stops = Array.from({ length: 20 }, (_, i) => {
      heard.push([]);
      return store.listen({ collection }, (docs) => heard[i].push(docs));
    });
    await eventually(() => heard.every((h) => h.length > 0), 'the first snapshots');
    const raw = rawSockets[rawSockets.length - 1];
    const closes: number[] = [];
    raw.on('close', (code) => closes.push(code));
    // Stops reading without closing, so what the server sends piles up on its side until it gives
    // up on this connection.
    raw.pause();

    const documents = servicesRuntime({ db: platform.db, settings: platform.settings }).documents;
    const big = 'x'.repeat(64 * 1024);
    // After write n the collection holds n large entries, so the results carry 1 + 2 + ... + 8 =
    // 36 of them per listener. At 64 KiB and 20 listeners that comes to about 45 MiB if nothing
    // cuts it short.
    for (let i = 0; i < 8; i += 1) {
      // Written through the server's own document service instead of the client, so the load does
      // not depend on the paused connection.
      documents.set(PLATFORM_CALLER, `${collection}/${900 + i}P`, { lastMsg: big, isDeleted: true });
      await new Promise((r) => setTimeout(r, 20));
    }
    // The closing code arrives as data on the same connection, so the client has to read again
    // before it can learn why it was dropped.
    raw.resume();
    await eventually(() => closes[0], 'the drop');
    expect(closes).toEqual([SLOW_READER_CLOSE.code]);
    // This may land before or after the client is back. Either way it shows up: in the first
    // result of a renewed listener, or in a later change to it.
    documents.set(PLATFORM_CALLER, `${collection}/999P`, { lastMsg: 'after the drop', isDeleted: true });
    await eventually(
      () => heard.every((h) => h[h.length - 1]?.some((d) => d.data.lastMsg === 'after the drop')),
      'every listener’s result after the reconnect',
    );
    // Listeners end first, so the clean-up below does not send them nine more results.
    stops.forEach((stop) => stop());
    for (let i = 0; i < 8; i += 1) documents.delete(PLATFORM_CALLER, `${collection}/${900 + i}P`);
    documents.delete(PLATFORM_CALLER, `${collection}/999P`);
  });
});

describe('LocalPushMessaging', () => {
  it('receives pushes for its token in the foreground, and in the background handler otherwise', async () => {
    let foreground = true;
    const accounts = new ProtocolAccounts(platform.url, fetch);
    await accounts.signIn(DEMO.email, DEMO.password);
    const push = new LocalPushMessaging({
      servicesUrl,
      preferences: new MemoryPreferences(),
      socket: newSocket(),
      idToken: () => accounts.idToken(),
      // Asked through a function, so changing the variable later in the test redirects the next
      // push without building a new adapter.
      isForeground: () => foreground,
      fetch,
    });
    const token = await push.getToken();
    expect(token).toBeTruthy();
    await push.subscribeToTopic('doctor');
    const heard: PushMessage[] = [];
    const backgroundHeard: PushMessage[] = [];
    push.onForegroundMessage((m) => heard.push(m));
    push.setBackgroundMessageHandler(async (m) => {
      backgroundHeard.push(m);
    });

    const data = { senderId: '1', notificationType: '0', title: 'Dr', body: 'Hi' };
    // Registering the device takes a moment after `getToken`, so the push is sent again until one
    // is delivered. Polling stops at that first delivery.
    await eventually(() => deliverPush(platform.db, token ?? '', data).delivered, 'the device to connect');
    await eventually(() => heard[0], 'the foreground push');
    expect(heard[0].data).toEqual(data);

    foreground = false;
    deliverPush(platform.db, token ?? '', { title: 'Later', body: 'In the background' });
    await eventually(() => backgroundHeard[0], 'the background push');
    expect(backgroundHeard[0].data.title).toBe('Later');
  });

  it('presents its token only once signed in, and gets a token of its own where another account held the stored one', async () => {
    const preferences = new MemoryPreferences();
    const first = new ProtocolAccounts(platform.url, fetch);
    await first.signIn(DEMO.email, DEMO.password);
    // Both push adapters get the same `preferences` object, which makes them act as one device
    // whose stored token outlives a change of account.
    const firstPush = new LocalPushMessaging({ servicesUrl, preferences, socket: newSocket(), idToken: () => first.idToken(), fetch });
    const firstToken = (await firstPush.getToken()) ?? '';
    await eventually(() => deliverPush(platform.db, firstToken, { title: 'x' }).delivered, 'the first account’s device');

    // Someone else signs in on the same device later: the stored token stays the first account's.
    let second: ProtocolAccounts | null = null;
    // `second` is read at call time: the adapter is signed out while it is null and signed in once
    // it is assigned below.
    const secondPush = new LocalPushMessaging({ servicesUrl, preferences, socket: newSocket(), idToken: async () => second?.idToken() ?? null, fetch });
    const heard: PushMessage[] = [];
    secondPush.onForegroundMessage((m) => heard.push(m));
    // Signed out, the adapter just hands back the stored token. The conflict with the first
    // account appears when a signed-in account presents it.
    expect(await secondPush.getToken()).toBe(firstToken);
    second = new ProtocolAccounts(platform.url, fetch);
    await second.createUser('push.second@example.test', 'secret1');
    const secondToken = (await secondPush.getToken()) ?? '';
    expect(secondToken).not.toBe(firstToken);
    await eventually(() => deliverPush(platform.db, secondToken, { title: 'Yours' }).delivered, 'the second account’s device');
    await eventually(() => heard[0], 'the second account’s push');
    deliverPush(platform.db, firstToken, { title: 'Not yours' });
    // An absent message cannot be polled for, so the test gives a misdirected push 100 ms to
    // arrive before checking that just the second account's own was heard.
    await new Promise((r) => setTimeout(r, 100));
    expect(heard.map((m) => m.data.title)).toEqual(['Yours']);
  });
});

describe('LocalVideo', () => {
  it('joins with a valid token, hears the patient join, mute and leave; a token of another channel is refused', async () => {
    addAppointment(platform.db, 'APT-X', DEMO.doctorId, 31);
    const accounts = new ProtocolAccounts(platform.url, fetch);
    const user = await accounts.signIn(DEMO.email, DEMO.password);
    // The doctor's token is bound to its account, which the adapter presents beside it.
    const doctor = new LocalVideo(newSocket(), undefined, undefined, () => accounts.idToken());
    // The patient's token is issued for the plain id `31P`, not for an account's `uid`, so this
    // side needs no ID token. Each side has its own socket, as two devices would.
    const patient = new LocalVideo(newSocket());
    await doctor.init('app-id');
    await patient.init('app-id');
    const events: VideoEvent[] = [];
    doctor.onEvent((e) => events.push(e));

    await doctor.join('APT-X', issueVideoToken(platform.settings, 'APT-X', { uid: user.uid }, 600));
    // Checked without polling: the `joined` event has to be out by the time `join` resolves.
    expect(events[0]).toMatchObject({ type: 'joined', channel: 'APT-X' });
    await patient.join('APT-X', issueVideoToken(platform.settings, 'APT-X', '31P', 600));
    const joined = await eventually(() => events.find((e) => e.type === 'remote-joined'), 'the patient joining');
    await patient.setLocalAudio(false);
    await eventually(() => events.find((e) => e.type === 'remote-audio-muted' && e.muted), 'the mute');
    await patient.leave();
    await eventually(() => events.find((e) => e.type === 'remote-left'), 'the patient leaving');
    expect(joined).toMatchObject({ uid: expect.any(Number) });

    // The token is properly issued, but for `APT-Y`; presenting it for `APT-X` must fail on the
    // channel alone.
    await expect(patient.join('APT-X', issueVideoToken(platform.settings, 'APT-Y', '31P', 600))).rejects.toThrow(/not valid/);
    await doctor.release();
    await patient.release();
  });
});
