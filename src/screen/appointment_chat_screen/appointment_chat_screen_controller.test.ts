/*
 * Exercises the appointment chat controller against an in-memory document store and hand-written
 * fakes for the API, the pickers, the call screen and the snacks. build() stores the given
 * documents, creates the controller, runs onInit and waits for the first reads to settle. The
 * tests then call controller methods and compare what was stored, pushed, opened or shown. The
 * fakes record into arrays and read their answers from shared objects, so a test can change a
 * reply between two calls.
 */
import { S } from '../../generated/l10n';
import { chatMediaFakes } from '../../common/testing/chat_media_fakes';
import { AppointmentData } from '../../model';
import { AppointmentChat } from '../../model/chat/appointment_chat';
import type { DateTimePickRequest } from '../../platform/date_time_picker/date_time_picker_port';
import type { DocumentData } from '../../platform/documents/document_store_port';
import { MemoryDocumentStore } from '../../platform/documents/memory_document_store';
import type { ChatPushData } from '../../service/api_service';
import { failureEvent, settle } from '../../common/testing/controller_fakes';
import { AppointmentChatScreenController, lastSchedulableDay, type AppointmentChatScreenDeps } from './appointment_chat_screen_controller';

// The expected snack and push texts below are the English ones, so the language has to be loaded
// before the first controller is built.
beforeAll(() => S.load('en'));

/**
 * Must match the collection the controller derives from the appointment number APT-1; seeded
 * documents under another path would not be found.
 */
const CHAT = 'appointmentChat/APT-1/chat';
/**
 * Takes the month as 1 to 12 and gives local time, which suits the controller's use of local hours
 * and minutes: at(2024, 5, 17, 10, 0) is 17 May, 10:00.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * By default the patient can be pushed to: notifications are 1 and a device token is set. fullname
 * is compared with undefined instead of using ??, so that a test can pass null and get a patient
 * without a name.
 */
function appointment(overrides: { isNotification?: number; fullname?: string | null; doctorId?: number } = {}): AppointmentData {
  return AppointmentData.fromJson({
    appointment_number: 'APT-1',
    date: '2024-05-17',
    time: '10:00',
    type: 0,
    user: {
      id: 7,
      fullname: overrides.fullname === undefined ? 'Amelia Hart' : overrides.fullname,
      profile_image: 'p7.png',
      is_notification: overrides.isNotification ?? 1,
      device_token: 'dev-7',
    },
    doctor: { id: overrides.doctorId ?? 12, name: 'Dr. Whitfield', image: 'd12.png', identity: 'dr@x.test' },
  });
}

/**
 * The defaults make an invitation that is still open and has no token, so joining it must ask for
 * one. The time is a string of epoch milliseconds, as the controller writes it, and the sender
 * matches the doctor of appointment().
 */
function invitation(id: string, time: Date, call: { isStarted?: boolean; token?: string } = {}): DocumentData {
  return {
    id,
    image: null,
    video: null,
    msg: null,
    msgType: 'videoCall',
    videoCall: {
      time: String(time.getTime()),
      isStarted: call.isStarted ?? true,
      patientName: 'Amelia Hart',
      patientImage: 'p7.png',
      channelId: 'APT-1',
      token: call.token ?? '',
    },
    senderUser: { userId: 12, name: 'Dr. Whitfield', dob: '', image: 'd12.png', identity: 'dr@x.test' },
  };
}

/**
 * build() spreads its working object into this one, so the arrays and the reply objects are shared
 * with the fakes. Change tokenReply.token or callResult.value in place; assigning a new object to
 * b.tokenReply would not reach the fake API.
 */
interface Built {
  controller: AppointmentChatScreenController;
  documents: MemoryDocumentStore;
  pushes: Array<{ data: ChatPushData; token: string | null }>;
  snacks: string[];
  tokenRequests: string[];
  opened: AppointmentChat[];
  picks: DateTimePickRequest[];
  setNow(date: Date): void;
  answerPicks(...answers: Array<Date | null>): void;
  tokenReply: { status: boolean | null; message: string | null; token: string | null };
  callResult: { value: boolean | undefined };
}

