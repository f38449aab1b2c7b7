/*
 * Lays out a square dialog with two ways out, keeping no state of its own. Cancel calls close
 * directly, while the other button passes close to onSelectAnother and leaves the dialog standing
 * until that callback runs it. The video's size is not measured here; the caller decides when the
 * dialog is due.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../app_framework';
import { S } from '../generated/l10n';
import { AppColors, brandGradient } from './app_colors';
import { dialogLift } from './dialog_lift';
import { font } from './app_fonts';

/**
 * Holds only what the opener passes; close comes from DialogProps. A callback that never calls the
 * function it gets leaves the dialog open.
 */
export interface VideoUploadDialogProps {
  /** Gets the dialog's own closing, so the next pick starts with the dialog gone. */
  readonly onSelectAnother: (close: () => void) => void;
}

/** Says the picked video is over the limit and offers to pick another. */
export function VideoUploadDialog({ onSelectAnother, close }: DialogProps<VideoUploadDialogProps>) {
  const s = S.current;
  // The empty views share the spare height 2:1:1:2, so 120 spare points become 40, 20, 20 and 40.
  return (
    <View testID="video-upload-dialog" style={styles.dialog}>
      <View style={styles.flex2} />
      <Text style={[font('semiBold', 18, AppColors.darkText), styles.centred]}>{`${s.tooLarge} ${s.video}?`}</Text>
      <View style={styles.flex1} />
      <Text style={[font('regular', 14, AppColors.greyText), styles.centred, styles.text]}>{s.thisVideoIsGreaterThan15MbEtc}</Text>
      <View style={styles.flex1} />
      <Pressable testID="video-select-another" accessibilityRole="button" style={styles.sideGap} onPress={() => onSelectAnother(close)}>
        <LinearGradient colors={brandGradient} style={styles.primary}>
          <Text style={font('semiBold', 15, AppColors.white)}>{s.selectAnother}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable testID="video-upload-cancel" accessibilityRole="button" style={[styles.sideGap, styles.secondary]} onPress={() => close()}>
        <Text style={font('medium', 15, AppColors.darkText)}>{s.cancel}</Text>
      </Pressable>
      <View style={styles.flex2} />
    </View>
  );
}

/**
 * The height follows from the width: in a parent 390 wide, the margins of 65 leave 260, so the
 * dialog is 260 high. The buttons take 50 and 40 of that, leaving 170 for the texts and gaps.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 65,
    aspectRatio: 1,
    backgroundColor: AppColors.white,
    borderRadius: 15,
    ...dialogLift,
  },
  centred: { textAlign: 'center' },
  text: { marginHorizontal: 16 },
  sideGap: { marginHorizontal: 15 },
  primary: { height: 50, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  secondary: { height: 40, alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
});
