/*
 * Draws a labelled text input whose text lives in the caller's controller rather than in the
 * component. A keystroke goes to controller.setText, the change redraws the field through
 * useTextField, and the input then shows controller.text, so the controller decides what stands in
 * the field. Focus is tracked apart from the text and drawn by FocusFrame, while an error colours
 * the border around it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import type { TextFieldController } from './text_field_controller';
import { FocusFrame, noBrowserOutline, useFieldFocus } from './field_focus';
import { keyboardProps } from './keyboard_props';
import { useTextField } from './use_text_field';
import { accessibilityTexts } from './accessibility_texts';

interface TextWithTextFieldProps {
  readonly label: string;
  readonly controller: TextFieldController;
  /** Draws the red frame. */
  readonly isError?: boolean;
  /**
   * Hides the typed signs. It is independent of eyeOpen, so the caller must change both together
   * or the icon contradicts the text.
   */
  readonly obscure?: boolean;
  readonly capitalization?: TextInputProps['autoCapitalize'];
  /** Plain text when none is given. */
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Without it no eye is drawn, and eyeOpen and onEyeTap have no effect.
   */
  readonly showEye?: boolean;
  /** True while the text is hidden: the eye is then open. */
  readonly eyeOpen?: boolean;
  /**
   * The tap changes nothing in the field itself; the caller flips its own state and passes new
   * props.
   */
  readonly onEyeTap?: () => void;
  /**
   * Also the stem of the inner ids: "email" gives "email-frame" and "email-eye". Without it none
   * of them is set.
   */
  readonly testID?: string;
}

/** The labelled input of the sign-in, sign-up and password-reset forms. */
export function TextWithTextField({
  label,
  controller,
  isError = false,
  obscure = false,
  capitalization,
  keyboardType = 'default',
  showEye = false,
  eyeOpen = true,
  onEyeTap,
  testID,
}: TextWithTextFieldProps) {
  // Reading controller.text does not subscribe to it; without this call the input would keep its
  // old value after setText.
  useTextField(controller);
  const fieldFocus = useFieldFocus();
  return (
    <View style={styles.block}>
      <Text style={[font('regular', 16, AppColors.greyText), styles.label]}>{label}</Text>
      <View testID={testID ? `${testID}-frame` : undefined} style={[styles.frame, { borderColor: isError ? AppColors.alertRed : 'transparent' }]}>
        <View style={styles.fill}>
          <TextInput
            testID={testID}
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            accessibilityLabel={label}
            value={controller.text}
            onChangeText={(text) => controller.setText(text)}
            secureTextEntry={obscure}
            autoCapitalize={capitalization}
            autoCorrect={false}
            {...keyboardProps(keyboardType)}
            cursorColor={AppColors.inkText}
            selectionColor={AppColors.inkText}
            style={[font('regular', 15, AppColors.inkText), styles.input, noBrowserOutline]}
          />
          <FocusFrame focused={fieldFocus.focused} radius={9} />
          {showEye ? (
            <Pressable testID={testID ? `${testID}-eye` : undefined} accessibilityRole="button" accessibilityLabel={eyeOpen ? accessibilityTexts().showPassword : accessibilityTexts().hidePassword} onPress={onEyeTap} style={styles.eye}>
              <MaterialIcons name={eyeOpen ? 'visibility' : 'visibility-off'} size={22} color={AppColors.menuBlue} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The inner radius of 9 is the frame's 10 less its border of 1, and FocusFrame is given the same
 * 9. The border is transparent rather than absent without an error, so showing one does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch', marginBottom: 15 },
  label: { textAlign: 'left', marginBottom: 6 },
  frame: { borderRadius: 10, borderWidth: 1 },
  fill: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.fieldGrey, borderRadius: 9 },
  input: { flex: 1, minWidth: 0, height: 50, paddingHorizontal: 12 },
  eye: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
});
