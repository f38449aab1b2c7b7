/*
 * Shows a doctor that the registration was submitted, with the request number, the explanatory
 * texts and the support address. The controller is built from the app's services, and the screen
 * redraws when it reports an update. Doctor and settings may be absent, in which case their places
 * show an empty text. A tap anywhere on the page goes to the controller's `onScreenTap`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { S } from '../../generated/l10n';
import { RegistrationSuccessfulScreenController } from './registration_successful_screen_controller';
import { registrationSuccessfulScreenDeps } from './registration_successful_screen_deps';

const BLUE = AppColors.dialogBlue;

/** Where a doctor waits for the platform's approval. It has no way on: the next start routes again. */
export function RegistrationSuccessfulScreen() {
  const services = useAppServices();
  // The factory form leaves it to the hook when to build the controller, instead of making a new
  // one on each render.
  const controller = useController(() => new RegistrationSuccessfulScreenController(registrationSuccessfulScreenDeps(services)));
  useUpdate(controller);
  // Read through the hook so that a rotation or resize lays the panel out again: a height of 960
  // gives it a minimum of 400.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const s = S.current;
  // `accessible={false}` matters on the outer Pressable: it would otherwise be one accessibility
  // element, and a screen reader could not reach the texts inside one by one.
  return (
    <Pressable testID="registration-successful-screen" accessible={false} style={styles.page} onPress={() => controller.onScreenTap()}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.panel, { minHeight: height / 2.4, paddingTop: insets.top + 20 }]}>
          <Image source={AppIcons.correct} style={styles.tick} resizeMode="contain" />
          <Text style={styles.start}>
            <Text style={font('extraBold', 24, BLUE)}>{s.doctor}</Text>
            <Text style={font('medium', 24, BLUE)}>{` ${s.registration}`}</Text>
          </Text>
          <Text style={[font('medium', 17, AppColors.darkGrey), styles.start]}>{s.submissionSuccessful}</Text>
          <Text testID="request-id" style={[font('regular', 15, AppColors.darkGrey), styles.start]}>
            {s.requestId}
            {controller.doctor?.doctorNumber ?? ''}
          </Text>
        </View>
        <View style={styles.details}>
          <Text style={[font('regular', 16, AppColors.midGrey), styles.start]}>{s.allOfTheDetailsEtc}</Text>
          <Text style={[font('regular', 16, AppColors.midGrey), styles.start]}>{s.itWillTakeAroundEtc}</Text>
          <Text style={[font('regular', 16, AppColors.midGrey), styles.start]}>{s.writeUsOnBelowEtc}</Text>
          <Text testID="support-email" style={[font('semiBold', 16, AppColors.darkText), styles.start]}>
            {controller.settings?.supportEmail ?? ''}
          </Text>
        </View>
      </ScrollView>
    </Pressable>
  );
}


/**
 * `flexGrow` lets the content fill a tall screen and still scroll on a short one. In the panel,
 * `flex-end` pushes the tick and texts to the bottom when the minimum height leaves room to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  panel: { width: '100%', backgroundColor: AppColors.dialogBlueWash, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'flex-end', gap: 8 },
  tick: { width: 70, height: 70 },
  details: { padding: 20, gap: 14 },
  start: { textAlign: 'left' },
});
