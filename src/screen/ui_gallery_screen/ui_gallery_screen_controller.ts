/*
 * Holds the state behind the control gallery and answers its taps. Opening it starts three
 * independent tasks: reading the stored doctor's id, loading the language and fetching the first
 * page of the list. Media and paged rows live in two child controllers that the page's sections
 * can follow separately. The practice-list callbacks only show messages and leave the entries as
 * they are.
 */
import { Controller } from '../../app_framework';
import { setAppLanguageSource } from '../../common/app_language';
import { CustomUi } from '../../common/custom_ui';
import { FocusNode } from '../../common/focus_node';
import { directionOfLanguage, type LayoutDirection } from '../../common/layout_direction';
import { EditOperation, type PracticeEntry, type PracticeListEditor } from '../../common/practice_list_editor';
import { TextFieldController } from '../../common/text_field_controller';
import { S } from '../../generated/l10n';
import { dateTimePicker } from '../../platform/date_time_picker/date_time_picker';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import { PrefService } from '../../service/pref_service';
import { UiGalleryListController } from './ui_gallery_list_controller';
import { UiGalleryMediaController, type UiGalleryMediaPorts } from './ui_gallery_media_controller';

export interface UiGalleryArgument {
  /** "en" or "ar"; the page is drawn in that language and its direction. */
  readonly language?: string;
}

/** State of the development page that shows every shared control at once. */
export class UiGalleryScreenController extends Controller implements PracticeListEditor {
  language: string;
  direction: LayoutDirection;
  expanded = true;
  textController = new TextFieldController();
  readonly nameController = new TextFieldController();
  readonly feeController = new TextFieldController('12,500');
  readonly codeController = new TextFieldController();
  readonly chatFocus = new FocusNode();
  /**
   * The null title lets the list be seen with an entry that has no name.
   */
  readonly entries: PracticeEntry[] = [
    { id: 1, title: 'Hypertension Treatment' },
    { id: 2, title: 'Obesity Treatment' },
    { id: 3, title: null },
  ];

  readonly media: UiGalleryMediaController;
  readonly paged = new UiGalleryListController();

  /**
   * The pickers come in as ports with the platform ones as default, so a caller can supply
   * replacements.
   */
  constructor(argument: UiGalleryArgument | undefined, ports: UiGalleryMediaPorts = { mediaPicker, dateTimePicker }) {
    super();
    this.media = new UiGalleryMediaController(ports);
    // Anything but "ar" becomes "en", so an argument of "fr" or no argument at all opens the
    // English page.
    this.language = argument?.language === 'ar' ? 'ar' : 'en';
    // Set here as well as in loadLanguage, so the first draw already has a direction while the
    // catalogue is still loading.
    this.direction = directionOfLanguage(this.language);
  }

  override onInit(): void {
    // The page opens without the splash, which is what takes the signed-in doctor's id from the stored record.
    const prefs = new PrefService();
    // Not awaited, so the page need not wait for storage. If init fails, the rejection is
    // swallowed and PrefService.id keeps the value it had.
    void prefs.init().then(
      () => {
        // With no stored record the id becomes -1, the value the splash controller takes to mean
        // that nobody is signed in.
        PrefService.id = prefs.getRegistrationData()?.id ?? -1;
      },
      () => undefined,
    );
    void this.loadLanguage(this.language);
    void this.paged.list.refresh();
  }

  override onClose(): void {
    super.onClose();
    // The child list controller is created by this class, so it is closed here by hand. Otherwise
    // a page still on its timer would be added after the gallery has gone.
    this.paged.onClose();
  }

  async onLanguageTap(): Promise<void> {
    // The language field changes only after the load, so a second tap during a load asks for the
    // same language again instead of switching back.
    await this.loadLanguage(this.language === 'ar' ? 'en' : 'ar');
  }

  private async loadLanguage(language: string): Promise<void> {
    // The catalogue comes first: if loading throws, the steps below are skipped and the language,
    // direction and picker source stay as they were. The redraw comes last so that it sees all of
    // them changed together.
    await S.load(language);
    // The pickers and failure texts outside the catalogue follow the page's language too.
    setAppLanguageSource(() => language);
    this.language = language;
    this.direction = directionOfLanguage(language);
    this.update();
  }

  onExpandTap(): void {
    this.expanded = !this.expanded;
    this.update();
  }

  onSnackbarTap(kind: 'error' | 'success' | 'info'): void {
    if (kind === 'info') CustomUi.infoSnackBar(S.current.pleaseEnterMail);
    else if (kind === 'success') CustomUi.snackBar('done', 'appointment accepted successfully', { positive: true });
    else CustomUi.snackBar('error', 'something went wrong');
  }

  onLoaderTap(): void {
    CustomUi.loader();
    // No work stands behind this loader, so a timer takes it away after 1.5 seconds.
    setTimeout(() => CustomUi.closeLoader(), 1500);
  }

  onServiceSheetOpen(operation: number, isAdd: boolean, type: number, options?: { id?: number | null }): void {
    CustomUi.infoSnackBar(`edit ${options?.id ?? ''} of list ${type} (operation ${operation}, add ${isAdd})`);
  }

  onAddBtnTap(operation: number, id: number | null | undefined, type: number): void {
    // Operations other than delete pass without a message.
    if (operation === EditOperation.delete) CustomUi.infoSnackBar(`delete ${id ?? ''} of list ${type}`);
  }
}
