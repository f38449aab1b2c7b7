import { Controller } from '../../app_framework';
import type { Texts } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import type { DoctorData } from '../../model';
import { Conversation } from '../../model/chat/conversation';
import type { DeleteChatQuestion } from '../../common/delete_chat_question';
import type { DocumentSnapshot, DocumentStorePort, Unsubscribe } from '../../platform/documents/document_store_port';
import { doctorIdentity } from '../../protocol/chat_identity';

export interface MessageScreenDeps {
  readonly prefs: { init(): Promise<unknown>; getRegistrationData(): Pick<DoctorData, 'id'> | null };
  readonly documents: Pick<DocumentStorePort, 'listen' | 'update'>;
  readonly haptic: () => void;
  /** Opens the one-to-one chat of the entry. */
  readonly openChat: (conversation: Conversation) => void;
  readonly confirm: (question: DeleteChatQuestion) => void;
  readonly now: () => Date;
  readonly texts: Texts;
}

export const DELETE_ACTION_COLOUR = AppColors.dialogBlue;

/** The doctor's conversations, newest activity first, live from the document store. */
export class MessageScreenController extends Controller {
  doctorIdentity = '';
  conversations: Conversation[] = [];
  isLoading = false;
  private subscription: Unsubscribe | null = null;
  /** The entry's document name is the partner's identity, for entries whose "user" lacks it. */
  private readonly entryIds = new WeakMap<Conversation, string>();

  constructor(private readonly deps: MessageScreenDeps) {
    super();
  }

  override onInit(): void {
    void this.getChatUsers();
  }

  async getChatUsers(): Promise<void> {
    await this.deps.prefs.init();
    if (this.isClosed) return;
    const doctor = this.deps.prefs.getRegistrationData();
    this.doctorIdentity = doctorIdentity(doctor?.id ?? -1);
    this.isLoading = true;
    this.update();
    this.subscription = this.deps.documents.listen(
      {
        collection: `UserChatList/${this.doctorIdentity}/UserList`,
        where: [{ field: 'isDeleted', op: '==', value: false }],
        orderBy: { field: 'time', descending: true },
      },
      (docs) => this.onSnapshot(docs),
      // Failures of the store are not shown: the list stays as it was.
      () => undefined,
    );
  }

  /** The list needn't reload when the chat returns: the live query already has every change. */
  onConversationTap(conversation: Conversation): void {
    this.deps.openChat(conversation);
  }

  onLongPress(conversation: Conversation): void {
    const s = this.deps.texts();
    this.deps.haptic();
    this.deps.confirm({
      text: s.messageWillOnlyBeRemovedEtc,
      buttonText: s.deleteChat,
      buttonColor: DELETE_ACTION_COLOUR,
      aspectRatio: 5 / 3,
      onConfirm: (close) => void this.deleteConversation(conversation, close),
    });
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.subscription?.();
    this.subscription = null;
  }

  private async deleteConversation(conversation: Conversation, close: () => void): Promise<void> {
    const peer = conversation.user?.userIdentity ?? this.entryIds.get(conversation);
    if (!peer) return;
    try {
      await this.deps.documents.update(`UserChatList/${this.doctorIdentity}/UserList/${peer}`, {
        isDeleted: true,
        deletedId: String(this.deps.now().getTime()),
      });
    } catch {
      // The dialog stays open: the doctor may try again or cancel.
      return;
    }
    close();
  }

  private onSnapshot(docs: DocumentSnapshot[]): void {
    this.conversations = docs.map((d) => {
      const conversation = Conversation.fromFirestore(d);
      this.entryIds.set(conversation, d.id);
      return conversation;
    });
    this.isLoading = false;
    this.update();
  }
}
