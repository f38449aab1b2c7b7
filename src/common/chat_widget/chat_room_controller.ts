import { Controller } from '../../app_framework';
import type { MediaSource } from '../../platform/media_picker/media_picker_port';
import type { FancyButtonState } from '../fancy_button';
import { FocusNode } from '../focus_node';
import { TextFieldController } from '../text_field_controller';
import { ChatMediaFlow, type ChatMediaDeps, type MediaKindCode } from './chat_media_flow';
import { ChatTextSend } from './chat_text_send';

/** The two fixed, untranslated words of the last-message preview and the push body. */
export const PICTURE_LABEL = 'Photo';
export const VIDEO_LABEL = 'Video';

/**
 * What both chats share: the message field and its sending, the attachment menu, the picture
 * and video flow, and the ids of the messages written. Each chat says where a message goes.
 */
export abstract class ChatRoomController extends Controller {
  readonly messageText = new TextFieldController();
  readonly focusNode = new FocusNode();
  fancyButton: FancyButtonState | null = null;
  readonly media: ChatMediaFlow;
  protected readonly textSend: ChatTextSend;
  /** Newest first, as the live window delivers them. */
  abstract messages: ReadonlyArray<{ readonly id: string | null }>;
  private lastSentId = 0;

  constructor(mediaDeps: ChatMediaDeps) {
    super();
    this.media = new ChatMediaFlow(mediaDeps, (type, caption, image, video) => this.writeMedia(type, caption, image, video), () => this.closeMenu());
    this.textSend = new ChatTextSend(this.messageText, {
      write: (text) => this.writeText(text),
      reportFailure: (error) => mediaDeps.reportSendFailure(error),
    });
  }

  /** Stores a text message; rejects when it could not be stored. */
  protected abstract writeText(text: string): Promise<void>;

  /** Stores a picture or video message whose files are on the backend; rejects when it could not be stored. */
  protected abstract writeMedia(type: 'image' | 'video', caption: string, image: string | null, video: string | null): Promise<void>;

  get captionText(): TextFieldController {
    return this.media.captionText;
  }

  /** The attachment button hands its state over here, so the chat can close its menu. */
  bindFancyButton(state: FancyButtonState | null): void {
    this.fancyButton = state;
  }

  onTextFiledTap(): void {
    this.closeMenu();
  }

  allScreenTap(): void {
    this.focusNode.unfocus();
    this.onTextFiledTap();
  }

  onImageTap(source: MediaSource): Promise<void> {
    return this.media.onImageTap(source);
  }

  onVideoTap(): Promise<void> {
    return this.media.onVideoTap();
  }

  onSendMediaTap(path: string, kind: MediaKindCode, named: { video?: string }, closeSheet: () => void): Promise<void> {
    return this.media.onSendMediaTap(path, kind, named, closeSheet);
  }

  get uploadedImagePath(): string | null {
    return this.media.uploadedImagePath;
  }

  get uploadedVideoPath(): string | null {
    return this.media.uploadedVideoPath;
  }

  /**
   * A message's id is its document's name: two messages in one millisecond would share it
   * and the later would replace the earlier, so each takes the next free millisecond.
   */
  protected nextMessageId(now: Date): string {
    const newestShown = Number(this.messages[0]?.id ?? 0) || 0;
    const id = Math.max(now.getTime(), this.lastSentId + 1, newestShown + 1);
    this.lastSentId = id;
    return String(id);
  }

  protected closeMenu(): void {
    if (this.fancyButton?.isOpened) this.fancyButton.animate();
  }
}
