/*
 * Shows the doctor banner, two lines of introduction and the two ways in: a register button and a
 * log-in link. It keeps no state; a tap pushes the matching route by name on the app navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '../../app_framework';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { TextButtonCustom } from '../../common/buttons';
import { StartingDoctorTop } from '../../common/starting_doctor_top';
import { S } from '../../generated/l10n';

/** The choice between signing up and signing in. */
export function AuthScreen() {
  const s = S.current;
  // The log-in link is a Text nested in the question's Text, so it flows and wraps as part of the
  // sentence while keeping its own tap handler. Both routes are pushed, so this page stays beneath
  // them on the stack.
  return (
    <ScrollView testID="auth-screen" style={styles.page} contentContainerStyle={styles.content}>
      <StartingDoctorTop />
      <View style={styles.body}>
        <Text style={[font('bold', 16, AppColors.black), styles.centred]}>{s.appointmentOnlineDiagnosticBookingManagementMultivendorApp}</Text>
        <Text style={[font('regular', 14, AppColors.darkText), styles.centred]}>{s.craftYourProfileGetAppointmentsAcceptThemProvideConsultationMake}</Text>
        <TextButtonCustom
          testID="auth-register"
          onTap={() => void appNavigator.push('RegistrationScreen')}
          title={s.register}
          textColor={AppColors.actionBlue}
          bgColor={AppColors.actionBlueTint}
        />
        <Text style={[font('light', 14, AppColors.black), styles.centred]}>
          {s.alreadyHaveAnAccount}
          <Text testID="auth-login" accessibilityRole="link" style={font('semiBold', 14, AppColors.black)} onPress={() => void appNavigator.push('LoginScreen')}>
            {s.logIn}
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}


/**
 * With flexGrow on the content, the page fills a tall screen and the body spreads its items
 * evenly; when the text needs more room than the screen has, the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 15, paddingVertical: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
