import { Controller, SendGuard } from '../../app_framework';
import type { Feedback, Texts } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import type { AppointmentChat } from '../../model/chat/appointment_chat';
import { CALL_JOIN_OPTIONS, type VideoEvent, type VideoPort, type VideoUnsubscribe } from '../../platform/video/video_port';

/** The question asked before the doctor ends a call the patient is in. */
export interface EndMeetingQuestion {
  readonly text: string;
  readonly buttonText: string;
  readonly buttonColor: string;
  readonly aspectRatio: number;
  /** The dialog's action; `close` closes the dialog and resolves once it has gone. */
  readonly onConfirm: (close: () => Promise<unknown> | void) => void;
}

export interface VideoCallScreenDeps {
  readonly video: VideoPort;
  /** The app's video application id, from the settings. */
  readonly videoAppId: string;
  readonly feedback: Pick<Feedback, 'showLoader' | 'closeLoader'>;
  readonly confirm: (question: EndMeetingQuestion) => void;
  /** Closes the call screen, handing the result to the chat that opened it. */
  readonly closeScreen: (ended: boolean) => void;
  /** Why the engine failed, in the doctor's language. */
  readonly failureText: (error: unknown) => string;
  readonly log: (line: string) => void;
  readonly texts: Texts;
}

/** -1 the patient was not seen yet, 0 is in the call, 1 left it. */
export type RemoteState = -1 | 0 | 1;

const END_COLOUR = AppColors.errorRed;

/** The first letter of a doctor's name once every "Dr." is taken out. */
export function doctorLetter(name: string | null | undefined): string {
  return (name ?? '').split('Dr.').join('').trim().charAt(0);
}

export function patientLetter(name: string | null | undefined): string {
  return (name ?? '').charAt(0);
}

/**
 * One video consultation: sets the engine up after the first frame, follows the patient's
 * presence and mutes, and closes with true only when the doctor ended it with the patient there.
 */
export class VideoCallScreenController extends Controller {
  remoteUid: number | null = null;
  localJoined = false;
  agoraEngine: VideoPort | null = null;
  audioOn = true;
  videoOn = true;
  remoteVideoMuted = false;
  remoteAudioMuted = false;
  remoteState: RemoteState = -1;
  /** What went wrong while setting up; the doctor can still leave. */
  setupFailure: string | null = null;
  private unsubscribe: VideoUnsubscribe | null = null;
  private closeDialog: (() => Promise<unknown> | void) | null = null;
  private leaving = false;
  /** The set-up runs under the modal loader; its failure is drawn on the screen, where the doctor can still leave. */
  private readonly settingUp: SendGuard;

  constructor(
    private readonly deps: VideoCallScreenDeps,
    readonly message: AppointmentChat,
  ) {
    super();
    this.settingUp = new SendGuard({
      showLoader: () => deps.feedback.showLoader(),
      closeLoader: () => deps.feedback.closeLoader(),
      callFailed: (error) => this.failSetup(error),
    });
  }

  get channelId(): string {
    return this.message.videoCall?.channelId ?? '';
  }

  get patientName(): string {
    return this.message.videoCall?.patientName ?? '';
  }

  get patientImage(): string {
    return this.message.videoCall?.patientImage ?? '';
  }

  override onReady(): void {
    void this.setupVideoSDKEngine();
  }

  async setupVideoSDKEngine(): Promise<void> {
    // The answers are not looked at: without a device the call goes on without it.
    await this.deps.video.requestPermissions().catch(() => 'denied');
    if (this.isClosed) return;
    const engine = this.deps.video;
    this.agoraEngine = engine;
    // A screen closed while the engine starts hears nothing and joins no channel.
    await this.settingUp.send(async () => {
      await engine.init(this.deps.videoAppId);
      await engine.enableVideo();
      if (this.isClosed) return;
      this.unsubscribe = engine.onEvent((event) => this.onEngineEvent(event));
      await engine.startPreview();
      if (this.isClosed) return;
      await engine.join(this.channelId, this.message.videoCall?.token ?? '', CALL_JOIN_OPTIONS);
    });
  }

  async muteUnMute(): Promise<void> {
    this.audioOn = !this.audioOn;
    await this.agoraEngine?.setLocalAudio(this.audioOn).catch(() => undefined);
    this.update();
  }

  async videoDisable(): Promise<void> {
    this.videoOn = !this.videoOn;
    await this.agoraEngine?.setLocalVideo(this.videoOn).catch(() => undefined);
    this.update();
  }

  /** The end button and the top bar's back arrow. */
  leave(): void {
    if (this.remoteState !== 0) {
      void this.channelLeave(false);
      return;
    }
    const s = this.deps.texts();
    this.deps.confirm({
      text: `${s.areYouSure} ${s.youEndMeeting}`,
      buttonText: s.end,
      buttonColor: END_COLOUR,
      aspectRatio: 2,
      onConfirm: (close) => {
        this.closeDialog = close;
        void this.channelLeave(true);
      },
    });
  }

  async channelLeave(ended: boolean): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const closeDialog = this.closeDialog;
    this.closeDialog = null;
    // The dialog goes first, so that the result reaches the chat and not the dialog.
    await closeDialog?.();
    // A channel that cannot be left politely is left all the same: the doctor must get out.
    await this.agoraEngine?.leave().catch(() => undefined);
    this.localJoined = false;
    this.deps.closeScreen(ended);
  }

  override onClose(): void {
    super.onClose();
    this.settingUp.close();
    this.unsubscribe?.();
    this.unsubscribe = null;
    const engine = this.agoraEngine;
    if (!engine) return;
    void (async () => {
      await engine.leave().catch(() => undefined);
      await engine.release().catch(() => undefined);
    })();
  }

  private failSetup(error: unknown): void {
    if (this.isClosed) return;
    this.setupFailure = this.deps.failureText(error);
    this.update();
  }

  private onEngineEvent(event: VideoEvent): void {
    switch (event.type) {
      case 'joined':
        this.localJoined = true;
        break;
      case 'remote-joined':
        this.remoteUid = event.uid;
        this.remoteState = 0;
        break;
      case 'remote-left':
        this.remoteState = 1;
        this.deps.log(`🔙 ${event.uid}`);
        break;
      case 'remote-audio-muted':
        this.remoteAudioMuted = event.muted;
        break;
      case 'remote-video-muted':
        this.remoteVideoMuted = event.muted;
        break;
      default:
        return;
    }
    this.update();
  }
}
