/*
 * Exercises MessageScreenController against an in-memory document store, with recorders in place
 * of the dialog and the haptic. Each test builds its own set, fills the doctor's list, starts the
 * controller through onInit and lets pending work settle before it looks at the public fields.
 * Dialogs don't answer themselves: a test confirms by calling onConfirm on the recorded question.
 */
import { S } from '../../generated/l10n';
import { MemoryDocumentStore } from '../../platform/documents/memory_document_store';
import { settle } from '../../common/testing/controller_fakes';
import type { DeleteChatQuestion } from '../../common/delete_chat_question';
import { MessageScreenController } from './message_screen_controller';

// The controller takes its dialog texts from S.current, and the expectations below are in English.
beforeAll(() => S.load('en'));

/**
 * The list of doctor 12, the id that the registration data in build() returns.
 */
const list = 'UserChatList/12D/UserList';
/**
 * For id 7 the identity is '7P', which is also the name of the entry's document;
 * deleteConversation builds its path from it.
 */
const patient = (id: number, msgCount: number) => ({ userid: id, userIdentity: `${id}P`, username: `Patient ${id}`, msgCount });

function build() {
  const documents = new MemoryDocumentStore();
  const questions: DeleteChatQuestion[] = [];
  const haptics: string[] = [];
  const controller = new MessageScreenController({
    prefs: { init: async () => undefined, getRegistrationData: () => ({ id: 12 }) },
    documents,
    haptic: () => void haptics.push('haptic'),
    openChat: () => undefined,
    confirm: (q) => void questions.push(q),
    failureText: (error) => `failed: ${String(error)}`,
    // A fixed clock makes the deletedId predictable: this instant is written as '1700000999000'.
    now: () => new Date(1_700_000_999_000),
    texts: () => S.current,
  });
  return { controller, documents, questions, haptics };
}

describe('MessageScreenController', () => {
  it('lists undeleted entries newest first, live, with the spinner only until the first snapshot', async () => {
    const { controller, documents } = build();
    await documents.set(`${list}/7P`, { conversationId: 'c7', isDeleted: false, time: '1700000000001', user: patient(7, 0) });
    await documents.set(`${list}/8P`, { conversationId: 'c8', isDeleted: false, time: '1700000000002', user: patient(8, 1) });
    // Has a later time than c7 and c8, so its absence below comes from isDeleted and not from the
    // order.
    await documents.set(`${list}/9P`, { conversationId: 'c9', isDeleted: true, time: '1700000000009', user: patient(9, 4) });
    // Lacks isDeleted altogether: the query asks for a value equal to false, and a missing field
    // doesn't match that.
    await documents.set(`${list}/10P`, { conversationId: 'c10', time: '1700000000010', user: patient(10, 4) });
    const loading: boolean[] = [];
    // Attached before onInit, so that the update which turns the spinner on is recorded too.
    controller.listen(() => loading.push(controller.isLoading));
    controller.onInit();
    await settle();
    // Two updates in all: one just before the listener starts, one with the first snapshot.
    expect(loading).toEqual([true, false]);
    expect(controller.conversations.map((c) => c.conversationId)).toEqual(['c8', 'c7']);

    // The patient writes again in c7: the row goes to the top with its new count.
    await documents.update(`${list}/7P`, { time: '1700000000003', lastMsg: 'again', user: patient(7, 2) });
    expect(controller.conversations.map((c) => [c.conversationId, c.user?.msgCount])).toEqual([['c7', 2], ['c8', 1]]);
    controller.onClose();
    // This time is later than the ...003 of c7 and would move c8 to the top if the listener were
    // still running.
    await documents.update(`${list}/8P`, { time: '1700000000004' });
    expect(controller.conversations[0].conversationId).toBe('c7');
  });

  it('says why a list that could not be read failed, with the retry, never that there are no conversations; back, the list comes by itself', async () => {
    const { controller, documents } = build();
    await documents.set(`${list}/7P`, { conversationId: 'c7', isDeleted: false, time: '1700000000001', user: patient(7, 0) });
    documents.setReachable(false);
    controller.onInit();
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadFailure).toMatch(/^failed: .*network-request-failed/);
    expect(controller.conversations).toEqual([]);

    controller.onRetryTap();
    expect([controller.isLoading, controller.loadFailure]).toEqual([false, expect.stringMatching(/^failed: /)]);

    documents.setReachable(true);
    expect([controller.isLoading, controller.loadFailure]).toEqual([false, null]);
    expect(controller.conversations.map((c) => c.conversationId)).toEqual(['c7']);

    // Once shown, the list stays through a later outage.
    documents.setReachable(false);
    expect([controller.loadFailure, controller.conversations.length]).toEqual([null, 1]);
    controller.onClose();
  });

  it('deletes a conversation from the doctor\'s list only after the confirmation, and keeps the dialog when the write fails', async () => {
    const { controller, documents, questions, haptics } = build();
    await documents.set(`${list}/7P`, { conversationId: 'c7', isDeleted: false, time: '1700000000001', user: patient(7, 0) });
    // The patient's own entry for the same chat, which the delete must leave alone.
    await documents.set('UserChatList/7P/UserList/12D', { conversationId: 'c7', isDeleted: false, time: '1700000000001' });
    controller.onInit();
    await settle();
    controller.onLongPress(controller.conversations[0]);
    expect(haptics).toEqual(['haptic']);
    expect(questions[0]).toMatchObject({ text: 'Message will only be removed from this device\nAre you sure?', buttonText: 'Delete Chat', aspectRatio: 5 / 3 });

    let closed = 0;
    // With the write failing, the close callback must not run, so closed stays 0 and the same
    // question can be confirmed again below.
    documents.failWrites = () => true;
    questions[0].onConfirm(() => closed++);
    await settle();
    expect(closed).toBe(0);
    documents.failWrites = () => false;
    questions[0].onConfirm(() => closed++);
    await settle();
    expect(closed).toBe(1);
    expect((await documents.get(`${list}/7P`))?.data).toMatchObject({ isDeleted: true, deletedId: '1700000999000' });
    expect((await documents.get('UserChatList/7P/UserList/12D'))?.data.isDeleted).toBe(false);
    // The controller doesn't take the row out itself; the entry no longer matches isDeleted ==
    // false, and the live query delivers the shorter list.
    expect(controller.conversations).toEqual([]);
  });
});
