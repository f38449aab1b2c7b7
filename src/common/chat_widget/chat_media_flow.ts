import { SendGuard } from '../../app_framework';
import type { Feedback } from '../../app_services';
import type { MediaPickerPort, MediaSource, PickedMedia } from '../../platform/media_picker/media_picker_port';
import type { VideoThumbnailPort } from '../../platform/video_thumbnail/video_thumbnail_port';
import { PICTURE_LIMITS } from '../picture_request';
import { TextFieldController } from '../text_field_controller';

/** 0 a picture, 1 a video: what the send sheet sends. */
export type MediaKindCode = 0 | 1;

/** The largest video a chat takes, in whole mebibytes (a file of exactly 15 MiB passes). */
export const VIDEO_LIMIT_MB = 15;
const BYTES_PER_MB = 1_048_576;

export interface SendSheetRequest {
  /** The picture, or the video's thumbnail; empty when none could be made. */
  readonly localPath: string;
  readonly caption: TextFieldController;
  /** Run by Send; `close` closes the sheet only while it is on top. */
  readonly onSend: (close: () => void) => void;
}

export interface ChatMediaDeps {
  readonly mediaPicker: MediaPickerPort;
  readonly thumbnails: VideoThumbnailPort;
  readonly upload: (localPath: string) => Promise<{ readonly path: string | null }>;
  readonly feedback: Pick<Feedback, 'showLoader' | 'closeLoader' | 'callFailed'>;
  /** Opens the send sheet; resolves when it has closed, in any way. */
  readonly openSendSheet: (request: SendSheetRequest) => Promise<unknown>;
  /** Opens the too-large dialog; its select-another action gets the dialog's own closing. */
  readonly openTooLargeDialog: (onSelectAnother: (close: () => void) => void) => void;
  /** Tells the doctor, in the doctor's language, why a message of the chat was not sent. */
  readonly reportSendFailure: (error: unknown) => void;
}

/**
 * Sends the message once its files are on the backend; the chat decides where it goes.
 * Rejects when the message could not be stored.
 */
export type SendMediaMessage = (type: 'image' | 'video', caption: string, image: string | null, video: string | null) => Promise<void>;

/**
 * A blob: address names no file, so an upload of it would lose the file's type; the
 * picked file's name rides along in the fragment, which reading the blob ignores.
 */
export function uploadPathOf(media: Pick<PickedMedia, 'uri' | 'name'>): string {
  return media.uri.startsWith('blob:') && !media.uri.includes('#') ? `${media.uri}#${media.name}` : media.uri;
}

export function isVideoTooLarge(sizeBytes: number): boolean {
  return sizeBytes / BYTES_PER_MB > VIDEO_LIMIT_MB;
}

/**
 * Picking, uploading and sending a picture or a video in a chat. Each file is uploaded as
 * soon as it is picked; Send uploads again only what has no stored path yet, then sends.
 */
export class ChatMediaFlow {
  uploadedImagePath: string | null = null;
  uploadedVideoPath: string | null = null;
  readonly captionText = new TextFieldController();
  /** Counts the picks, so that an upload's reply for an earlier pick is ignored. */
  private pickNumber = 0;
  private isPicking = false;
  private isSending = false;
  /** The video's thumbnail is made under the modal loader. */
  private readonly preparing: SendGuard;

  constructor(
    private readonly deps: ChatMediaDeps,
    private readonly send: SendMediaMessage,
    private readonly closeMenu: () => void,
  ) {
    this.preparing = new SendGuard(deps.feedback);
  }

