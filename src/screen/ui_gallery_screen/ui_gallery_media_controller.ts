/*
 * Holds what the gallery's media section shows: a picture path, the last picked file and a chosen
 * date. The pickers come in as ports, so the state can be driven without the platform. Picking a
 * file and choosing a date share one busy flag, and each handler ends with an update that redraws
 * the section.
 */
import { Controller } from '../../app_framework';
import { appLanguageCode } from '../../common/app_language';
import { TextFieldController } from '../../common/text_field_controller';
import type { DateTimePickerPort, DateTimePickMode } from '../../platform/date_time_picker/date_time_picker_port';
import type { MediaKind, MediaPickerPort, MediaSource, PickMediaResult } from '../../platform/media_picker/media_picker_port';

export interface UiGalleryMediaPorts {
  readonly mediaPicker: MediaPickerPort;
  readonly dateTimePicker: DateTimePickerPort;
}

/** The largest file the gallery's pickers accept, as a screen would set it. */
const GALLERY_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Turns each outcome of a pick into one line of text. Outcomes without details of their own are
 * shown by their bare status.
 */
function describePick(result: PickMediaResult): string {
  switch (result.status) {
    case 'picked':
      return `${result.media.name} · ${result.media.mimeType} · ${result.media.sizeBytes} bytes`;
    case 'tooLarge':
      return `too large: ${result.sizeBytes} of at most ${result.maxBytes} bytes`;
    case 'wrongKind':
      return `not of the asked kind: ${result.mimeType}`;
    default:
      return result.status;
  }
}

/** The gallery's network picture, pickers and stars. */
export class UiGalleryMediaController extends Controller {
  readonly pathController = new TextFieldController();
  picturePath: string | null = null;
  /** Changes on each "Show", so the picture view is drawn anew and asks the cache again. */
  pictureRound = 0;
  pickedText = '';
  pickedUri: string | null = null;
  chosen: Date = new Date(2026, 5, 10, 9, 30);
  /**
   * Shared by both kinds of picker: while one is open, a tap on any of the picker buttons is
   * dropped, not queued.
   */
  private busy = false;

  constructor(private readonly ports: UiGalleryMediaPorts) {
    super();
  }

  onShowPictureTap(): void {
    this.picturePath = this.pathController.text;
    this.pictureRound++;
    this.update();
  }

  async onPickTap(source: MediaSource, kind: MediaKind): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.ports.mediaPicker.pick({ source, kind, quality: 0.8, maxBytes: GALLERY_MAX_BYTES });
      this.pickedText = describePick(result);
      // Only a picked image gets a preview; a video or an unsuccessful result clears the earlier
      // one.
      this.pickedUri = result.status === 'picked' && kind === 'image' ? result.media.uri : null;
    } finally {
      // In finally, so a picker that throws does not leave the buttons blocked.
      this.busy = false;
      this.update();
    }
  }

  async onChooseTap(mode: DateTimePickMode): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // Months count from zero, so the earliest date is 3 June 2026. The limit applies to date
      // mode alone.
      const answer = await this.ports.dateTimePicker.pick({ mode, value: this.chosen, minimumDate: mode === 'date' ? new Date(2026, 5, 3) : undefined });
      // Without an answer the earlier choice stays.
      if (answer) this.chosen = answer;
    } finally {
      this.busy = false;
      this.update();
    }
  }

  get chosenText(): string {
    // Built anew on each read, so the text follows the current app language.
    return new Intl.DateTimeFormat(appLanguageCode(), { dateStyle: 'long', timeStyle: 'short' }).format(this.chosen);
  }
}
