/*
 * Shows the form for a new account and ties it to a controller that owns the field contents, the
 * error flags and the submission. Typing goes straight into the controller's fields. Pressing the
 * button calls the controller, which reports back through its flags, and the subscription here
 * redraws the form with the errors marked. No validation is done on the screen itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { TextButtonCustom } from '../../common/buttons';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { TextWithTextField } from '../../common/text_with_text_field';
import { EmailTextField, PasswordTextField } from '../../common/account_fields';
import { RegistrationScreenController } from './registration_screen_controller';
import { registrationScreenDeps } from './registration_screen_deps';
import { PolicyText } from '../../common/policy_text';

export function RegistrationScreen() {
  const services = useAppServices();
  // The controller is built inside a callback, so useController decides when to create it. Calling
  // the constructor directly in the body would make a new one on each render and lose what was
  // typed.
  const controller = useController(() => new RegistrationScreenController(registrationScreenDeps(services)));
  // Needed for the isError values below: they are plain reads from the controller and show a
  // change only after another render.
  useUpdate(controller);
  // Read on each render rather than once at module level, so the labels follow the current
  // language. In the scroll view, the handled setting lets a tap on the register button work while
  // the keyboard is open, instead of merely closing the keyboard.
  const s = S.current;
  return (
    <View testID="registration-screen" style={styles.page}>
      <TopBarArea title={s.registration} showVideoButton={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text style={[font('regular', 14, AppColors.greyText), styles.intro]}>{s.pleaseFillYourDetailsAndCompleteRegistrationToStartFind}</Text>
        <TextWithTextField
          testID="registration-name"
          label={s.fullname}
          controller={controller.fullNameText}
          capitalization="sentences"
          keyboardType="default"
          isError={controller.isFullNameEmpty}
        />
        <EmailTextField testID="registration-email" label={s.email} controller={controller.emailText} isError={controller.isEmailEmpty} />
        <PasswordTextField testID="registration-password" label={s.password} field={controller.password} isError={controller.isPasswordEmpty} />
        <PasswordTextField
          testID="registration-retype-password"
          label={s.retypePassword}
          field={controller.reTypePassword}
          isError={controller.isReTypePasswordEmpty}
        />
        <TextButtonCustom testID="registration-submit" onTap={() => void controller.onRegisterClick()} title={s.register} textColor={AppColors.actionBlue} bgColor={AppColors.actionBlueTint} />
        <PolicyText />
      </ScrollView>
    </View>
  );
}


/**
 * The page fills the screen so that the scroll view has a bounded height to scroll in; the gap
 * spaces the fields evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 15, paddingTop: 20, gap: 6 },
  intro: { textAlign: 'center', marginBottom: 15 },
});
