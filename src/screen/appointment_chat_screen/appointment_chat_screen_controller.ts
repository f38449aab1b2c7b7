import type { FailurePresenter } from '../../app_framework';
import type { Texts } from '../../app_services';
import type { ChatMediaDeps } from '../../common/chat_widget/chat_media_flow';
import { ChatRoomController, PICTURE_LABEL, VIDEO_LABEL } from '../../common/chat_widget/chat_room_controller';
import type { AppointmentData } from '../../model';
import { AppointmentChat } from '../../model/chat/appointment_chat';
import { AppointmentChatUser } from '../../model/chat/appointment_chat_user';
import { VideoCall } from '../../model/chat/video_call';
import type { DateTimePickRequest } from '../../platform/date_time_picker/date_time_picker_port';
import type { DocumentSnapshot, DocumentStorePort, Unsubscribe } from '../../platform/documents/document_store_port';
import type { ChatPushData } from '../../service/api_service';
import type { ProcessValues } from '../../service/process_values';

export const FIRST_MESSAGE_LIMIT = 15;
export const MESSAGE_LIMIT_STEP = 5;

export type AppointmentMessageType = 'text' | 'image' | 'video' | 'videoCall';
export type MeetingSnackIcon = 'no-meeting-room' | 'meeting-room';

export interface AppointmentChatScreenDeps {
  readonly documents: Pick<DocumentStorePort, 'set' | 'update' | 'listen' | 'query'>;
  readonly api: {
    getAgoraToken(channelName: string): Promise<{ readonly status: boolean | null; readonly message: string | null; readonly token: string | null }>;
    pushNotification(data: ChatPushData, deviceToken: string | null): Promise<void>;
  };
  readonly media: ChatMediaDeps;
  readonly pickDateTime: (request: DateTimePickRequest) => Promise<Date | null>;
  /** Opens the call screen; resolves with its result once it has closed. */
  readonly openVideoCall: (invitation: AppointmentChat) => Promise<boolean | undefined>;
  readonly snack: { error(icon: MeetingSnackIcon, message: string): void; info(message: string): void } & FailurePresenter;
  readonly process: Pick<ProcessValues, 'openAppointmentNumber'>;
  /** Why the messages could not be read, in the doctor's language. */
  readonly failureText: (error: unknown) => string;
  readonly now: () => Date;
  readonly texts: Texts;
}

export interface SendNamed {
  readonly image?: string | null;
  readonly msg?: string | null;
  readonly video?: string | null;
  readonly videoCallTime?: string | null;
}

/** The start of the minute `at` lies in, in local time. */
function startOfMinute(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), 0, 0);
}

/** The last day a call can be scheduled on: the day before the first of this month next year. */
export function lastSchedulableDay(today: Date): Date {
  return new Date(Date.UTC(today.getFullYear() + 1, today.getMonth(), 1) - 24 * 60 * 60 * 1000);
}

/** An invitation opens from the start of the minute after its scheduled minute. */
export function isJoinable(scheduledMs: number, now: Date): boolean {
  return scheduledMs < startOfMinute(now).getTime();
}

/**
 * The chat of one appointment: its messages live, sending, and scheduling and joining the
 * video calls whose outcome is written back into their invitations.
 */
export class AppointmentChatScreenController extends ChatRoomController {
  appointment: AppointmentData | null = null;
  collection = '';
  messageLimit = FIRST_MESSAGE_LIMIT;
  messages: AppointmentChat[] = [];
  /** False until the first snapshot. */
  loaded = false;
  /** Set when the messages could not be read before any arrived. */
  loadFailure: string | null = null;
  private subscription: Unsubscribe | null = null;
  /** Counts the queries, so that the first read of an ended one says nothing. */
  private queryNumber = 0;
  private scheduling = false;
  private joining = false;

  constructor(
    private readonly deps: AppointmentChatScreenDeps,
    private readonly argument: AppointmentData | null,
  ) {
    super(deps.media);
  }

  protected writeText(text: string): Promise<void> {
    return this.sendChatMessage('text', { msg: text });
  }

  protected writeMedia(type: 'image' | 'video', caption: string, image: string | null, video: string | null): Promise<void> {
    return this.sendChatMessage(type, { msg: caption, image, video });
  }

