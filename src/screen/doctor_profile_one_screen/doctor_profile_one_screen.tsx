import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { DoctorRegButton } from '../../common/buttons';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { FormScrollView } from '../../common/form_scroll_view';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { DoctorProfileScreenOneController } from './doctor_profile_one_screen_controller';
import { doctorProfileScreenOneDeps } from './doctor_profile_one_screen_deps';
import { ProfilePreviewCard } from './widget/profile_preview_card';

/** Onboarding: the photo and the professional details. */
export function DoctorProfileScreenOne() {
  const services = useAppServices();
  const controller = useController(() => new DoctorProfileScreenOneController(doctorProfileScreenOneDeps(services)));
  useUpdate(controller);
  const s = S.current;
  const [designationFocus, degreesFocus, languagesFocus, experienceFocus, feeFocus] = controller.focusNodes;
  return (
    <View testID="DoctorProfileScreenOne" style={styles.page}>
      <TopBarArea title={s.doctorRegistration} />
      {/* A tap outside the fields closes the keyboard (the scroll view does it for taps nobody handles). */}
      <FormScrollView contentContainerStyle={styles.form}>
        <ProfilePreviewCard controller={controller} />
        <View style={styles.divider} />
        <DoctorProfileTextField
          testID="designation"
          title={s.designationEtc}
          hint={s.enterDesignation}
          controller={controller.designation}
          focusNode={designationFocus}
          onChanged={() => controller.onDesignationChange()}
        />
        <DoctorProfileTextField
          testID="degrees"
          title={s.enterYourDegreesEtc}
          subtitle={s.exampleMsEtc}
          showSubtitle
          hint={s.enterDegrees}
          height={100}
          multiline
          controller={controller.degrees}
          focusNode={degreesFocus}
          onChanged={() => controller.onDegreeChange()}
        />
        <DoctorProfileTextField
          testID="languages"
          title={s.languagesYouSpeakEtc}
          subtitle={s.exampleLanguage}
          showSubtitle
          hint={s.enterLanguages}
          controller={controller.languages}
          focusNode={languagesFocus}
        />
        <DoctorProfileTextField
          testID="experience"
          title={s.yearsOfExperience}
          hint={s.numberOfYears}
          keyboardType="decimal-pad"
          controller={controller.experience}
          focusNode={experienceFocus}
        />
        <DoctorProfileTextField
          testID="fee"
          title={s.consultationFee}
          subtitle={s.youCanChangeThisEtc}
          showSubtitle
          hint="00"
          showCurrency
          keyboardType="decimal-pad"
          controller={controller.fee}
          focusNode={feeFocus}
        />
      </FormScrollView>
      <DoctorRegButton testID="profile-one-continue" title={s.continueText} onTap={() => void controller.updateDoctorDetailsApiCall()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingBottom: 30, gap: 18 },
  divider: { height: 1, backgroundColor: '#E6E6E6' },
});