/** The store of a platform that cannot be reached until `comeBack`: reads fail, listeners wait without a word. */
function unreachable(store: MemoryDocumentStore) {
  let down = true;
  // Listeners registered during the outage wait here as start functions, in order of registration.
  const waiting: Array<() => void> = [];
  const documents: AppointmentChatScreenDeps['documents'] = {
    set: (path, data) => (down ? Promise.reject(new Error('network-request-failed')) : store.set(path, data)),
    update: (path, changes) => store.update(path, changes),
    query: (query) => (down ? Promise.reject(new Error('network-request-failed')) : store.query(query)),
    listen: (query, onChange) => {
      let off: (() => void) | null = null;
      let ended = false;
      // A listener that was cancelled while waiting must not start later. A retry cancels the
      // first listener and registers a second, and only the second may come alive.
      const start = () => void (ended || (off = store.listen(query, onChange)));
      if (down) waiting.push(start);
      else start();
      return () => ((ended = true), off?.());
    },
  };
  // The outage ends before the waiting listeners start, and splice(0) empties the queue so that a
  // second call starts none of them twice.
  return { documents, comeBack: () => ((down = false), waiting.splice(0).forEach((start) => start())) };
}

async function build(
  options: { appointment?: AppointmentData; now?: Date; docs?: DocumentData[]; documents?: (store: MemoryDocumentStore) => AppointmentChatScreenDeps['documents'] } = {},
): Promise<Built> {
  const documents = new MemoryDocumentStore();
  // Seeding comes before the controller exists, so these documents are part of its first snapshot
  // and even a store that is wrapped as unreachable holds them.
  for (const doc of options.docs ?? []) await documents.set(`${CHAT}/${String(doc.id)}`, doc);
  let now = options.now ?? at(2024, 5, 17, 10, 0);
  const answers: Array<Date | null> = [];
  const built: Omit<Built, 'controller'> = {
    documents,
    pushes: [],
    snacks: [],
    tokenRequests: [],
    opened: [],
    picks: [],
    setNow: (date) => void (now = date),
    answerPicks: (...next) => void answers.push(...next),
    tokenReply: { status: true, message: 'Token generated', token: 'tok-A' },
    callResult: { value: false },
  };
  const controller = new AppointmentChatScreenController(
    {
      documents: options.documents?.(documents) ?? documents,
      api: {
        getAgoraToken: async (channel) => {
          built.tokenRequests.push(channel);
          // A copy is returned, so a later change to tokenReply affects only later requests.
          return { ...built.tokenReply };
        },
        pushNotification: async (data, token) => void built.pushes.push({ data, token }),
      },
      media: chatMediaFakes((error) => void built.snacks.push(`failure ${String(error)}`)),
      pickDateTime: async (request) => {
        built.picks.push(request);
        // Answers are used in order, and an empty queue yields null, which the controller takes as
        // a cancelled picker.
        return answers.shift() ?? null;
      },
      openVideoCall: async (call) => {
        built.opened.push(call);
        return built.callResult.value;
      },
      snack: {
        // Icon and message are joined into one string, so a single comparison covers both.
        error: (icon, message) => void built.snacks.push(`${icon} ${message}`),
        info: (message) => void built.snacks.push(`info ${message}`),
        callFailed: (error) => void built.snacks.push(failureEvent(error)),
      },
      process: { openAppointmentNumber: '' },
      failureText: () => 'No connection',
      now: () => now,
      texts: () => S.current,
    },
    options.appointment ?? appointment(),
  );
  // No framework runs here, so the test starts the life cycle itself; settle() then lets the
  // listener and the one-off read finish before the first assertion.
  controller.onInit();
  await settle();
  return { controller, ...built };
}

/**
 * Reads the store directly instead of the controller's messages, so it shows what was written.
 */
const stored = (b: Built, id: string) => b.documents.docs.get(`${CHAT}/${id}`) as DocumentData & { videoCall: DocumentData };

