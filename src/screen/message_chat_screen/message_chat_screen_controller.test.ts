/*
 * Runs the chat controller against an in-memory document store, with fakes for the API, media,
 * confirmation and clock. Tests seed documents, drive the controller as the screen would, and then
 * read back the store, the recorded pushes and the questions. `settle` lets work that was started
 * but not awaited finish before the checks.
 */
import { S } from '../../generated/l10n';
import { chatMediaFakes } from '../../common/testing/chat_media_fakes';
import { Conversation } from '../../model/chat/conversation';
import { ChatMessage } from '../../model/message/chat_message';
import type { DocumentData } from '../../platform/documents/document_store_port';
import { MemoryDocumentStore } from '../../platform/documents/memory_document_store';
import type { ChatPushData } from '../../service/api_service';
import { settle } from '../../common/testing/controller_fakes';
import type { DeleteChatQuestion } from '../../common/delete_chat_question';
import { MessageChatScreenController, type ChatPatient } from './message_chat_screen_controller';

// The controller reads its texts from `S.current`, and the expectations compare English wording,
// so the language must be loaded first.
beforeAll(() => S.load('en'));

/**
 * The chat is listed twice, once under each user: this entry is the doctor's and describes the
 * patient, the next is the patient's and describes the doctor.
 */
const own = 'UserChatList/12D/UserList/7P';
const theirs = 'UserChatList/7P/UserList/12D';
/**
 * Message documents sit under this path, keyed by a millisecond timestamp that is also their `id`.
 */
const chat = 'chat/c7/chat';
const doctorUser = { userid: 12, userIdentity: '12D', username: 'Dr. Whitfield', msgCount: 0 };
const patientUser = { userid: 7, userIdentity: '7P', username: 'Amelia', gender: 'Female', age: '36', msgCount: 3 };

/**
 * `seenBy` lists the identities for whom the message still exists; leaving out `12D` makes it
 * deleted for the doctor.
 */
function message(id: string, from: 'doctor' | 'patient', seenBy = ['7P', '12D']): DocumentData {
  return { id, image: null, video: null, msg: `m${id}`, msgType: 'text', senderUser: from === 'doctor' ? doctorUser : patientUser, not_deleted_identities: seenBy };
}

interface Options {
  /**
   * Left out, it means a patient who accepts pushes; null means the record is missing. The two
   * must stay apart, which is why `build` compares with undefined instead of using `??`.
   */
  patient?: ChatPatient | null;
  now?: () => number;
  deletedId?: string;
}

/**
 * Stores both list entries but does not start the controller, so a test can add messages before
 * `onInit`.
 */
async function build(options: Options = {}) {
  const documents = new MemoryDocumentStore();
  await documents.set(own, { conversationId: 'c7', deletedId: options.deletedId ?? null, isDeleted: false, lastMsg: 'hi', time: '1700000000000', user: patientUser });
  // The patient starts with one unread message, so one send must give 2 and two sends 3.
  await documents.set(theirs, { conversationId: 'c7', deletedId: null, isDeleted: false, lastMsg: 'hi', time: '1700000000000', user: { ...doctorUser, msgCount: 1 } });
  const pushes: Array<{ data: ChatPushData; token: string | null }> = [];
  const questions: DeleteChatQuestion[] = [];
  const process = { openConversationId: '' };
  const failures: unknown[] = [];
  // Held in a variable and called on each read, so the clock can be swapped after the controller
  // is built.
  let clock = options.now ?? (() => 1_700_000_100_000);
  const controller = new MessageChatScreenController(
    {
      prefs: {
        init: async () => undefined,
        getRegistrationData: () => ({ id: 12, identity: 'dr@x.test', name: 'Dr. Whitfield', image: 'd.png', gender: 0, designation: 'GP' }),
      },
      documents,
      api: {
        fetchUserDetails: async () => ({ data: options.patient === undefined ? { isNotification: 1, deviceToken: 'tok-7' } : options.patient }),
        pushNotification: async (data, token) => void pushes.push({ data, token }),
      },
      media: chatMediaFakes((error) => void failures.push(error)),
      // The question is only recorded; a test answers it by calling `onConfirm` itself.
      confirm: (q) => void questions.push(q),
      process,
      now: () => new Date(clock()),
      texts: () => S.current,
    },
    Conversation.fromJson({ conversationId: 'c7', user: patientUser }),
  );
  return { controller, documents, pushes, questions, process, failures, setClock: (f: () => number) => (clock = f) };
}

async function open(options: Options = {}) {
  const built = await build(options);
  built.controller.onInit();
  await settle();
  return built;
}

