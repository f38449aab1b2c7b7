/*
 * Draws the onboarding form from a single StartingProfileScreenController built out of the app
 * services. The country list, the chosen country and the gender are read from that controller, and
 * each edit goes back to it as a call, so the component keeps no form state of its own. Pressing
 * the submit button runs the controller's updateDoctorDetailsApiCall. The gender box sits in a
 * named Region, while useUpdate covers the page as a whole.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Region, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { useStartAlign } from '../../common/layout_direction';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { SELECT_GENDER_REGION, StartingProfileScreenController } from './starting_profile_screen_controller';
import { startingProfileScreenDeps } from './starting_profile_screen_deps';
import { DropDownMenu } from './widget/drop_down_menu';
import { PhoneNumberInput } from '../../common/phone_number/phone_number_input';

/** The input starts on this country, whatever the stored record says. */
const PHONE_START_COUNTRY = 'IN';

/** Onboarding: mobile number, country of practice and gender. */
export function StartingProfileScreen() {
  const services = useAppServices();
  // Handing over a function leaves it to useController when the controller is built. Calling the
  // constructor directly here would make a new controller, with empty state, on every render.
  const controller = useController(() => new StartingProfileScreenController(startingProfileScreenDeps(services)));
  // The page has to follow the controller because the country list may still be empty on the first
  // draw; an update after it fills swaps the placeholder for the phone input.
  useUpdate(controller);
  const textAlign = useStartAlign();
  const s = S.current;
  // PhoneNumberInput is mounted only once there is at least one country, so its starting country
  // can be looked up in a filled list. The country row has no such condition: with nothing
  // selected it shows an empty name and can still be tapped.
  return (
    <FormPage testID="StartingProfileScreen" title={s.doctorRegistration}
      submitTestID="starting-profile-continue" onSubmit={() => void controller.updateDoctorDetailsApiCall()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text style={[styles.label, { textAlign }]}>Mobile number</Text>
        {controller.countries.length > 0 ? (
          <PhoneNumberInput
            testID="phone-input"
            countries={controller.countries}
            initialIsoCode={PHONE_START_COUNTRY}
            hint={s.enterMobileNumber}
            onChanged={(value) => controller.onPhoneNumberChange(value)}
          />
        ) : (
          <View style={styles.phonePlaceholder} />
        )}
        <Text style={[styles.label, { textAlign }]}>{s.selectCountry}</Text>
        <Pressable testID="country-row" accessibilityRole="button" style={styles.countryRow} onPress={() => void controller.countryBottomSheet()}>
          <Text numberOfLines={1} style={[font('medium', 15, AppColors.darkText), styles.countryName, { textAlign }]}>
            {controller.selectedCountry?.countryName ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.darkText} />
        </Pressable>
        <Text style={[styles.label, { textAlign }]}>{s.selectGender}</Text>
        <Region
          controller={controller}
          name={SELECT_GENDER_REGION}
          builder={() => (
            <DropDownMenu
              testID="gender"
              items={controller.genderChoices}
              value={controller.selectedGender}
              onChanged={(value) => controller.onGenderChange(value)}
            />
          )}
        />
      </ScrollView>
    </FormPage>
  );
}

/**
 * phonePlaceholder and countryRow share the height of 50 and the radius of 8.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  label: { ...font('semiBold', 15, AppColors.darkText), marginTop: 25, marginBottom: 10 },
  phonePlaceholder: { height: 50, borderRadius: 8, backgroundColor: AppColors.pageGrey },
  countryRow: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 8, backgroundColor: AppColors.pageGrey, paddingHorizontal: 12 },
  countryName: { flex: 1 },
});
