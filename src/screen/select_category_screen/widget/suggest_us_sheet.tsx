/*
 * Shows the form for suggesting a category and passes its input to the controller it is given. The
 * two fields write into that controller's text objects, and Submit lets it check and send them.
 * The cross closes the sheet directly through the close prop, while after a successful send the
 * controller closes it through its own dependency. A refusal leaves the sheet open with the texts
 * intact, because they live in the controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { FramedTextInput } from '../../../common/framed_text_input';
import { TextButtonCustom } from '../../../common/buttons';
import type { TextFieldController } from '../../../common/text_field_controller';
import { useTextField } from '../../../common/use_text_field';
import { S } from '../../../generated/l10n';
import type { SelectCategoryScreenController } from '../select_category_screen_controller';

/** The top of the sheet stands this far below the top of the screen. */
const SHEET_TOP = 70;

/** A suggestion of a missing category: a name and why; the controller sends it. */
export function SuggestUsSheet({ controller, close }: SheetProps<{ readonly controller: SelectCategoryScreenController }>) {
  // Each text object needs its own hook: the inputs are controlled and show only what was last
  // stored, so the form has to redraw as either one changes.
  useTextField(controller.suggestionName);
  useTextField(controller.suggestionExplanation);
  // Read through the hook rather than once, so the sheet's height follows a rotation or a resized
  // window: 800 high gives a sheet of 730.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the padding of 20 to keep Submit above the home indicator; an
  // inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  const s = S.current;
  // Only iOS gets the padding behaviour; elsewhere this view does not react to the keyboard. With
  // box-none the wrapper itself takes no touches, so a tap above the sheet reaches whatever lies
  // beneath.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents="box-none" style={styles.fill}>
      <View testID="suggest-us-sheet" style={[styles.sheet, { height: height - SHEET_TOP, paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text style={[font('semiBold', 20, AppColors.darkText), styles.title]}>{s.suggestCategory}</Text>
          <Pressable testID="suggest-us-close" accessibilityRole="button" accessibilityLabel={s.close} onPress={() => close()} style={styles.close}>
            <MaterialIcons name="close" size={20} color={AppColors.darkText} />
          </Pressable>
        </View>
        <Text style={font('regular', 14, AppColors.greyText)}>{s.enterTheCategoryEtc}</Text>
        <SheetField testID="suggest-name" controller={controller.suggestionName} hint={s.enterCategoryName} focus={controller.nameFocus.attach} />
        <SheetField
          testID="suggest-about"
          controller={controller.suggestionExplanation}
          hint={s.explainUsAboutIt}
          focus={controller.explanationFocus.attach}
          multiline
        />
        <View style={styles.grow} />
        <TextButtonCustom
          testID="suggest-submit"
          title={s.submit}
          textColor={AppColors.white}
          bgColor={AppColors.actionBlue}
          onTap={() => void controller.suggestDoctorCategoryApiCall()}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

interface SheetFieldProps {
  readonly controller: TextFieldController;
  readonly hint: string;
  /**
   * Used as a ref callback: React calls it with the input on mounting and with null on unmounting.
   */
  readonly focus: (input: TextInput | null) => void;
  /**
   * Left out for the name; set for the explanation, which gets a taller box with its text starting
   * at the top.
   */
  readonly multiline?: boolean;
  readonly testID: string;
}

/**
 * Keeps no text of its own: it shows the controller's text and writes every change back to it.
 */
function SheetField({ controller, hint, focus, multiline = false, testID }: SheetFieldProps) {
  return (
    <FramedTextInput
      testID={testID}
      ref={focus}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hint}
      autoCapitalize="sentences"
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.field, multiline ? styles.tall : null]}
    />
  );
}

/**
 * The tall style comes after the field style in the array, so its height of 200 replaces the 50.
 * The growing spacer takes the height left over and pushes Submit to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 20, gap: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  field: { backgroundColor: AppColors.pageGrey, borderRadius: 8, height: 50, paddingHorizontal: 12 },
  tall: { height: 200, paddingTop: 12 },
  grow: { flex: 1 },
});
