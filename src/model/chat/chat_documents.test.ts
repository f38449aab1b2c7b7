/*
 * Checks the chat records against in-memory document snapshots, from reading a document to writing
 * it back. The tests share one sender and one call block, so a test that needs a different sender
 * spreads a changed copy instead of altering it. Between them they fix the written key order, the
 * difference between a null key and a missing one, and which absent parts are errors.
 */
import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store_port';
import { JsonDecodeError } from '../json';
import { ChatMessage } from '../message/chat_message';
import { AppointmentChat } from './appointment_chat';
import { AppointmentChatUser } from './appointment_chat_user';
import { ChatUser } from './chat_user';
import { Conversation } from './conversation';
import { VideoCall } from './video_call';

const doc = (data: DocumentData): DocumentSnapshot => ({ id: '1700000000000', path: 'x/1700000000000', data });
/**
 * Lists all nine ChatUser keys in the order of its table, because the last test compares these
 * keys with those an empty ChatUser writes; reordering them here breaks it.
 */
const sender = { userid: 7, userIdentity: '7D', userMail: 'dr@example.test', username: 'Dr', image: null, age: null, gender: 'Male', designation: 'GP', msgCount: 0 };
const call = { time: '1700000600000', isStarted: true, patientName: 'Ravi', patientImage: 'p.jpg', channelId: 'AP1', token: '' };

describe('chat documents', () => {
  it('reads a conversation entry, with no partner when "user" is null, absent or not a map', () => {
    const entry = Conversation.fromFirestore(doc({ conversationId: '1700', deletedId: '0', isDeleted: false, lastMsg: 'hi', time: '1700', user: sender }));
    expect(entry.user?.userIdentity).toBe('7D');
    for (const user of [null, undefined, 'broken']) {
      const data: DocumentData = { conversationId: '1700' };
      // For undefined the key is left out altogether, so that round covers a missing key and not
      // one holding undefined.
      if (user !== undefined) data.user = user;
      expect(Conversation.fromFirestore(doc(data)).user).toBeNull();
    }
    // The cast forces in a snapshot without data, which must read as absent fields instead of
    // throwing.
    expect(Conversation.fromFirestore({ id: 'x', path: 'x', data: undefined as unknown as DocumentData }).conversationId).toBeNull();
  });

  it('writes every key with toJson and only present ones with toFirestore', () => {
    const entry = new Conversation({ conversationId: '1700', isDeleted: false });
    expect(entry.toJson()).toEqual({ conversationId: '1700', deletedId: null, isDeleted: false, lastMsg: null, time: null, user: null });
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(entry.toJson())).toEqual(['conversationId', 'deletedId', 'isDeleted', 'lastMsg', 'time', 'user']);
    expect(entry.toFirestore()).toEqual({ conversationId: '1700', isDeleted: false });
  });

  it('reads a message and writes it back in its key order, a missing picture as null', () => {
    const message = ChatMessage.fromFirestore(doc({ not_deleted_identities: ['7D', '12P'], id: '1700', msg: 'hi', msgType: 'text', senderUser: sender }));
    expect(message.notDeletedIdentities).toEqual(['7D', '12P']);
    const written = message.toJson();
    expect(Object.keys(written)).toEqual(['id', 'image', 'video', 'msg', 'msgType', 'senderUser', 'not_deleted_identities']);
    expect(written.image).toBeNull();
    expect(ChatMessage.fromJson(written)).toEqual(message);
  });

  it.each([
    ['a message without its sender', () => ChatMessage.fromFirestore(doc({ id: '1', not_deleted_identities: [] })), 'senderUser'],
    ['a message without its identities', () => ChatMessage.fromFirestore(doc({ id: '1', senderUser: sender })), 'not_deleted_identities'],
    ['an identity that is not text', () => ChatMessage.fromFirestore(doc({ senderUser: sender, not_deleted_identities: ['7D', 12] })), 'not_deleted_identities'],
    ['a user id written as text', () => ChatMessage.fromFirestore(doc({ senderUser: { ...sender, userid: '7' }, not_deleted_identities: [] })), 'senderUser'],
    ['an appointment message without its video-call block', () => AppointmentChat.fromFireStore(doc({ id: '1', msg: 'hi' })), 'videoCall'],
  ])('refuses %s', (_case, read, key) => {
    expect(read).toThrow(JsonDecodeError);
    // A string given to toThrow matches any part of the message, so "senderUser" also accepts a
    // deeper path such as senderUser.userid.
    expect(read).toThrow(key);
  });

  it('reads an appointment message without a sender as one whose fields are all absent', () => {
    const message = AppointmentChat.fromFireStore(doc({ id: '1', msgType: 'text', videoCall: call }));
    // Unlike ChatMessage, which refuses a missing sender, this record puts an empty one in its
    // place.
    expect(message.senderUser).toEqual(new AppointmentChatUser());
    expect(message.videoCall?.channelId).toBe('AP1');
    expect(Object.keys(message.toJson())).toEqual(['id', 'image', 'video', 'msg', 'msgType', 'videoCall', 'senderUser']);
    expect(message.toFireStore()).toEqual(message.toFirestore());
    // The keys image, video and msg were not in the document and stay out, while senderUser is
    // written although the document lacked it.
    expect(Object.keys(message.toFireStore())).toEqual(['id', 'msgType', 'videoCall', 'senderUser']);
  });

  it('starts a new video-call block joinable and without a token', () => {
    const block = VideoCall.new({ channelId: 'AP1', patientImage: 'p.jpg', patientName: 'Ravi' });
    // No time was passed, so it falls back to null, and toJson still writes the key.
    expect(block.toJson()).toEqual({ time: null, isStarted: true, patientName: 'Ravi', patientImage: 'p.jpg', channelId: 'AP1', token: '' });
    expect(Object.keys(new ChatUser().toJson())).toEqual(Object.keys(sender));
  });
});
