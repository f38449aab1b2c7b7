/*
 * Draws a multi-line text input in a coloured box, with its text held in the caller's
 * `TextFieldController`. Typing writes to that controller, and `useTextField` ties the component
 * to it so that text set from code shows too. The focus state feeds a frame drawn over the box.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import type { TextFieldController } from '../../../common/text_field_controller';
import { useTextField } from '../../../common/use_text_field';
import { FocusFrame, noBrowserOutline, useFieldFocus } from '../../../common/field_focus';

/**
 * The caller owns `controller` and reads the text from it; `height` is fixed, so longer text
 * doesn't make the box grow.
 */
interface NotesBoxProps {
  readonly controller: TextFieldController;
  readonly hint: string;
  readonly height: number;
  readonly fillColor: string;
  readonly testID?: string;
}

/** A free text of several lines, filling a box of its own height, without a title. */
export function NotesBox({ controller, hint, height, fillColor, testID }: NotesBoxProps) {
  // Takes the input's focus and blur events and tells the frame whether to show.
  const fieldFocus = useFieldFocus();
  useTextField(controller);
  const rtl = useIsRtl();
  // The alignment is set by hand from the layout direction, so the hint and the text start on the
  // right in right-to-left layouts. `textAlignVertical` starts the text at the top on Android,
  // where it would otherwise be centred in the box.
  return (
    <View style={[styles.box, { height, backgroundColor: fillColor }]}>
      <TextInput
        onFocus={fieldFocus.onFocus}
        onBlur={fieldFocus.onBlur}
        testID={testID}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={hint}
        placeholderTextColor={AppColors.hintGrey}
        multiline
        textAlignVertical="top"
        style={[font('medium', 15, AppColors.darkText), styles.input, { textAlign: rtl ? 'right' : 'left' }, noBrowserOutline]}
      />
      <FocusFrame focused={fieldFocus.focused} radius={8} />
    </View>
  );
}

/**
 * `flex: 1` stretches the input over the whole box, so a tap anywhere inside it starts typing.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  input: { flex: 1, padding: 12 },
});
