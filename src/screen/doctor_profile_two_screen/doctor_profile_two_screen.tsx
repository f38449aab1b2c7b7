/*
 * Shows two limited text boxes, one about the doctor and one about the education, on a form page
 * whose submit button starts the controller's save. The texts and focus nodes belong to the
 * controller, which fills them from the stored record and checks that neither is empty before
 * sending. Each edit calls back into the controller, whose update renders the screen again.
 */
import { StyleSheet } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { FormScrollView } from '../../common/form_scroll_view';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { ABOUT_TEXT_LIMIT, DoctorProfileScreenTwoController } from './doctor_profile_two_screen_controller';
import { doctorProfileScreenTwoDeps } from './doctor_profile_two_screen_deps';
import { LimitedTextBox } from './widget/limited_text_box';

/**
 * About the doctor and the educational journey. Opened with an argument (any
 * text) it is their editor from the profile; without one, an onboarding step.
 */
export function DoctorProfileScreenTwo() {
  const services = useAppServices();
  const argument = useRouteArgument<'DoctorProfileScreenTwo'>();
  // Any argument other than undefined means editor, an empty string included. The flag also
  // decides what happens after a save: onboarding moves on to the next step, while the editor
  // stays.
  const controller = useController(() => new DoctorProfileScreenTwoController(doctorProfileScreenTwoDeps(services), argument !== undefined));
  useUpdate(controller);
  // Looked up at each render, so a changed language shows the next time the screen is drawn.
  const s = S.current;
  return (
    <FormPage testID="DoctorProfileScreenTwo" title={controller.editor ? s.aboutAndEducation : s.doctorRegistration}
      submitTestID="profile-two-continue" onSubmit={() => void controller.updateDoctorDetailsApiCall()}>
      <FormScrollView contentContainerStyle={styles.form}>
        <LimitedTextBox
          testID="about"
          title={s.aboutYourSelf}
          subtitle={s.explainAboutYourSelfBriefly}
          hint={s.enterHere}
          limit={ABOUT_TEXT_LIMIT}
          controller={controller.about}
          focusNode={controller.aboutFocus}
          onChanged={() => controller.onAboutChange()}
        />
        <LimitedTextBox
          testID="education"
          title={s.yourEducationalJourney}
          subtitle={s.explainBrieflyForBetterIdea}
          hint={s.enterHere}
          limit={ABOUT_TEXT_LIMIT}
          controller={controller.education}
          focusNode={controller.educationFocus}
          onChanged={() => controller.onEducationChange()}
        />
      </FormScrollView>
    </FormPage>
  );
}

/**
 * The gap is the only space between the two boxes, as LimitedTextBox sets no outer margin.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 20, gap: 25 },
});