describe('sending', () => {
  it('writes a text message whole, with a call block of no time, and pushes it with the appointment as title', async () => {
    const b = await build();
    b.controller.messageText.text = '  Please bring your reports  ';
    b.controller.sendTextMsg();
    await settle();
    // The message id comes from the clock, which stands at 10:00 here, so the document can be
    // found by that time in milliseconds.
    const id = String(at(2024, 5, 17, 10, 0).getTime());
    const doc = stored(b, id);
    // toEqual ignores the order of keys, so the order of the written fields is checked separately
    // through Object.keys.
    expect(Object.keys(doc)).toEqual(['id', 'image', 'video', 'msg', 'msgType', 'videoCall', 'senderUser']);
    expect(doc).toEqual({
      id,
      image: null,
      video: null,
      msg: 'Please bring your reports',
      msgType: 'text',
      videoCall: { time: null, isStarted: true, patientName: 'Amelia Hart', patientImage: 'p7.png', channelId: 'APT-1', token: '' },
      senderUser: { userId: 12, name: 'Dr. Whitfield', dob: '', image: 'd12.png', identity: 'dr@x.test' },
    });
    expect(b.controller.messageText.text).toBe('');
    expect(b.pushes).toEqual([{ data: { title: 'APT-1', body: 'Please bring your reports', appointmentId: 'APT-1', notificationType: '1' }, token: 'dev-7' }]);
    expect(Object.keys(b.pushes[0].data)).toEqual(['title', 'body', 'appointmentId', 'notificationType']);
  });

  it.each([
    ['image', { image: 'chat/a.png', msg: '' }, '\u{1F5BC}\u{FE0F} Photo'],
    ['video', { image: 'chat/t.png', video: 'chat/v.mp4', msg: 'clip' }, '🎥 Video'],
    ['videoCall', { videoCallTime: '1715940000000' }, 'Dr. Whitfield Asking You to Video Consultation'],
  ] as const)('a %s message pushes its summary', async (type, named, body) => {
    const b = await build();
    await b.controller.sendChatMessage(type, named);
    // Captions play no part for media: the video row sends the caption "clip" and still expects
    // only the label.
    expect(b.pushes[0].data.body).toBe(body);
  });

  it('pushes nothing to a patient with notifications off, and names a patient without a name UnKnown', async () => {
    const b = await build({ appointment: appointment({ isNotification: 0, fullname: null }) });
    await b.controller.sendChatMessage('text', { msg: 'hi' });
    expect(b.pushes).toEqual([]);
    // The message is stored although nothing is pushed; the notification setting affects only the
    // push.
    expect([...b.documents.docs.values()][0]).toMatchObject({ videoCall: { patientName: 'UnKnown' } });
  });

  it('does not push a message the store refused, keeps its text in the field and says why', async () => {
    const b = await build();
    b.documents.failWrites = () => true;
    b.controller.messageText.setText('Please send the photo');
    await b.controller.sendTextMsg();
    // The push follows the write in the controller, so a refused write leaves the push list empty,
    // and the text remains for another try.
    expect([b.pushes, b.controller.messageText.text, b.snacks]).toEqual([[], 'Please send the photo', [expect.stringMatching(/^failure Error: permission-denied/)]]);
    b.documents.failWrites = () => false;
    await b.controller.sendTextMsg();
    // The second send uses the text that stayed in the field; only this stored message is pushed,
    // and the field is emptied.
    expect([b.pushes.length, b.controller.messageText.text]).toEqual([1, '']);
  });
});

