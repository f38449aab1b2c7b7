/*
 * Runs one doctor-patient chat against the document store. Opening starts two independent loads:
 * the patient's record for pushes, and the doctor's data, from which the identities and document
 * paths are built before the live query starts. Text and media sends meet in one write path that
 * stores the message first and then updates the two conversation entries. Closing waits for the
 * start-up to finish, ends the query and resets the unread count.
 */
import type { Loader } from '../../app_framework';
import type { Texts } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import type { ChatMediaDeps } from '../../common/chat_widget/chat_media_flow';
import { ChatRoomController, PICTURE_LABEL, VIDEO_LABEL } from '../../common/chat_widget/chat_room_controller';
import type { DoctorData, User } from '../../model';
import { ChatUser } from '../../model/chat/chat_user';
import { Conversation } from '../../model/chat/conversation';
import { ChatMessage } from '../../model/message/chat_message';
import { arrayRemove, increment, type DocumentSnapshot, type DocumentStorePort, type Unsubscribe } from '../../platform/documents/document_store_port';
import type { ChatPushData } from '../../service/api_service';
import type { ProcessValues } from '../../service/process_values';
import { doctorIdentity, patientIdentity } from '../../protocol/chat_identity';
import type { DeleteChatQuestion } from '../../common/delete_chat_question';

/**
 * The query sorts newest first before this limit applies, so when a 31st message arrives the
 * oldest one shown drops out of the list.
 */
export const MESSAGE_LIMIT = 30;
const DELETE_COLOUR = AppColors.dialogBlue;

export type ChatDoctor = Pick<DoctorData, 'id' | 'identity' | 'name' | 'image' | 'gender' | 'designation'>;
export type ChatPatient = Pick<User, 'isNotification' | 'deviceToken'>;
export type MessageType = 'text' | 'image' | 'video';

export interface MessageChatScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): ChatDoctor | null };
  readonly documents: Pick<DocumentStorePort, 'get' | 'set' | 'update' | 'listen'>;
  readonly api: {
    fetchUserDetails(userId: number | null): Promise<{ readonly data: ChatPatient | null }>;
    pushNotification(data: ChatPushData, deviceToken: string | null): Promise<void>;
  };
  readonly media: ChatMediaDeps;
  readonly confirm: (question: DeleteChatQuestion) => void;
  readonly process: Pick<ProcessValues, 'openConversationId'>;
  readonly now: () => Date;
  readonly texts: Texts;
}

/** The preview of a message in both chat lists and in the push. */
export function lastMsgOf(msg: string, msgType: string): string {
  // Media messages show a label in place of their caption: an image captioned "scan" is listed
  // under the picture label, not as "scan".
  if (msgType === 'image') return `📷 ${PICTURE_LABEL}`;
  if (msgType === 'video') return `🎥 ${VIDEO_LABEL}`;
  return msg;
}

/** The doctor's chat with one patient: the newest messages live, sending, and deleting for the doctor only. */
export class MessageChatScreenController extends ChatRoomController {
  doctorIdentity = '';
  patientIdentity = '';
  doctor: ChatDoctor | null = null;
  patient: ChatPatient | null = null;
  /**
   * Messages whose id is not greater than this are left out. MessageScreenController writes it
   * when the doctor deletes the conversation: with '1700000999000', message '1700000998000' stays
   * hidden and '1700001000000' is shown.
   */
  deletedId = '0';
  readonly messageLimit = MESSAGE_LIMIT;
  messages: ChatMessage[] = [];
  selectedMessageIds: string[] = [];
  documentSender = '';
  documentReceiver = '';
  drChatMessages = '';
  private subscription: Unsubscribe | null = null;
  /**
   * The running start-up, kept so that markRead can wait for it; subscription and documentSender
   * are set along that way.
   */
  private subscribing: Promise<void> | null = null;
  /**
   * Records of the last snapshot by document path, each with the JSON it was read from, so
   * onSnapshot can recognise an unchanged document.
   */
  private readMessages = new Map<string, { json: string; message: ChatMessage }>();
  /** Without the patient's record messages are still stored; only the push is left out. */
  private readonly patientRecord: Loader<{ readonly data: ChatPatient | null }>;

  constructor(
    private readonly deps: MessageChatScreenDeps,
    readonly conversation: Conversation,
  ) {
    super(deps.media);
    this.patientRecord = this.loader({
      fetch: () => deps.api.fetchUserDetails(conversation.user?.userid ?? -1),
      sayFailure: (error) => deps.media.feedback.callFailed(error),
      onReply: (reply) => {
        this.patient = reply.data;
      },
    });
  }

