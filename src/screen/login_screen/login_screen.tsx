import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { TextButtonCustom } from '../../common/buttons';
import { useIsRtl } from '../../common/layout_direction';
import { StartingDoctorTop } from '../../common/starting_doctor_top';
import { S } from '../../generated/l10n';
import { PolicyText } from '../../common/policy_text';
import { LoginScreenController } from './login_screen_controller';
import { loginScreenDeps } from './login_screen_deps';
import { EmailTextField, PasswordTextField } from '../../common/account_fields';
import { accessibilityTexts } from '../../common/accessibility_texts';

/** A standard top bar's height; a third of it is left free under the form. */
const TOOLBAR_HEIGHT = 56;

export function LoginScreen() {
  const services = useAppServices();
  const controller = useController(() => new LoginScreenController(loginScreenDeps(services)));
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const s = S.current;
  return (
    <View testID="login-screen" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <StartingDoctorTop />
        <View style={styles.form}>
          <EmailTextField testID="login-email" label={s.email} controller={controller.emailText} isError={controller.isEmailEmpty} />
          <PasswordTextField testID="login-password" label={s.password} field={controller.password} isError={controller.isPasswordEmpty} />
          <TextButtonCustom testID="login-submit" onTap={() => void controller.onLoginClick()} title={s.login} textColor={AppColors.actionBlue} bgColor={AppColors.actionBlueTint} />
          <Text
            testID="login-forgot-password"
            accessibilityRole="button"
            onPress={() => controller.onForgotPasswordClick()}
            style={[font('bold', 16, AppColors.darkText), styles.forgot]}
          >
            {s.forgetPassword}
          </Text>
        </View>
        <PolicyText />
        <View style={{ height: TOOLBAR_HEIGHT / 3 }} />
      </ScrollView>
      <Pressable
        testID="login-back"
        accessibilityRole="button"
        accessibilityLabel={accessibilityTexts().back}
        onPress={() => appNavigator.back()}
        style={[styles.back, { top: insets.top }]}
      >
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 15, paddingTop: 20, gap: 10 },
  forgot: { textAlign: 'right', marginTop: 10 },
  back: { position: 'absolute', start: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