  get appointmentNumber(): string {
    return this.appointment?.appointmentNumber ?? '';
  }

  override onInit(): void {
    this.appointment = this.argument;
    this.deps.process.openAppointmentNumber = this.appointmentNumber;
    this.initFirebase();
  }

  initFirebase(): void {
    this.collection = `appointmentChat/${this.appointmentNumber}/chat`;
    this.getChat();
  }

  /** The list's scroll reached its oldest end: ask for a larger window. */
  scrollToFetchData(): void {
    this.getChat();
  }

  getChat(): void {
    if (this.isClosed) return;
    this.subscription?.();
    this.queryNumber += 1;
    const query = this.queryNumber;
    const newest = { collection: this.collection, orderBy: { field: 'id' as const, descending: true } };
    this.subscription = this.deps.documents.listen(
      { ...newest, limit: this.messageLimit },
      (docs) => this.onSnapshot(docs),
      (error) => this.onQueryFailed(error),
    );
    // A listener waits without a word while the store cannot be reached, and answers once it
    // can: a chat that has not loaded yet also reads its newest message once, whose failure
    // is what the doctor is told. The listener stays, so the messages still come by themselves.
    if (!this.loaded) {
      this.deps.documents.query({ ...newest, limit: 1 }).catch((error: unknown) => {
        if (query === this.queryNumber && !this.loaded) this.onQueryFailed(error);
      });
    }
  }

  onRetryTap(): void {
    this.loadFailure = null;
    this.update();
    this.getChat();
  }

  /** Writes one message, then tells the patient; rejects when the message could not be stored. */
  async sendChatMessage(msgType: AppointmentMessageType, named: SendNamed = {}): Promise<void> {
    const appointment = this.appointment;
    const s = this.deps.texts();
    const id = this.nextMessageId(this.deps.now());
    const message = new AppointmentChat({
      id,
      image: named.image ?? null,
      video: named.video ?? null,
      msg: named.msg ?? null,
      msgType,
      videoCall: VideoCall.new({
        time: msgType === 'videoCall' ? (named.videoCallTime ?? null) : null,
        patientName: appointment?.user?.fullname ?? s.unKnown,
        patientImage: appointment?.user?.profileImage ?? '',
        channelId: appointment?.appointmentNumber ?? null,
      }),
      senderUser: new AppointmentChatUser({
        userId: appointment?.doctor?.id ?? null,
        name: appointment?.doctor?.name ?? s.unKnown,
        dob: '',
        image: appointment?.doctor?.image ?? null,
        identity: appointment?.doctor?.identity ?? null,
      }),
    });
    await this.deps.documents.set(`${this.collection}/${id}`, message.toJson());
    const user = appointment?.user;
    if (user?.isNotification !== 1 || !user.deviceToken) return;
    const data: ChatPushData = {
      title: this.appointmentNumber,
      body: this.pushBody(msgType, named.msg ?? ''),
      appointmentId: this.appointmentNumber,
      notificationType: '1',
    };
    void this.deps.api.pushNotification(data, user.deviceToken);
  }

  /** Unlike the one-to-one chat, sending leaves the attachment menu as it is. */
  sendTextMsg(): Promise<void> {
    return this.textSend.send();
  }

  /** Asks for a day and a time; the invitation is sent once both are chosen. */
  async onVideoCallBtnTap(): Promise<void> {
    if (this.scheduling) return;
    this.scheduling = true;
    try {
      const today = this.deps.now();
      const day = await this.deps.pickDateTime({ mode: 'date', value: today, minimumDate: today, maximumDate: lastSchedulableDay(today) });
      if (!day || this.isClosed) return;
      const time = await this.deps.pickDateTime({ mode: 'time', value: this.deps.now() });
      if (!time || this.isClosed) return;
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
      await this.sendChatMessage('videoCall', { videoCallTime: String(at.getTime()) }).catch((error: unknown) => this.deps.media.reportSendFailure(error));
    } finally {
      this.scheduling = false;
    }
  }

