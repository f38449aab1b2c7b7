/**
 * Every query the chat screens make has its composite index in firestore.indexes.json, which
 * firebase.json deploys with the rules. The queries are the ones the controllers really send
 * through the document port, recorded while each screen opens, scrolls and sends.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chatMediaFakes } from '../common/testing/chat_media_fakes';
import { missingIndex, requiredIndex, type CompositeIndex } from '../common/testing/composite_index';
import { settle } from '../common/testing/controller_fakes';
import { S } from '../generated/l10n';
import { AppointmentData } from '../model';
import { Conversation } from '../model/chat/conversation';
import type { CollectionQuery, DocumentSnapshot, Unsubscribe } from '../platform/documents/document_store_port';
import { MemoryDocumentStore } from '../platform/documents/memory_document_store';
import { AppointmentChatScreenController } from './appointment_chat_screen/appointment_chat_screen_controller';
import { MessageChatScreenController } from './message_chat_screen/message_chat_screen_controller';
import { MessageScreenController } from './message_screen/message_screen_controller';

beforeAll(() => S.load('en'));

/**
 * Two levels up from src/screen is the project root, where the Firebase files lie.
 */
const ROOT = path.join(__dirname, '..', '..');
const readJson = (name: string): unknown => JSON.parse(readFileSync(path.join(ROOT, name), 'utf8'));

/** The memory store, noting every query and listener it is asked for. */
class RecordingStore extends MemoryDocumentStore {
  readonly queries: Array<{ by: string; query: CollectionQuery }> = [];
  /**
   * Label of the screen being recorded. It must be set before that screen's controller starts,
   * because a query is stamped with whatever label is current when it is made.
   */
  by = '';

  /**
   * Notes the query first and then lets the memory store answer it, so the controllers receive
   * real results and go on to the queries that depend on them.
   */
  override query(wanted: CollectionQuery): Promise<DocumentSnapshot[]> {
    this.queries.push({ by: this.by, query: wanted });
    return super.query(wanted);
  }

  /**
   * Listeners are recorded like one-time reads, since a listened query needs its index just the
   * same.
   */
  override listen(wanted: CollectionQuery, onChange: (docs: DocumentSnapshot[]) => void, onError?: (error: Error) => void): Unsubscribe {
    this.queries.push({ by: this.by, query: wanted });
    return super.listen(wanted, onChange, onError);
  }
}

/**
 * The registered id 12 goes with the 12D in the path of the conversation stored below.
 */
const prefs = { init: async () => undefined, getRegistrationData: () => ({ id: 12, identity: 'dr@x.test', name: 'Dr.', image: null, gender: 1, designation: 'GP' }) };
/**
 * A fixed clock, 100 seconds after the deletedId of the stored conversation, keeps the recorded
 * queries the same from run to run.
 */
const now = () => new Date(1_700_000_100_000);
const texts = () => S.current;

/**
 * Opens the three chat controllers one after another on a single store and returns what they asked
 * for. Each is closed before the next label is set, so that its listeners do not add queries under
 * another screen's name.
 */
async function recordChatScreens(): Promise<RecordingStore['queries']> {
  const documents = new RecordingStore();
  // Gives the signed-in doctor one conversation that is not deleted, so the screens do not start
  // on an empty store.
  await documents.set('UserChatList/12D/UserList/7P', { conversationId: 'c7', deletedId: '1700000000000', isDeleted: false, time: '1700000000001', user: { userid: 7, userIdentity: '7P', msgCount: 1 } });

  documents.by = 'the conversation list';
  const list = new MessageScreenController({
    prefs,
    documents,
    haptic: () => undefined,
    openChat: () => undefined,
    confirm: () => undefined,
    failureText: String,
    now,
    texts,
  });
  list.onInit();
  // onInit returns before its work is done; closing without this wait could end the screen before
  // it has sent its queries.
  await settle();
  list.onClose();

  documents.by = 'the one-to-one chat';
  const chat = new MessageChatScreenController(
    {
      prefs,
      documents,
      api: { fetchUserDetails: async () => ({ data: null }), pushNotification: async () => undefined },
      media: chatMediaFakes(() => undefined),
      confirm: () => undefined,
      process: { openConversationId: '' },
      now,
      texts,
    },
    Conversation.fromJson({ conversationId: 'c7', user: { userid: 7 } }),
  );
  chat.onInit();
  await settle();
  await chat.chatMessage('text', 'Hello');
  chat.onClose();
  // Lets work still running from the send finish under this label before the next screen takes
  // over.
  await settle();

  documents.by = 'the appointment chat';
  const appointmentChat = new AppointmentChatScreenController(
    {
      documents,
      api: { getAgoraToken: async () => ({ status: false, message: null, token: null }), pushNotification: async () => undefined },
      media: chatMediaFakes(() => undefined),
      pickDateTime: async () => null,
      openVideoCall: async () => undefined,
      snack: { error: () => undefined, info: () => undefined, callFailed: () => undefined },
      process: { openAppointmentNumber: '' },
      failureText: () => '',
      now,
      texts,
    },
    AppointmentData.fromJson({ appointment_number: 'APT-1', doctor: { id: 12 } }),
  );
  appointmentChat.onInit();
  await settle();
  // Scrolling and sending are driven as well, so the record covers more than the queries made on
  // opening.
  appointmentChat.scrollToFetchData();
  await appointmentChat.sendChatMessage('text', { msg: 'Hello' });
  await settle();
  appointmentChat.onClose();
  return documents.queries;
}