describe('the message window', () => {
  it('asks for 15, grows by 5 with every snapshot, and a scroll to the oldest end asks with the grown limit', async () => {
    // With 25 documents both windows, 15 and then 20, can be filled. The ids run from 1000 to
    // 1024, all four digits long, so they sort alike as text and as numbers, and the newest is
    // 1024.
    const docs = Array.from({ length: 25 }, (_, i) => ({ ...invitation(String(1000 + i), at(2024, 5, 17, 9, 0)), msgType: 'text', msg: `m${i}` }));
    const b = await build({ docs });
    expect(b.controller.messages).toHaveLength(15);
    expect(b.controller.messages[0].id).toBe('1024');
    // The first listener asked for 15. Its snapshot raised the limit to 20, which is used only
    // when the scroll subscribes again; that snapshot raises it to 25.
    expect(b.controller.messageLimit).toBe(20);
    expect(b.controller.loaded).toBe(true);
    b.controller.scrollToFetchData();
    await settle();
    expect(b.controller.messages).toHaveLength(20);
    expect(b.controller.messageLimit).toBe(25);
  });

  it('says the chat failed when nothing could be read, and reads again on retry', async () => {
    // This document lacks most fields and cannot be turned into a message. The snapshot handler
    // catches that error and, as nothing has loaded yet, sets the failure text.
    const b = await build({ docs: [{ id: '1', msgType: 'text' }] });
    expect([b.controller.loaded, b.controller.loadFailure]).toEqual([false, 'No connection']);
    b.documents.docs.set(`${CHAT}/1`, invitation('1', at(2024, 5, 17, 9, 0)));
    b.controller.onRetryTap();
    await settle();
    expect([b.controller.loaded, b.controller.loadFailure, b.controller.messages.length]).toEqual([true, null, 1]);
  });

  it('says the chat failed at once when the platform cannot be reached, and loads by itself once it can', async () => {
    let outage: ReturnType<typeof unreachable> | null = null;
    const b = await build({
      docs: [invitation('1', at(2024, 5, 17, 9, 0))],
      documents: (store) => (outage = unreachable(store)).documents,
    });
    // The waiting listener reports nothing, so the failure comes from the one-off read of the
    // newest message that runs beside it.
    expect([b.controller.loaded, b.controller.loadFailure]).toEqual([false, 'No connection']);
    b.controller.onRetryTap();
    await settle();
    expect(b.controller.loadFailure).toBe('No connection');
    outage!.comeBack();
    // No retry is tapped here: the listener left by the last attempt delivers, which sets loaded
    // and clears the failure.
    await settle();
    expect([b.controller.loaded, b.controller.loadFailure, b.controller.messages.length]).toEqual([true, null, 1]);
  });

  it('treats a message as own by the sender id, and by the identity where the sender carries one', async () => {
    const b = await build();
    const from = (id: string, senderUser: { userId: number; name?: string; identity?: string }) =>
      AppointmentChat.fromFireStore({ id, path: `${CHAT}/${id}`, data: { ...invitation(id, at(2024, 5, 17, 9, 0)), senderUser } });
    expect(b.controller.isOwn(from('1', { userId: 12, name: 'Dr. Whitfield', identity: 'dr@x.test' }))).toBe(true);
    // Without an identity on the sender, the matching id alone decides.
    expect(b.controller.isOwn(from('2', { userId: 12, name: 'Dr. Whitfield' }))).toBe(true);
    // A patient numbered like the doctor is still the patient.
    expect(b.controller.isOwn(from('3', { userId: 12, name: 'Amelia', identity: 'amelia@x.test' }))).toBe(false);
    expect(b.controller.isOwn(from('4', { userId: 7 }))).toBe(false);
  });

  it('marks the open appointment while the screen lives', async () => {
    const b = await build();
    // deps is private to the controller, so the cast is the way to reach the process object that
    // build() created inline.
    const process = (b.controller as unknown as { deps: { process: { openAppointmentNumber: string } } }).deps.process;
    expect(process.openAppointmentNumber).toBe('APT-1');
    b.controller.onClose();
    expect(process.openAppointmentNumber).toBe('');
  });
});

describe('scheduling', () => {
  it('offers today up to the day before the first of this month next year, and sends the chosen minute', async () => {
    const b = await build({ now: at(2024, 5, 17, 10, 30, 45) });
    // The first answer supplies only the day and the second only hour and minute: 20 May and
    // 09:15:33 on 17 May become 20 May, 09:15:00.
    b.answerPicks(at(2024, 5, 20, 0, 0), at(2024, 5, 17, 9, 15, 33));
    await b.controller.onVideoCallBtnTap();
    expect(b.picks[0]).toMatchObject({ mode: 'date', minimumDate: at(2024, 5, 17, 10, 30, 45) });
    // The first of May 2025 in UTC less one day is 30 April. Comparing the ISO string keeps the
    // check independent of the local time zone.
    expect(b.picks[0].maximumDate?.toISOString()).toBe('2025-04-30T00:00:00.000Z');
    expect(b.picks[1].mode).toBe('time');
    const [doc] = [...b.documents.docs.values()] as Array<DocumentData & { videoCall: DocumentData }>;
    expect(doc.msgType).toBe('videoCall');
    expect(doc.msg).toBeNull();
    expect(doc.videoCall.time).toBe(String(at(2024, 5, 20, 9, 15).getTime()));
  });

  it.each([
    ['the date', [null]],
    ['the time', [at(2024, 5, 20, 0, 0), null]],
  ])('cancelling %s sends nothing', async (_which, answers) => {
    const b = await build();
    b.answerPicks(...answers);
    await b.controller.onVideoCallBtnTap();
    expect(b.documents.docs.size).toBe(0);
  });

  it('computes the last day in UTC across a year end', () => {
    // December 2024 gives 1 December 2025 in UTC, and one day less is 30 November.
    expect(lastSchedulableDay(at(2024, 12, 3, 8, 0)).toISOString()).toBe('2025-11-30T00:00:00.000Z');
  });
});

