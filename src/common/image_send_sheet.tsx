/*
 * Lays out the sheet that stands between picking a medium and sending it. The caption lives in the
 * controller that comes with the request, so whoever opened the sheet can read the typed text
 * without asking the view. Send passes `close` on to `onSend`, which leaves the moment of closing
 * to the request's owner, while the close button shuts the sheet at once without calling `onSend`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetProps } from '../app_framework';
import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import type { SendSheetRequest } from './chat_widget/chat_media_flow';
import { useTextField } from './use_text_field';

/** The height of a standard app bar, which the sheet keeps free at the top and uses for its gaps. */
const APP_BAR = 56;

/** The send sheet of a picked picture or video: the preview, a caption and Send. */
export function ImageSendSheet({ localPath, caption, onSend, close }: SheetProps<SendSheetRequest>) {
  // The input's value is `caption.text`, and typing writes to the controller, not to React state;
  // this hook ties the two, so that the view follows the controller.
  useTextField(caption);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Set when the image cannot be loaded, and not cleared while the sheet stays mounted. The grey
  // box then takes the picture's place at the same size, as it does for an empty path, so the
  // caption beside it doesn't move.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Both sides come from the window's width, which keeps the preview 1.3 times as high as wide: a
  // width of 390 gives 150 by 195. The caption box takes the same height, 195, and the width left
  // in the row: 390 - 40 of padding - 150 - 5 of gap = 195.
  const box = { width: width / 2.6, height: width / 2, borderRadius: 15 };
  // Only iOS gets the padding that lifts the sheet over the keyboard; elsewhere the undefined
  // behavior makes this wrapper add no space. The height limit leaves one bar free at the top: a
  // window of 844 allows 844 - 56 = 788.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID="image-send-sheet" style={[styles.sheet, { maxHeight: height - APP_BAR, paddingBottom: insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text style={[font('extraBold', 19, AppColors.darkText), styles.title]}>{S.current.sendMedia}</Text>
          <Pressable testID="image-send-close" accessibilityRole="button" accessibilityLabel={S.current.close} style={styles.close} onPress={() => close()}>
            <MaterialIcons name="close" size={20} color={AppColors.darkText} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          {localPath !== '' && !pictureFailed ? (
            <Image testID="image-send-picture" source={{ uri: localPath }} style={box} resizeMode="cover" onError={() => setPictureFailed(true)} />
          ) : (
            <View testID="image-send-no-picture" style={[box, styles.grey]} />
          )}
          <View style={styles.gap} />
          <View style={[styles.captionBox, { height: width / 2 }]}>
            <TextInput
              testID="image-send-caption"
              value={caption.text}
              onChangeText={(text) => caption.setText(text)}
              multiline
              autoCapitalize="none"
              returnKeyType="done"
              style={[font('regular', 14, AppColors.darkGrey), styles.captionField]}
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        <View style={{ height: APP_BAR / 2 }} />
        <Pressable testID="image-send-send" accessibilityRole="button" style={styles.send} onPress={() => onSend(close)}>
          <Text style={font('semiBold', 18, AppColors.white)}>{S.current.send}</Text>
        </Pressable>
        <View style={{ height: APP_BAR }} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `captionBox` needs its flex to fill the row beside the fixed-size preview. The cast on
 * `captionField` lets the browser's outline setting past the native style types.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  close: { width: 38, height: 38, borderRadius: 19, backgroundColor: AppColors.paleBlue, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.softLineGrey, marginBottom: 10 },
  row: { flexDirection: 'row' },
  grey: { backgroundColor: AppColors.midGrey },
  gap: { width: 5 },
  captionBox: { flex: 1, backgroundColor: AppColors.paleGrey, borderRadius: 15, padding: 10 },
  captionField: { flex: 1, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  send: { height: 52, borderRadius: 10, backgroundColor: AppColors.actionBlue, alignItems: 'center', justifyContent: 'center' },
});
