/*
 * Draws the confirmation panel shared by log out and account deletion, with the wording and the
 * Continue action supplied by whoever opens it. The close button dismisses the sheet through the
 * close function it receives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import { S } from '../../../generated/l10n';
import type { DeleteAccountSheetProps } from '../setting_screen_controller';

/** Confirms log out or account deletion. Continue leaves the sheet open: the app moves on from under it. */
export function DeleteAccountSheet({ onContinue, title, text, close }: SheetProps<DeleteAccountSheetProps>) {
  // Continue calls onContinue and never close, so it can be pressed again while a request runs;
  // the controller ignores such repeats.
  return (
    <View testID="delete-account-sheet" style={styles.panel}>
      <View style={styles.head}>
        <Text style={[font('black', 22, AppColors.darkText), styles.title]}>{title}</Text>
        <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel={S.current.close} onPress={() => close()} style={styles.close}>
          <MaterialIcons name="close" size={20} color={AppColors.darkText} />
        </Pressable>
      </View>
      <Text style={[font('regular', 15, AppColors.greyText), styles.text]}>{text}</Text>
      <TextButtonCustom testID="sheet-continue" onTap={onContinue} title={S.current.continueText} textColor={AppColors.white} bgColor={AppColors.actionBlue} />
    </View>
  );
}

/**
 * The title takes the free width, which pushes the close button to the end of the row. Its radius
 * of 17 is half of its 34 side, making it a circle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  text: {},
});