  async onJoinMeeting(invitation: AppointmentChat): Promise<void> {
    if (this.joining) return;
    const s = this.deps.texts();
    const call = invitation.videoCall;
    if (!call || call.isStarted !== true) {
      this.deps.snack.error('no-meeting-room', s.meetingEnd);
      return;
    }
    if (!isJoinable(Number(call.time), this.deps.now())) {
      this.deps.snack.error('meeting-room', s.pleaseWaitYourMeetingEtc);
      return;
    }
    this.joining = true;
    try {
      let joined = invitation;
      if (!call.token) {
        let reply: Awaited<ReturnType<AppointmentChatScreenDeps['api']['getAgoraToken']>>;
        try {
          reply = await this.deps.api.getAgoraToken(call.channelId ?? '');
        } catch (error) {
          // Nothing is written and no call opens.
          this.deps.snack.callFailed(error);
          return;
        }
        if (reply.status !== true) {
          this.deps.snack.info(reply.message ?? '');
          return;
        }
        joined = withCall(invitation, copyCall(call, { token: reply.token }));
        await this.writeCall(joined).catch(() => undefined);
      }
      if (this.isClosed) return;
      const ended = await this.deps.openVideoCall(joined);
      // A call screen that went another way than its two leave controls counts as left.
      this.endVideoStatusUpdate(joined.videoCall ?? call, joined, ended === true);
    } finally {
      this.joining = false;
    }
  }

  endVideoStatusUpdate(videoCall: VideoCall, invitation: AppointmentChat, ended: boolean): void {
    const outcome = ended ? copyCall(videoCall, { isStarted: false }) : copyCall(videoCall, { token: '' });
    void this.writeCall(withCall(invitation, outcome)).catch(() => undefined);
  }

  /**
   * Doctors and patients are numbered apart, so a patient can bear the doctor's id: where both
   * sides carry an identity (the account's e-mail) it must match too.
   */
  isOwn(message: AppointmentChat): boolean {
    const doctor = this.appointment?.doctor;
    const sender = message.senderUser;
    if (doctor?.id === null || doctor?.id === undefined || sender?.userId !== doctor.id) return false;
    return !sender.identity || !doctor.identity || sender.identity === doctor.identity;
  }

  override onClose(): void {
    super.onClose();
    this.deps.process.openAppointmentNumber = '';
    this.subscription?.();
    this.subscription = null;
  }

  private writeCall(invitation: AppointmentChat): Promise<void> {
    // Both writes land in "videoCall", the key every reader of the invitation reads.
    return this.deps.documents.update(`${this.collection}/${invitation.id ?? ''}`, { videoCall: invitation.videoCall?.toJson() ?? null });
  }

  private pushBody(msgType: AppointmentMessageType, msg: string): string {
    if (msgType === 'image') return `\u{1F5BC}\u{FE0F} ${PICTURE_LABEL}`;
    if (msgType === 'video') return `🎥 ${VIDEO_LABEL}`;
    if (msgType === 'videoCall') return `${this.appointment?.doctor?.name ?? ''} ${this.deps.texts().askingYouToVideoConsultation}`;
    return msg;
  }

  private onSnapshot(docs: DocumentSnapshot[]): void {
    if (this.isClosed) return;
    try {
      this.messages = docs.map((d) => AppointmentChat.fromFireStore(d));
    } catch (error) {
      // A document that does not read fails the query: the list stays as it was.
      this.onQueryFailed(error);
      return;
    }
    this.loaded = true;
    this.loadFailure = null;
    this.messageLimit += MESSAGE_LIMIT_STEP;
    this.update();
  }

  private onQueryFailed(error: unknown): void {
    if (this.isClosed) return;
    // Messages already shown stay; only a chat that never loaded says it failed.
    if (!this.loaded) this.loadFailure = this.deps.failureText(error);
    this.update();
  }
}

function copyCall(call: VideoCall, changes: Partial<Pick<VideoCall, 'token' | 'isStarted'>>): VideoCall {
  return new VideoCall({
    time: call.time,
    isStarted: changes.isStarted ?? call.isStarted,
    patientName: call.patientName,
    patientImage: call.patientImage,
    channelId: call.channelId,
    token: changes.token !== undefined ? changes.token : call.token,
  });
}

function withCall(invitation: AppointmentChat, call: VideoCall): AppointmentChat {
  return new AppointmentChat({
    id: invitation.id,
    image: invitation.image,
    video: invitation.video,
    msg: invitation.msg,
    msgType: invitation.msgType,
    videoCall: call,
    senderUser: invitation.senderUser,
  });
}
