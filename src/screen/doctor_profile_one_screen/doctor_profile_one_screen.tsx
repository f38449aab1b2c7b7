/*
 * Draws an onboarding page with a preview card above the professional details fields, and submits
 * them from the form page's button. The page keeps no form state of its own: card and fields share
 * one controller, which checks, sends and navigates.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { FormScrollView } from '../../common/form_scroll_view';
import { ProfessionalDetailsFields } from '../../common/professional_details_fields';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { DoctorProfileScreenOneController } from './doctor_profile_one_screen_controller';
import { doctorProfileScreenOneDeps } from './doctor_profile_one_screen_deps';
import { ProfilePreviewCard } from './widget/profile_preview_card';

/** Onboarding: the photo and the professional details. */
export function DoctorProfileScreenOne() {
  const services = useAppServices();
  // The controller holds the typed text and the picked picture, so it has to outlive each redraw.
  const controller = useController(() => new DoctorProfileScreenOneController(doctorProfileScreenOneDeps(services)));
  useUpdate(controller);
  const s = S.current;
  // The page ignores the submit promise because the controller reports the outcome itself. The
  // decimal pad allows more than the checks do: experience "2.5" is refused, while fee "1,500" is
  // sent as "1500".
  return (
    <FormPage testID="DoctorProfileScreenOne" title={s.doctorRegistration}
      submitTestID="profile-one-continue" onSubmit={() => void controller.updateDoctorDetailsApiCall()}>
      {/* A tap outside the fields closes the keyboard (the scroll view does it for taps nobody handles). */}
      <FormScrollView contentContainerStyle={styles.form}>
        <ProfilePreviewCard controller={controller} />
        <View style={styles.divider} />
        <ProfessionalDetailsFields form={controller} focusNodes={controller.focusNodes} numberKeyboard="decimal-pad" />
      </FormScrollView>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30, gap: 18 },
  divider: { height: 1, backgroundColor: AppColors.lineGrey },
});
