/*
 * Draws the start page and reflects the state of its controller, which is built from the app
 * services. While there is no failure it shows a spinner and ignores presses. Once the controller
 * holds a failure text, that text and a refresh icon replace the spinner, and a press anywhere on
 * the page asks the controller to retry.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { CoreIcon } from '../../common/core_icons';
import { StartingDoctorTop } from '../../common/starting_doctor_top';
import { S } from '../../generated/l10n';
import { SplashScreenController } from './splash_screen_controller';
import { splashScreenDeps } from './splash_screen_deps';

/** The product's name as the splash writes it, in capitals. */
const PRODUCT_TITLE = 'Curavell'.toUpperCase();

/** The first screen of every start: routes from what is stored, and a fresh copy of the profile. */
export function SplashScreen() {
  // Null in failure means nothing has gone wrong, and that one value drives both the disabled
  // state and the choice of spinner or message, so the two cannot disagree. The page is not a
  // single accessibility element, which leaves the texts inside it readable one by one.
  const services = useAppServices();
  const controller = useController(() => new SplashScreenController(splashScreenDeps(services)));
  useUpdate(controller);
  const failure = controller.failure;
  return (
    <Pressable
      testID="splash-screen"
      accessible={false}
      style={styles.page}
      onPress={() => controller.onRetryTap()}
      disabled={failure === null}
    >
      <StartingDoctorTop />
      <View style={styles.body}>
        <Text style={font('black', 25, AppColors.black)}>{PRODUCT_TITLE}</Text>
        <Text style={[font('light', 16, AppColors.darkText), styles.start]}>{S.current.craftYourProfileEtc}</Text>
        {failure === null ? (
          <ActivityIndicator testID="splash-progress" size="large" color={AppColors.dialogBlue} style={styles.centred} />
        ) : (
          <View testID="splash-failure" style={styles.failure}>
            <CoreIcon name="refresh" size={32} color={AppColors.dialogBlue} />
            <Text style={[font('medium', 14, AppColors.darkText), styles.failureText]}>{failure}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}


/**
 * The body aligns its children to the start, so the spinner and the failure block each have to
 * centre themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, marginHorizontal: 15, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  start: { textAlign: 'left' },
  centred: { alignSelf: 'center' },
  failure: { alignSelf: 'center', alignItems: 'center', gap: 6 },
  failureText: { textAlign: 'center' },
});
