/*
 * Lays out a title row with a close button, a single text field and a button that runs the
 * caller's `onContinue`. The text lives in the controller: each render shows `controller.text`,
 * and typing goes back through `setText`, so the component keeps no copy. The close button only
 * steps back through `appNavigator`, without running `onContinue`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from '../app_framework';
import { S } from '../generated/l10n';
import { AppColors, withOpacity } from './app_colors';
import { font } from './app_fonts';
import { TextButtonCustom } from './buttons';
import type { TextFieldController } from './text_field_controller';
import { useTextField } from './use_text_field';
import { FocusFrame, noBrowserOutline, useFieldFocus } from '../common/field_focus';

interface BottomSheetOneTextFieldProps {
  /**
   * Called with no argument, even when the field is empty, and the sheet does not close itself
   * afterwards; checking the text and closing are up to the caller.
   */
  readonly onContinue: () => void;
  readonly title: string;
  /** Owned by the caller, who reads it in `onContinue`. */
  readonly controller: TextFieldController;
}

/** The content of a bottom sheet that asks for one line of text. */
export function BottomSheetOneTextField({ onContinue, title, controller }: BottomSheetOneTextFieldProps) {
  // The field's focus and blur events feed this state, which only drives the `FocusFrame` drawn
  // over the box.
  const fieldFocus = useFieldFocus();
  useTextField(controller);
  // The inset replaces the panel's bottom padding of 20 instead of adding to it: an inset of 34
  // gives 34, and an inset of 0 gives 0, with the last 50-high gap still below the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Text style={[font('extraBold', 20, AppColors.darkText), styles.title]}>{title}</Text>
        <Pressable
          testID="sheet-close"
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          style={styles.close}
          onPress={() => appNavigator.back()}
        >
          <MaterialIcons name="close" size={22} color={AppColors.actionBlue} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <TextInput
          onFocus={fieldFocus.onFocus}
          onBlur={fieldFocus.onBlur}
          testID="sheet-field"
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={S.current.enterHere}
          placeholderTextColor={AppColors.hintGrey}
          autoCapitalize="none"
          style={[font('semiBold', 15, AppColors.greyText), styles.input, noBrowserOutline]}
        />
        <FocusFrame focused={fieldFocus.focused} radius={10} />
      </View>
      <View style={styles.gap50} />
      <TextButtonCustom onTap={onContinue} title={S.current.continueText} textColor={AppColors.white} bgColor={AppColors.actionBlue} />
      <View style={styles.gap50} />
    </View>
  );
}

/**
 * `box` and `input` share the height 50, and the box's radius 10 must match the `radius` given to
 * `FocusFrame`, or the frame leaves the corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { flex: 1 },
  close: { width: 37, height: 37, borderRadius: 18.5, backgroundColor: AppColors.paleBlue, alignItems: 'center', justifyContent: 'center' },
  box: { height: 50, marginHorizontal: 3, borderRadius: 10, backgroundColor: withOpacity(AppColors.hintGrey, 0.2), justifyContent: 'center' },
  input: { paddingHorizontal: 12, paddingVertical: 0, height: 50 },
  gap50: { height: 50 },
});