describe('MessageChatScreenController: the message query', () => {
  it('shows the doctor\'s 30 newest messages after the last deletion of the chat, newest first, live', async () => {
    const { controller, documents } = await build({ deletedId: '1700000000005' });
    // Of messages 1 to 40, the deletion at 5 leaves 6 to 40, which is 35; the limit of 30 then
    // keeps 11 to 40.
    for (let i = 1; i <= 40; i++) await documents.set(`${chat}/${1700000000000 + i}`, message(String(1700000000000 + i), i % 2 ? 'patient' : 'doctor'));
    // Newer than all the others but without the doctor's identity, so it must neither show nor
    // take one of the 30 places.
    await documents.set(`${chat}/1700000000041`, message('1700000000041', 'patient', ['7P']));
    controller.onInit();
    await settle();
    expect(controller.messages).toHaveLength(30);
    expect(controller.messages[0].id).toBe('1700000000040');
    expect(controller.messages[29].id).toBe('1700000000011');
    await documents.set(`${chat}/1700000000050`, message('1700000000050', 'patient'));
    expect(controller.messages[0].id).toBe('1700000000050');
  });

  // The bound is exclusive: a deletion at message 2 hides 1 and 2 and leaves only 3. An undefined
  // id is stored as null by `build`, and all three show.
  it.each([
    ['no entry field', undefined, 3],
    ['a deletion after the second message', '1700000000002', 1],
  ])('with %s, admits the messages after it', async (_case, deletedId, shown) => {
    const { controller, documents } = await build({ deletedId });
    for (const id of ['1700000000001', '1700000000002', '1700000000003']) await documents.set(`${chat}/${id}`, message(id, 'patient'));
    controller.onInit();
    await settle();
    expect(controller.messages).toHaveLength(shown);
  });

  it('names the open conversation while open, and on close ends the listener, then marks the chat read', async () => {
    const { controller, documents, process } = await open();
    expect(process.openConversationId).toBe('c7');
    controller.onClose();
    await settle();
    expect(process.openConversationId).toBe('');
    const entry = (await documents.get(own))?.data;
    // Comparing the whole user shows that closing resets the count from 3 to 0 and keeps the other
    // fields.
    expect(entry?.user).toEqual({ ...patientUser, msgCount: 0 });
    // Written after the close, so a listener still running would put it into `messages`.
    await documents.set(`${chat}/1700000000009`, message('1700000000009', 'patient'));
    expect(controller.messages).toEqual([]);
  });
});

