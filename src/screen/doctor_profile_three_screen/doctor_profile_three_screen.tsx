/*
 * Lets the doctor tick online and at-clinic consultation and, while at-clinic is ticked, fill in
 * the clinic's name, address and location. All values live in the controller: ticks and presses
 * call it, its updates render the screen again, and the page's submit button starts the save. The
 * text fields write into controllers that it owns, so hiding the clinic block does not by itself
 * throw away what was typed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors, withOpacity } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { FormScrollView } from '../../common/form_scroll_view';
import { SettingsFiledTopBar } from '../../common/top_bars';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { DoctorProfileScreenThreeController } from './doctor_profile_three_screen_controller';
import { doctorProfileScreenThreeDeps } from './doctor_profile_three_screen_deps';
import { ConsultationCheckBox } from './widget/consultation_check_box';

/**
 * The consultation types and the clinic. Opened with an argument it is their
 * editor from the profile; without one, the last onboarding step.
 */
export function DoctorProfileScreenThree() {
  // The services are needed only to build the controller's dependencies; the screen itself never
  // calls them.
  const services = useAppServices();
  // Only the presence of the argument matters here; its content is not read.
  const argument = useRouteArgument<'DoctorProfileScreenThree'>();
  // Compared with undefined rather than tested for truth, so an empty string or null would still
  // open the editor. The title below asks controller.editor, which keeps the mode in one place.
  const controller = useController(() => new DoctorProfileScreenThreeController(doctorProfileScreenThreeDeps(services), argument !== undefined));
  // The ticks and the latitude are plain controller fields that React does not watch; without this
  // subscription a tick would not show or hide the clinic block.
  useUpdate(controller);
  // Read at each render instead of once for the module, so the texts follow the language current
  // at that moment.
  const s = S.current;
  // Compared with null because 0 is a real latitude: a clinic on the equator would count as not
  // located under a truth test. This flag picks the background, the text colour and the wording of
  // the location button together.
  const located = controller.latitude !== null;
  return (
    <FormPage testID="DoctorProfileScreenThree" title={controller.editor ? s.consultationType : s.doctorRegistration}
      submitTestID="profile-three-continue" onSubmit={() => void controller.updateDoctorDetailsApiCall()}>
      <FormScrollView contentContainerStyle={styles.form}>
        <View style={styles.padded}>
          <SettingsFiledTopBar title={s.chooseConsultationType} subtitle={s.youCanChangeThisLater} />
          <View style={styles.boxes}>
            <ConsultationCheckBox testID="online" label={s.online} value={controller.online} onChanged={(v) => controller.onChangeOnline(v)} />
            <ConsultationCheckBox testID="at-clinic" label={s.atClinic} value={controller.atClinic} onChanged={(v) => controller.onChangeAtClinic(v)} />
          </View>
        </View>
        {controller.atClinic ? (
          <View testID="clinic-block" style={styles.clinic}>
            <View style={styles.band}>
              <SettingsFiledTopBar title={s.addClinicDetails} subtitle={s.whereYouWillBeConsultingPatients} />
            </View>
            <View style={[styles.padded, styles.fields]}>
              <DoctorProfileTextField
                testID="clinic-name"
                title={s.clinicName}
                hint={s.enterHere}
                controller={controller.clinicName}
                focusNode={controller.clinicNameFocus}
              />
              <DoctorProfileTextField
                testID="clinic-address"
                title={s.clinicAddress}
                hint={s.enterHere}
                multiline
                height={100}
                controller={controller.clinicAddress}
                focusNode={controller.clinicAddressFocus}
              />
              <Text style={font('semiBold', 15, AppColors.darkText)}>{s.clinicLocation}</Text>
              <Pressable
                testID="clinic-location"
                accessibilityRole="button"
                style={[styles.location, { backgroundColor: located ? withOpacity(AppColors.green, 0.1) : AppColors.pageGrey }]}
                onPress={() => void controller.onLocationFetchTap()}
              >
                <Text style={font('medium', 15, located ? AppColors.green : AppColors.greyText)}>
                  {`  ${located ? s.locationFetched : s.clickToFetchLocation}`}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </FormScrollView>
    </FormPage>
  );
}

/**
 * The form has no side padding, so the grey clinic band can run from edge to edge; the other parts
 * add their 20 through the padded style. In the form style paddingBottom overrides paddingVertical
 * at the bottom, giving 20 above and 30 below.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 20, paddingBottom: 30 },
  padded: { paddingHorizontal: 20 },
  boxes: { flexDirection: 'row', marginTop: 10 },
  clinic: { marginTop: 15 },
  band: { backgroundColor: AppColors.pageGrey, paddingHorizontal: 20, paddingVertical: 15 },
  fields: { gap: 15, paddingTop: 15 },
  location: { height: 45, borderRadius: 8, justifyContent: 'center' },
});