  protected writeText(text: string): Promise<void> {
    return this.chatMessage('text', text);
  }

  protected writeMedia(type: 'image' | 'video', caption: string, image: string | null, video: string | null): Promise<void> {
    return this.chatMessage(type, caption, { image, video });
  }

  override onInit(): void {
    this.deps.process.openConversationId = this.conversation.conversationId ?? '';
    void this.fetchUserDetail();
    this.subscribing = this.initFireBase();
  }

  fetchUserDetail(): Promise<void> {
    return this.patientRecord.load();
  }

  async initFireBase(): Promise<void> {
    this.update();
    await this.deps.prefs.init();
    // Read only after init has completed; the identities must then come before the paths built
    // from them. For doctor 12 and patient 7 the sender path is UserChatList/12D/UserList/7P, and
    // the receiver path swaps the two.
    this.doctor = this.deps.prefs.getRegistrationData();
    this.patientIdentity = patientIdentity(this.conversation.user?.userid ?? -1);
    this.doctorIdentity = doctorIdentity(this.doctor?.id ?? -1);
    this.documentSender = `UserChatList/${this.doctorIdentity}/UserList/${this.patientIdentity}`;
    this.documentReceiver = `UserChatList/${this.patientIdentity}/UserList/${this.doctorIdentity}`;
    this.drChatMessages = `chat/${this.conversation.conversationId ?? ''}/chat`;
    await this.getChat();
  }

  async getChat(): Promise<void> {
    const own = await this.deps.documents.get(this.documentSender).catch(() => null);
    this.deletedId = (own ? Conversation.fromFirestore(own).deletedId : null) ?? '0';
    // The chat may have been closed during the read; without this check a listener would start for
    // a closed controller.
    if (this.isClosed) return;
    // The array-contains condition hides messages the doctor deleted singly, the id condition
    // those from before the conversation was deleted. Newest first is also the order the inverted
    // list in MessageCenterArea needs.
    this.subscription = this.deps.documents.listen(
      {
        collection: this.drChatMessages,
        where: [
          { field: 'not_deleted_identities', op: 'array-contains', value: this.doctorIdentity },
          { field: 'id', op: '>', value: this.deletedId },
        ],
        orderBy: { field: 'id', descending: true },
        limit: this.messageLimit,
      },
      (docs) => this.onSnapshot(docs),
      () => undefined,
    );
  }

  /**
   * Writes one message, brings both list entries up to date and tells the patient. Rejects
   * when the message itself could not be stored: then nothing else is written.
   */
  async chatMessage(msgType: MessageType, msg: string, named: { image?: string | null; video?: string | null } = {}): Promise<void> {
    // One value serves as document name, message id and time of both list entries, so
    // onChatItemDelete can rebuild the document path from the id alone.
    const time = this.nextMessageId(this.deps.now());
    const lastMsg = lastMsgOf(msg, msgType);
    const message = new ChatMessage({
      id: time,
      image: named.image ?? null,
      video: named.video ?? null,
      msg,
      msgType,
      senderUser: this.ownChatUser(),
      notDeletedIdentities: [this.patientIdentity, this.doctorIdentity],
    });
    await this.deps.documents.set(`${this.drChatMessages}/${time}`, message.toJson());

    const receiver = await this.deps.documents.get(this.documentReceiver).catch(() => null);
    const receiverUser = receiver ? Conversation.fromFirestore(receiver).user : null;
    // The patient's unread count is raised in the store itself, so two quick messages count two.
    this.deps.documents
      .update(this.documentReceiver, receiverUser ? { time, lastMsg, 'user.msgCount': increment(1) } : { time, lastMsg, user: null })
      .catch(() => undefined);
    // Failures from here on are swallowed: the message is already stored, and a rejection would
    // tell the caller that it was not.
    await this.deps.documents.update(this.documentSender, { time, lastMsg }).catch(() => undefined);

    // A push needs the setting to be exactly 1 and a token that is not empty. It isn't awaited, so
    // the send finishes without it.
    if (this.patient?.isNotification === 1 && this.patient.deviceToken) {
      void this.deps.api.pushNotification(
        {
          senderId: this.conversation.conversationId ?? '',
          notificationType: '0',
          title: this.doctor?.name ?? this.deps.texts().unKnown,
          body: lastMsg,
        },
        String(this.patient.deviceToken),
      );
    }
  }

  onSendBtnTap(): Promise<void> {
    this.closeMenu();
    return this.textSend.send();
  }