  async onImageTap(source: MediaSource): Promise<void> {
    this.closeMenu();
    if (this.isPicking) return;
    this.isPicking = true;
    let picked: PickedMedia;
    try {
      const result = await this.deps.mediaPicker.pick({ source, kind: 'image', ...PICTURE_LIMITS });
      if (result.status !== 'picked') return;
      picked = result.media;
    } finally {
      this.isPicking = false;
    }
    const localPath = uploadPathOf(picked);
    const pick = this.newPick();
    void this.uploadTo(localPath, pick, 'image');
    await this.deps.openSendSheet({
      localPath,
      caption: this.captionText,
      onSend: (close) => void this.onSendMediaTap(localPath, 0, {}, close),
    });
    this.captionText.clear();
  }

  async onVideoTap(): Promise<void> {
    this.closeMenu();
    if (this.isPicking) return;
    this.isPicking = true;
    let picked: PickedMedia;
    try {
      const result = await this.deps.mediaPicker.pick({ source: 'gallery', kind: 'video' });
      if (result.status !== 'picked') return;
      picked = result.media;
    } finally {
      this.isPicking = false;
    }
    if (isVideoTooLarge(picked.sizeBytes)) {
      this.deps.openTooLargeDialog((close) => {
        close();
        void this.onVideoTap();
      });
      return;
    }
    const video = uploadPathOf(picked);
    const thumbnail = await this.preparing.send(() => this.uploadWithThumbnail(video));
    if (thumbnail === null) return;
    await this.deps.openSendSheet({
      localPath: thumbnail,
      caption: this.captionText,
      onSend: (close) => void this.onSendMediaTap(thumbnail, 1, { video }, close),
    });
    this.captionText.clear();
  }

  /**
   * The sheet's Send. A tap while an earlier one still runs does nothing. The sheet closes
   * once the message is stored; a message that could not be stored leaves it open with its
   * caption, to be sent again.
   */
  async onSendMediaTap(path: string, kind: MediaKindCode, named: { video?: string }, closeSheet: () => void): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    const pick = this.pickNumber;
    try {
      if (kind === 1) {
        if (this.uploadedVideoPath === null) await this.uploadTo(named.video ?? '', pick, 'video', { rethrow: true });
        else if (this.uploadedImagePath === null) await this.uploadTo(path, pick, 'image', { rethrow: true });
      } else if (this.uploadedImagePath === null) {
        await this.uploadTo(path, pick, 'image', { rethrow: true });
      }
    } catch (error) {
      // Nothing is sent and the sheet stays open, so Send can be tapped again.
      this.isSending = false;
      this.deps.feedback.callFailed(error);
      return;
    }
    const caption = this.captionText.text.trim();
    try {
      if (kind === 1) await this.send('video', caption, this.uploadedImagePath, this.uploadedVideoPath);
      else await this.send('image', caption, this.uploadedImagePath, null);
    } catch (error) {
      this.deps.reportSendFailure(error);
      return;
    } finally {
      this.isSending = false;
    }
    closeSheet();
  }

  /** Starts the video's upload and makes its thumbnail, which goes up too; answers its path, '' when none could be made. */
  private async uploadWithThumbnail(video: string): Promise<string> {
    const pick = this.newPick();
    void this.uploadTo(video, pick, 'video');
    const thumbnail = (await this.deps.thumbnails.firstFrame(video).catch(() => null)) ?? '';
    if (thumbnail !== '') void this.uploadTo(thumbnail, pick, 'image');
    return thumbnail;
  }

  private newPick(): number {
    this.pickNumber += 1;
    this.uploadedImagePath = null;
    this.uploadedVideoPath = null;
    return this.pickNumber;
  }

  private async uploadTo(localPath: string, pick: number, slot: 'image' | 'video', options: { rethrow?: boolean } = {}): Promise<void> {
    let path: string | null;
    try {
      path = (await this.deps.upload(localPath)).path;
    } catch (error) {
      if (options.rethrow) throw error;
      // Send uploads the file again.
      this.deps.feedback.callFailed(error);
      return;
    }
    if (pick !== this.pickNumber) return;
    if (slot === 'image') this.uploadedImagePath = path;
    else this.uploadedVideoPath = path;
  }
}
