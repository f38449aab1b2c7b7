export { AppColors, brandGradient, withOpacity } from './app_colors';
export { font, loadAppFonts, useAppFonts, type AppFontFamily } from './app_fonts';
export { AppIcons, AppImages } from './app_images';
export { appLanguageCode, setAppLanguageSource } from './app_language';
export { AppSnackbarView } from './app_snackbar_view';
export { AnimatedExpansion } from './animated_expansion';
export { handleApiFailure, installApiFailureHandling } from './api_failure_handling';
export { BottomSheetOneTextField } from './bottom_sheet_one_text_field';
export { DoctorRegButton, ListTiles, TextButtonCustom } from './buttons';
export { CommonFun } from './common_fun';
export { ConfirmationDialog, showConfirmationDialog, type ConfirmationDialogProps } from './confirmation_dialog';
export { CustomUi, SNACKBAR_DURATION_MS } from './custom_ui';
export { DoctorProfileTextField, type DoctorProfileTextFieldProps } from './doctor_profile_text_field';
export { FancyButton, type FancyButtonState } from './fancy_button';
export { FocusNode } from './focus_node';
export { LayoutDirectionProvider, directionOfLanguage, useIsRtl, useLayoutDirection, type LayoutDirection } from './layout_direction';
export { ListTileWithMoreButton } from './list_tile_with_more_button';
export { closeIfOnTop, isLoaderOnTop, showBottomSheet, showDialog, type OverlayOptions } from './overlay_routes';
export { PopUpMenuCustom } from './pop_up_menu_custom';
export {
  EditOperation,
  type EditOperationCode,
  type PracticeEntry,
  type PracticeListEditor,
  type ServiceListType,
} from './practice_list_editor';
export { ProgressSpinner } from './progress_spinner';
export { recaseWords } from './recase_words';
export type { IconGlyph } from './snackbar_icon';
export { StartingDoctorTop } from './starting_doctor_top';
export { TextFieldController, collapsedAt, type TextFieldValue, type TextSelection } from './text_field_controller';
export { ThousandsSeparatorInputFormatter } from './thousands_separator_input_formatter';
export { SettingsFiledTopBar, TopBarArea, TopBarTab } from './top_bars';
export { useTextField } from './use_text_field';
