/*
 * Checks who may join a video channel and when a token that once worked stops working. Each test
 * gets its own doctor, patient and channel from doctorInCall, so that a cancelled appointment or
 * deleted account touches no other test. A further connection then tries to join through refusal,
 * and its answer is compared with the texts in VIDEO_REFUSALS. Sockets opened through the local
 * helper are closed after each test, while the services and their clock are shared by the whole
 * file.
 */
import { deleteAccount } from '../services/accounts/account_store';
import { PLATFORM_CALLER } from '../services/documents/document_service';
import { servicesRuntime } from '../services/runtime';
import { VIDEO_REFUSALS } from '../services/video/call_admission';
import { issueVideoToken } from '../services/video/tokens';
import { callingDoctor, postJson, startServices, TestSocket, type ServicesFixture } from './services_fixture';

let f: ServicesFixture;
let sockets: TestSocket[] = [];
beforeAll(async () => {
  f = await startServices();
});
afterEach(async () => {
  await Promise.all(sockets.map((s) => s.close()));
  sockets = [];
});
afterAll(() => f.close());

async function socket(): Promise<TestSocket> {
  const opened = await TestSocket.open(f.url);
  sockets.push(opened);
  return opened;
}

let nextDoctor = 60;

/** A doctor in the channel of its appointment, joined with its own token. */
async function doctorInCall() {
  // Raised before use, so the first call gets doctor 61, channel APT-61 and patient 161.
  nextDoctor += 1;
  const channel = `APT-${nextDoctor}`;
  const patientId = nextDoctor + 100;
  const doctor = await callingDoctor(f, nextDoctor, channel, patientId);
  const token = issueVideoToken(f.settings, channel, { uid: doctor.uid }, 3600, f.clock.now);
  const own = await socket();
  own.send({ type: 'video.join', ref: 'own', channel, token, idToken: doctor.idToken });
  await own.waitFor('video.joined');
  return { ...doctor, doctorId: nextDoctor, channel, patientId, token, own };
}

/**
 * Fits only joins that are expected to fail, since it waits for video.error. Each call opens a
 * connection of its own, which matters where a token belongs to the connection that used it first.
 */
async function refusal(message: object): Promise<string> {
  const other = await socket();
  other.send({ type: 'video.join', ref: 'r', ...message });
  const answer = await other.waitFor('video.error');
  return answer.message;
}

describe('a video token', () => {
  it("joins only beside its own account's ID token; its holder hears of no one", async () => {
    const call = await doctorInCall();
    const stranger = await postJson(f.url, '/platform/accounts/signUp', { email: 'stranger@example.test', password: 'secret1' });
    expect(await refusal({ channel: call.channel, token: call.token })).toBe(VIDEO_REFUSALS.signIn);
    // The stranger's ID token is valid, so the answer changes from a missing sign-in to a token
    // held by someone else.
    expect(await refusal({ channel: call.channel, token: call.token, idToken: String(stranger.body.idToken) })).toBe(VIDEO_REFUSALS.otherHolder);
    await new Promise((r) => setTimeout(r, 50));
    expect(call.own.received.some((m) => m.type === 'video.remote-joined')).toBe(false);
  });

  it("of the patient stays with the first connection that joins with it", async () => {
    const call = await doctorInCall();
    // A patient is named by id and the letter P, such as 161P, and joins without an ID token.
    const token = issueVideoToken(f.settings, call.channel, `${call.patientId}P`, 600, f.clock.now);
    const patient = await socket();
    patient.send({ type: 'video.join', ref: 'p', channel: call.channel, token });
    await patient.waitFor('video.joined');
    // The same connection may join again, as after a leave.
    patient.send({ type: 'video.join', ref: 'again', channel: call.channel, token });
    await patient.waitFor('video.joined', (m) => m.ref === 'again');
    expect(await refusal({ channel: call.channel, token })).toBe(VIDEO_REFUSALS.inUse);
    // Issued for the right channel, but 999 is not the patient of this appointment.
    expect(await refusal({ channel: call.channel, token: issueVideoToken(f.settings, call.channel, '999P', 600, f.clock.now) })).toBe(VIDEO_REFUSALS.otherHolder);
  });

  it.each([
    ['the call was ended', (call: Awaited<ReturnType<typeof doctorInCall>>) => {
      servicesRuntime(f).documents.set(PLATFORM_CALLER, `appointmentChat/${call.channel}/chat/1`, {
        msgType: 'videoCall',
        videoCall: { time: '1', isStarted: false, patientName: 'P', patientImage: '', channelId: call.channel, token: call.token },
      });
    }, VIDEO_REFUSALS.ended],
    ['the appointment was completed', (call: Awaited<ReturnType<typeof doctorInCall>>) => {
      f.db.prepare('UPDATE appointments SET status = 2 WHERE appointment_number = ?').run(call.channel);
    }, VIDEO_REFUSALS.closed],
    ['the appointment was cancelled', (call: Awaited<ReturnType<typeof doctorInCall>>) => {
      f.db.prepare('UPDATE appointments SET status = 4 WHERE appointment_number = ?').run(call.channel);
    }, VIDEO_REFUSALS.closed],
    ["the doctor's account was deleted", (call: Awaited<ReturnType<typeof doctorInCall>>) => deleteAccount(f.db, call.uid), VIDEO_REFUSALS.signIn],
    ['the doctor was removed', (call: Awaited<ReturnType<typeof doctorInCall>>) => {
      // Only the doctor's row goes while the account stays, so the answer is that of a closed
      // appointment and not that of a missing sign-in.
      f.db.prepare('DELETE FROM doctors WHERE id = ?').run(call.doctorId);
    }, VIDEO_REFUSALS.closed],
    ['it expired', () => {
      // The token was issued for 3600 seconds, so this moves the clock exactly to its end, where
      // it no longer counts.
      f.clock.now += 3600 * 1000;
    }, VIDEO_REFUSALS.invalid],
  ])('joins no more once %s', async (_name, change, expected) => {
    const call = await doctorInCall();
    const started = f.clock.now;
    try {
      // The change comes after the doctor has joined, so the same token and ID token were good a
      // moment before.
      change(call);
      expect(await refusal({ channel: call.channel, token: call.token, idToken: call.idToken })).toBe(expected);
    } finally {
      // The clock is shared, so it goes back even when the expectation fails; otherwise later
      // tests would start an hour ahead.
      f.clock.now = started;
    }
  });
});
