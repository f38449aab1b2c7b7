import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import type { TextFieldController } from '../../../common/text_field_controller';
import { S } from '../../../generated/l10n';
import { TextWithTextField } from '../../../common/text_with_text_field';

export interface ForgotPasswordSheetProps {
  /** Sends the reset mail to the address typed. */
  readonly onSend: () => void;
  /**
   * Belongs to the controller, so an address left unsent is still there when the same controller
   * opens the sheet again.
   */
  readonly resetMailText: TextFieldController;
}

/** The password-reset sheet over the sign-in screen, whose controller owns the address and the send action. */
export function ForgotPasswordSheet({ onSend, resetMailText, close }: SheetProps<ForgotPasswordSheetProps>) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents="box-none" style={styles.fill}>
      <View testID="forgot-password-sheet" style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text style={[font('regular', 24, AppColors.inkText), styles.title]}>{S.current.forgotPassword}</Text>
          <Pressable testID="forgot-password-close" accessibilityRole="button" accessibilityLabel={S.current.close} onPress={() => close()} hitSlop={10}>
            <MaterialIcons name="close" size={24} color={AppColors.darkText} />
          </Pressable>
        </View>
        <TextWithTextField
          label={S.current.email}
          controller={resetMailText}
          keyboardType="email-address"
          capitalization="none"
          testID="reset-email"
        />
        <TextButtonCustom testID="reset-send" onTap={onSend} title={S.current.send} textColor={AppColors.actionBlue} bgColor={AppColors.actionBlueTint} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { flex: 1 },
});