  onLongPress(message: ChatMessage): void {
    const id = message.id ?? '';
    // Toggles the id: with ['a', 'b'] selected, a press on 'a' leaves ['b'], and a press on 'c'
    // gives ['a', 'b', 'c']. The array is changed in place, so its reference stays the same.
    const at = this.selectedMessageIds.indexOf(id);
    if (at >= 0) this.selectedMessageIds.splice(at, 1);
    else this.selectedMessageIds.push(id);
    this.update();
  }

  /** A tap on a message selects only once selection has begun with a long press. */
  onMessageTap(message: ChatMessage): void {
    if (this.selectedMessageIds.length > 0) this.onLongPress(message);
  }

  onMsgDeleteBackTap(): void {
    this.selectedMessageIds = [];
    this.update();
  }

  /** The selection bar's delete icon: asks before the messages go. */
  onDeleteIconTap(): void {
    const s = this.deps.texts();
    const count = this.selectedMessageIds.length;
    // The count in the text is fixed when the question opens, but the ids to delete are read when
    // the doctor confirms.
    this.deps.confirm({
      text: count === 1 ? `${s.deleteMessage}?` : `${s.delete} ${count} ${s.messages}?`,
      buttonText: s.deleteForMe,
      buttonColor: DELETE_COLOUR,
      aspectRatio: 2,
      onConfirm: (close) => this.onChatItemDelete(close),
    });
  }

  onChatItemDelete(closeDialog: () => void = () => undefined): void {
    // Takes the doctor's identity out of each message, so the live query stops matching it while
    // the patient's identity stays in. The local list is filtered at once, without waiting for the
    // writes.
    for (const id of this.selectedMessageIds) {
      this.deps.documents.update(`${this.drChatMessages}/${id}`, { not_deleted_identities: arrayRemove(this.doctorIdentity) }).catch(() => undefined);
      this.messages = this.messages.filter((m) => m.id !== id);
    }
    this.selectedMessageIds = [];
    closeDialog();
    this.update();
  }

  isOwn(message: ChatMessage): boolean {
    // Outgoing messages carry an identity made by the same function in initFireBase, so the two
    // compare equal once the doctor is loaded.
    return message.senderUser?.userIdentity === doctorIdentity(this.doctor?.id ?? -1);
  }

  override onClose(): void {
    super.onClose();
    void this.markRead();
  }

  /** Ends the listener, then sets the doctor's unread count of this conversation to 0. */
  async markRead(): Promise<void> {
    this.deps.process.openConversationId = '';
    // Covers a close during start-up: after this wait a listener that was started is held in
    // subscription and can be ended. A failed start-up must not stop the steps below.
    await this.subscribing?.catch(() => undefined);
    this.subscription?.();
    this.subscription = null;
    if (this.documentSender === '') return;
    const own = await this.deps.documents.get(this.documentSender).catch(() => null);
    const user = own ? Conversation.fromFirestore(own).user : null;
    // Only the count is written, so a change the patient made to the rest meanwhile stays.
    await this.deps.documents.update(this.documentSender, user ? { 'user.msgCount': 0 } : { user: null }).catch(() => undefined);
  }

  private ownChatUser(): ChatUser {
    const s = this.deps.texts();
    const doctor = this.doctor;
    return new ChatUser({
      userid: doctor?.id ?? null,
      userIdentity: this.doctorIdentity,
      userMail: doctor?.identity ?? null,
      username: doctor?.name ?? null,
      image: doctor?.image ?? null,
      age: null,
      gender: doctor?.gender === 0 ? s.feMale : s.male,
      designation: doctor?.designation ?? null,
      msgCount: 0,
    });
  }

  private onSnapshot(docs: DocumentSnapshot[]): void {
    const known = this.readMessages;
    const next = new Map<string, { json: string; message: ChatMessage }>();
    try {
      // Assigned only after the whole map has run, so a document that throws halfway leaves
      // messages untouched. If one of 30 documents changed, the other 29 keep their record
      // objects.
      this.messages = docs.map((d) => {
        // An unchanged document keeps its record, so the list redraws only what changed.
        const json = JSON.stringify(d.data);
        const kept = known.get(d.path);
        const message = kept?.json === json ? kept.message : ChatMessage.fromFirestore(d);
        next.set(d.path, { json, message });
        return message;
      });
    } catch {
      // A document that doesn't read is a failure of the query: the list stays as it was.
      return;
    }
    // Replaced, not merged, so documents that left the query don't pile up in the map.
    this.readMessages = next;
    this.update();
  }
}