describe('MessageChatScreenController: sending', () => {
  it('writes the message whole, raises the patient\'s count, updates both entries and pushes', async () => {
    const { controller, documents, pushes } = await open();
    controller.messageText.setText('  Take it after food ');
    await controller.onSendBtnTap();
    expect(controller.messageText.text).toBe('');
    const written = (await documents.get(`${chat}/1700000100000`))?.data;
    // The sender comes from the registration data, with the mail address from `identity` and
    // gender 0 written as `FeMale`. The message id is the clock's time in milliseconds.
    expect(written).toEqual({
      id: '1700000100000',
      image: null,
      video: null,
      msg: 'Take it after food',
      msgType: 'text',
      senderUser: { userid: 12, userIdentity: '12D', userMail: 'dr@x.test', username: 'Dr. Whitfield', image: 'd.png', age: null, gender: 'FeMale', designation: 'GP', msgCount: 0 },
      not_deleted_identities: ['7P', '12D'],
    });
    expect((await documents.get(theirs))?.data).toMatchObject({ time: '1700000100000', lastMsg: 'Take it after food', user: { ...doctorUser, msgCount: 2 } });
    expect((await documents.get(own))?.data).toMatchObject({ time: '1700000100000', lastMsg: 'Take it after food' });
    expect(pushes).toEqual([{ data: { senderId: 'c7', notificationType: '0', title: 'Dr. Whitfield', body: 'Take it after food' }, token: 'tok-7' }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(pushes[0].data)).toEqual(['senderId', 'notificationType', 'title', 'body']);
  });

  it('gives two messages of one millisecond two ids, and counts both for the patient', async () => {
    const { controller, documents } = await open({ now: () => 1_700_000_100_000 });
    // Both sends start before either finishes, on a clock that stands still: the second must move
    // on to the next free id, and neither raise of the count may overwrite the other, so 1 becomes
    // 3.
    await Promise.all([controller.chatMessage('text', 'one'), controller.chatMessage('text', 'two')]);
    await settle();
    expect([...documents.docs.keys()].filter((p) => p.startsWith(chat)).sort()).toEqual([`${chat}/1700000100000`, `${chat}/1700000100001`]);
    expect(((await documents.get(theirs))?.data.user as DocumentData).msgCount).toBe(3);
  });

  // Only a truly empty field stops the send. Blanks pass that check and are trimmed afterwards, so
  // one message with an empty text is stored.
  it.each([
    ['an empty field', '', 0],
    ['a field of blanks, sent as the empty text', '   ', 1],
  ])('with %s sends %d message(s)', async (_case, text, count) => {
    const { controller, documents } = await open();
    controller.messageText.setText(text);
    controller.onSendBtnTap();
    await settle();
    const sent = [...documents.docs.entries()].filter(([p]) => p.startsWith(chat));
    expect(sent).toHaveLength(count);
    if (count) expect(sent[0][1].msg).toBe('');
  });

  // Each case alone is enough to stop the push, while the message and the list entry are still
  // written.
  it.each([
    ['notifications off', { isNotification: 0, deviceToken: 'tok' }],
    ['no patient record', null],
    ['no device token', { isNotification: 1, deviceToken: null }],
  ])('sends no push with %s, but stores the message', async (_case, patient) => {
    const { controller, documents, pushes } = await open({ patient });
    await controller.chatMessage('image', 'caption', { image: 'chat/p.png' });
    expect(pushes).toEqual([]);
    // For a picture the list shows a fixed label, not the caption.
    expect((await documents.get(own))?.data.lastMsg).toBe('📷 Photo');
  });

  it('keeps a text the store refused in the field, says why, and touches neither entry nor pushes', async () => {
    const { controller, documents, pushes, failures } = await open();
    // Only message writes fail. The list entries could still be written, so finding them unchanged
    // shows that the controller stopped after the refusal.
    documents.failWrites = (path) => path.startsWith(chat);
    controller.messageText.setText('Is the swelling down?');
    await controller.onSendBtnTap();
    expect([controller.messageText.text, failures.length, pushes]).toEqual(['Is the swelling down?', 1, []]);
    expect((await documents.get(own))?.data.lastMsg).toBe('hi');
    expect((await documents.get(theirs))?.data).toMatchObject({ lastMsg: 'hi', user: { msgCount: 1 } });
    documents.failWrites = () => false;
    // The kept text goes out on a second tap without being typed again, and only now is the field
    // cleared.
    await controller.onSendBtnTap();
    expect(controller.messageText.text).toBe('');
    expect((await documents.get(own))?.data.lastMsg).toBe('Is the swelling down?');
  });

  it('stores the message and the own entry when the patient has no entry', async () => {
    const { controller, documents } = await open();
    documents.docs.delete(theirs);
    await controller.chatMessage('video', '', { image: 'chat/t.png', video: 'chat/v.mp4' });
    expect((await documents.get(`${chat}/1700000100000`))?.data).toMatchObject({ msgType: 'video', image: 'chat/t.png', video: 'chat/v.mp4' });
    expect((await documents.get(own))?.data.lastMsg).toBe('🎥 Video');
    // Sending does not create the patient's missing entry.
    expect(await documents.get(theirs)).toBeNull();
  });
});

describe('MessageChatScreenController: selection and deleting for the doctor', () => {
  it('selects only after a long press, asks in the singular or plural, and removes only the doctor\'s identity', async () => {
    const { controller, documents, questions } = await build();
    for (const id of ['1700000000001', '1700000000002', '1700000000003']) await documents.set(`${chat}/${id}`, message(id, 'patient'));
    controller.onInit();
    await settle();
    // The list is newest first, so the names run backwards: `first` is the message ending in 1.
    const [third, second, first] = controller.messages;
    // With nothing selected yet, a plain tap selects nothing.
    controller.onMessageTap(first);
    expect(controller.selectedMessageIds).toEqual([]);
    controller.onLongPress(first);
    controller.onMessageTap(second);
    controller.onMessageTap(third);
    controller.onDeleteIconTap();
    expect(questions[0]).toMatchObject({ text: 'Delete 3 Messages?', buttonText: 'Delete for me', aspectRatio: 2 });
    // Once a selection exists, a tap toggles: tapping the third message again takes it out and
    // leaves two.
    controller.onMessageTap(third);
    controller.onDeleteIconTap();
    expect(questions[1].text).toBe('Delete 2 Messages?');
    // A long press toggles as well. It removes the second message, so only the first is left and
    // the question turns singular.
    controller.onLongPress(second);
    controller.onDeleteIconTap();
    expect(questions[2].text).toBe('Delete message?');

    let closed = 0;
    // The callback passed in closes the dialog; counting its calls shows that it is closed exactly
    // once.
    questions[2].onConfirm(() => closed++);
    await settle();
    expect(closed).toBe(1);
    expect(controller.selectedMessageIds).toEqual([]);
    expect(controller.messages.map((m: ChatMessage) => m.id)).toEqual(['1700000000003', '1700000000002']);
    // The document stays and loses only the doctor's identity, so the patient keeps the message
    // while the doctor's live list drops it.
    expect((await documents.get(`${chat}/1700000000001`))?.data.not_deleted_identities).toEqual(['7P']);
  });
});
