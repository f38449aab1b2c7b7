/*
 * Draws the chat's input bar, with the text held in the caller's controller and the focus reached
 * through the caller's `focusNode`. Typing goes to `setText`, and the send button only calls
 * `onSend`, so reading, checking and clearing the text are the caller's work. The empty space at
 * the trailing end is where `ChatAttachmentButton` floats, so the two layouts have to change
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, brandGradient } from '../app_colors';
import { font } from '../app_fonts';
import type { FocusNode } from '../focus_node';
import type { TextFieldController } from '../text_field_controller';
import { useTextField } from '../use_text_field';
import { useIsRtl, useStartAlign } from '../layout_direction';
import { S } from '../../generated/l10n';

export interface ChatBottomTextFiledProps {
  readonly controller: TextFieldController;
  readonly onSend: () => void;
  /**
   * Runs on press-in, so it also fires when the field already has the focus, but not when code
   * moves the focus there.
   */
  readonly onFieldTap: () => void;
  readonly focusNode: FocusNode;
}

/** The input bar: a one-line field with the send button, and room for the chat's attachment button beside it. */
export function ChatBottomTextFiled({ controller, onSend, onFieldTap, focusNode }: ChatBottomTextFiledProps) {
  useTextField(controller);
  // An inset of 34 gives 42 of padding below the row; the attachment button is placed from the
  // same inset, which keeps both aligned.
  const insets = useSafeAreaInsets();
  // The send glyph points one way only, so right-to-left layouts mirror it with a horizontal scale
  // of -1.
  const rtl = useIsRtl();
  const textAlign = useStartAlign();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
      <View style={styles.row}>
        <View testID="chat-input-box" style={styles.box}>
          <View style={styles.fieldGap} />
          <TextInput
            testID="chat-message-field"
            ref={(input) => focusNode.attach(input)}
            value={controller.text}
            onChangeText={(text) => controller.setText(text)}
            onPressIn={onFieldTap}
            autoCapitalize="sentences"
            style={[font('regular', 14, AppColors.darkGrey), styles.field, { textAlign }]}
            cursorColor={AppColors.darkGrey}
            selectionColor={AppColors.darkGrey}
            underlineColorAndroid="transparent"
          />
          <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel={S.current.send} onPress={onSend}>
            <LinearGradient colors={brandGradient} style={styles.send}>
              <MaterialIcons name="send" size={20} color={AppColors.white} style={rtl ? styles.flipped : undefined} />
            </LinearGradient>
          </Pressable>
        </View>
        <View style={styles.barGap} />
        <View style={styles.attachmentSpace} />
      </View>
    </View>
  );
}

/**
 * The bar's horizontal padding of 6 equals the attachment button's `end: 6`. The send circle, 47
 * high, is taller than the 43-high box and stands out 2 above and below, so clipping the box's
 * overflow would cut it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.paleGrey, paddingTop: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, height: 43, backgroundColor: AppColors.chatBoxGrey, borderRadius: 30, flexDirection: 'row', alignItems: 'center' },
  fieldGap: { width: 15 },
  barGap: { width: 7 },
  field: { flex: 1, paddingVertical: 0, height: 43, outlineStyle: 'none' } as object,
  send: { width: 47, height: 47, borderRadius: 23.5, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  attachmentSpace: { width: 38, height: 38 },
});
