/*
 * Wraps the shared profile text field with a length limit and a live counter. The text stays in
 * the controller that the caller passes in; the field edits it and the counter reads its length at
 * each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { DoctorProfileTextField } from '../../../common/doctor_profile_text_field';
import type { FocusNode } from '../../../common/focus_node';
import type { TextFieldController } from '../../../common/text_field_controller';
import { useTextField } from '../../../common/use_text_field';

interface LimitedTextBoxProps {
  readonly title: string;
  readonly subtitle: string;
  readonly hint: string;
  /**
   * Used both as the field's maximum length and as the number after the slash, so the two cannot
   * drift apart.
   */
  readonly limit: number;
  readonly controller: TextFieldController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  /**
   * Also names the counter: "about" gives "about-counter".
   */
  readonly testID: string;
}

/** A titled free text in a tall grey box that takes at most `limit` characters (a paste is cut), with its count under it. */
export function LimitedTextBox({ title, subtitle, hint, limit, controller, focusNode, onChanged, testID }: LimitedTextBoxProps) {
  // Subscribes this component to the text, so the counter follows the typing even if the parent
  // does not render again.
  useTextField(controller);
  return (
    <View>
      <DoctorProfileTextField
        testID={testID}
        title={title}
        subtitle={subtitle}
        showSubtitle
        hint={hint}
        height={200}
        multiline
        maxLength={limit}
        controller={controller}
        focusNode={focusNode}
        onChanged={onChanged}
      />
      <Text testID={`${testID}-counter`} style={[font('regular', 13, AppColors.greyText), styles.counter]}>
        {`${controller.text.length}/${limit}`}
      </Text>
    </View>
  );
}

/**
 * Left-to-right direction keeps a count such as "12/400" in that order in a right-to-left
 * language.
 */
const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 6, writingDirection: 'ltr' },
});