describe('joining', () => {
  const scheduled = at(2024, 5, 17, 10, 5);

  // The current time is cut to its minute and must be later than the scheduled time. At 10:05:59
  // it becomes 10:05:00, which equals the schedule and is refused; 10:06:00 passes. There is no
  // upper limit, so hours later still opens.
  it.each([
    ['during the scheduled minute', at(2024, 5, 17, 10, 5, 59), false],
    ['at the start of the next minute', at(2024, 5, 17, 10, 6, 0), true],
    ['a minute before', at(2024, 5, 17, 10, 4, 10), false],
    ['hours later', at(2024, 5, 17, 15, 0), true],
  ])('an invitation for 10:05 joined %s', async (_when, now, opens) => {
    const b = await build({ now, docs: [invitation('5', scheduled)] });
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    expect(b.opened).toHaveLength(opens ? 1 : 0);
    expect(b.snacks).toEqual(opens ? [] : ['meeting-room Please wait Your meeting not Start']);
  });

  it('fetches the token once, stores it under "videoCall" before the call opens, and reuses it', async () => {
    const b = await build({ now: at(2024, 5, 17, 11, 0), docs: [invitation('5', scheduled)] });
    let storedWhenOpened: unknown = null;
    const open = b.opened.push.bind(b.opened);
    // This is the same array the fake call screen pushes to, so replacing its push captures the
    // stored token at the moment of opening. Looking afterwards would be too late, because the
    // outcome write clears it.
    b.opened.push = (...calls: AppointmentChat[]) => {
      storedWhenOpened = stored(b, '5').videoCall.token;
      return open(...calls);
    };
    b.callResult.value = undefined;
    // The doctor leaves without ending; the outcome write clears the token again.
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    // The controller does not wait for the outcome write, so the test has to let it land before
    // reading the store and the refreshed messages.
    await settle();
    expect(b.tokenRequests).toEqual(['APT-1']);
    expect(storedWhenOpened).toBe('tok-A');
    expect(b.opened[0].videoCall?.token).toBe('tok-A');
    expect(stored(b, '5').videoCall).toMatchObject({ token: '', isStarted: true });
    expect(Object.keys(stored(b, '5'))).toEqual(['id', 'image', 'video', 'msg', 'msgType', 'videoCall', 'senderUser']);

    b.tokenReply.token = 'tok-B';
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    // The cleared token makes the second join request another one, so the changed reply is the one
    // that reaches the call screen.
    expect(b.tokenRequests).toEqual(['APT-1', 'APT-1']);
    expect(b.opened[1].videoCall?.token).toBe('tok-B');
  });

  it('opens at once with a stored token, without asking for one', async () => {
    const b = await build({ now: at(2024, 5, 17, 11, 0), docs: [invitation('5', scheduled, { token: 'kept' })] });
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    expect(b.tokenRequests).toEqual([]);
    expect(b.opened[0].videoCall?.token).toBe('kept');
  });

  it('closes an invitation for good once the call was ended with the patient there', async () => {
    const b = await build({ now: at(2024, 5, 17, 11, 0), docs: [invitation('5', scheduled)] });
    b.callResult.value = true;
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    await settle();
    // Only a result of exactly true closes the invitation. That write changes isStarted and leaves
    // the token, whereas leaving clears the token and keeps isStarted.
    expect(stored(b, '5').videoCall).toMatchObject({ isStarted: false, token: 'tok-A' });
    expect(b.controller.messages[0].videoCall?.isStarted).toBe(false);
    // The message is read again from the controller, because the outcome goes into a copy; the
    // object used for the first join would still say the call is open.
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    expect(b.snacks).toEqual(['no-meeting-room Meeting end']);
    expect(b.opened).toHaveLength(1);
  });

  it('shows a refused token reply as information and writes and opens nothing', async () => {
    const b = await build({ now: at(2024, 5, 17, 11, 0), docs: [invitation('5', scheduled)] });
    Object.assign(b.tokenReply, { status: false, message: 'This consultation is not one of yours.', token: null });
    // The whole document is kept as a string, so any changed field would show, not just the token.
    const before = JSON.stringify(stored(b, '5'));
    await b.controller.onJoinMeeting(b.controller.messages[0]);
    expect(b.snacks).toEqual(['info This consultation is not one of yours.']);
    expect(b.opened).toEqual([]);
    expect(JSON.stringify(stored(b, '5'))).toBe(before);
  });

  it('asks for one token when Join is tapped twice while it is on its way', async () => {
    const b = await build({ now: at(2024, 5, 17, 11, 0), docs: [invitation('5', scheduled)] });
    const first = b.controller.onJoinMeeting(b.controller.messages[0]);
    // The first call sets its joining flag before it waits for the token, so this one returns at
    // once. The flag is lowered only after the call screen has closed.
    const second = b.controller.onJoinMeeting(b.controller.messages[0]);
    await Promise.all([first, second]);
    expect(b.tokenRequests).toHaveLength(1);
    expect(b.opened).toHaveLength(1);
  });
});
