import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defineRoute, registry } from '../../../app_framework';
import { Routes } from '../../../app_root/route_names';
import { font } from '../../../common/app_fonts';
import { closeIfOnTop } from '../../../common/overlay_routes';
import type { TextFieldController } from '../../../common/text_field_controller';
import { TextButtonCustom } from '../../../common/buttons';
import { S } from '../../../generated/l10n';
import { LoginScreenController } from '../login_screen_controller';
import { TextWithTextField } from './text_with_text_field';

interface ForgotPasswordSheetProps {
  readonly onSend: () => void;
  readonly resetMailText: TextFieldController;
  readonly onClose: () => void;
}

/** The password-reset sheet: one address and a send button. */
export function ForgotPasswordSheet({ onSend, resetMailText, onClose }: ForgotPasswordSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="forgot-password-sheet" style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
      <View style={styles.titleRow}>
        <Text style={[font('regular', 24, '#202020'), styles.title]}>{S.current.forgotPassword}</Text>
        <Pressable testID="forgot-password-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <MaterialIcons name="close" size={24} color="#414141" />
        </Pressable>
      </View>
      <TextWithTextField
        label={S.current.email}
        controller={resetMailText}
        keyboardType="email-address"
        capitalization="none"
        testID="reset-email"
      />
      <TextButtonCustom testID="reset-send" onTap={onSend} title={S.current.send} textColor="#4D92E2" bgColor="#4D92E233" />
    </View>
  );
}

/** The sheet as a route over the sign-in screen, whose controller owns the address and the send action. */
function ForgotPasswordSheetRoute() {
  const routeKey = useRoute().key;
  const controller = registry.maybeFind(LoginScreenController);
  const close = () => closeIfOnTop(routeKey);
  if (!controller) return null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <Pressable testID="forgot-password-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={close} />
      <View pointerEvents="box-none" style={styles.bottom}>
        <ForgotPasswordSheet onSend={() => void controller.onSendResetMail()} resetMailText={controller.resetMailText} onClose={close} />
      </View>
    </KeyboardAvoidingView>
  );
}

defineRoute(Routes.forgotPasswordSheet, ForgotPasswordSheetRoute, 'sheet');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { flex: 1 },
});