describe('the hosted database’s indexes', () => {
  it('firebase.json deploys the rules and the indexes of this checkout', () => {
    const config = readJson('firebase.json') as { firestore?: { rules?: string; indexes?: string } };
    // The comparison is exact, so another key in the firestore section fails too. The index file
    // needs no existence check here, because the next test reads it.
    expect(config.firestore).toEqual({ rules: 'firestore.rules', indexes: 'firestore.indexes.json' });
    expect(existsSync(path.join(ROOT, 'firestore.rules'))).toBe(true);
  });

  it('name every composite index the chat screens’ queries need', async () => {
    const queries = await recordChatScreens();
    // Guards against an empty pass: if a screen recorded nothing, the list of missing indexes
    // would be empty for the wrong reason.
    expect(new Set(queries.map((q) => q.by))).toEqual(new Set(['the conversation list', 'the one-to-one chat', 'the appointment chat']));
    const { indexes } = readJson('firestore.indexes.json') as { indexes: CompositeIndex[] };
    // Pins down which screens depend on composite indexes at all. The appointment chat's queries
    // need none, so a change that makes one necessary shows up here.
    expect(new Set(queries.filter((q) => requiredIndex(q.query)).map((q) => q.by))).toEqual(new Set(['the conversation list', 'the one-to-one chat']));
    // A covered query adds nothing to the list; an uncovered one adds its screen's label and the
    // message, so a failure tells where the query came from.
    const missing = queries.flatMap(({ by, query }) => {
      const missed = missingIndex(query, indexes);
      return missed ? [`${by}: ${missed}`] : [];
    });
    expect(missing).toEqual([]);
  });

  // Checks the helper that the test above relies on. Null means that no composite index is needed,
  // as for a range and an order on the same field. An equality on isDeleted with a descending
  // order on time needs both fields, the equality first.
  it.each<[string, CollectionQuery, string[] | null]>([
    ['one field with its order', { collection: 'a/b/chat', where: [{ field: 'id', op: '>', value: '0' }], orderBy: { field: 'id', descending: true } }, null],
    ['equalities alone', { collection: 'a/b/chat', where: [{ field: 'x', op: '==', value: 1 }, { field: 'y', op: 'array-contains', value: 'v' }] }, null],
    ['an equality and an order', { collection: 'L/u/UserList', where: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } }, ['isDeleted ASCENDING', 'time DESCENDING']],
    ['a membership, a range and an order on it', { collection: 'chat/c/chat', where: [{ field: 'm', op: 'array-contains', value: 'v' }, { field: 'id', op: '>', value: '0' }], orderBy: { field: 'id' } }, ['m CONTAINS', 'id ASCENDING']],
  ])('a query with %s', (_name, query, fields) => {
    const wanted = requiredIndex(query);
    // An array field carries arrayConfig instead of an order, so whichever is present is printed,
    // as in "m CONTAINS" or "id ASCENDING".
    expect(wanted?.fields.map((f) => `${f.fieldPath} ${f.arrayConfig ?? f.order}`) ?? null).toEqual(fields);
  });

  it('names the index that is missing', () => {
    const query: CollectionQuery = { collection: 'chat/c7/chat', where: [{ field: 'not_deleted_identities', op: 'array-contains', value: '12D' }], orderBy: { field: 'id', descending: true } };
    // Has the same fields in the same sequence as the query needs, but id runs the other way. The
    // direction is part of the match, so the index must be reported missing, with the entry to add
    // spelled out in the message.
    const ascending: CompositeIndex = { collectionGroup: 'chat', queryScope: 'COLLECTION', fields: [{ fieldPath: 'not_deleted_identities', arrayConfig: 'CONTAINS' }, { fieldPath: 'id', order: 'ASCENDING' }] };
    expect(missingIndex(query, [ascending])).toBe(
      'firestore.indexes.json has no index for the query on "chat/c7/chat"; add {"collectionGroup":"chat","queryScope":"COLLECTION","fields":[{"fieldPath":"not_deleted_identities","arrayConfig":"CONTAINS"},{"fieldPath":"id","order":"DESCENDING"}]}',
    );
  });
});
