/*
 * Lays out the profile editor over a controller that owns the texts, the picture and the phone
 * number. While the categories load, a spinner stands in place of the form; afterwards the fields
 * edit the controller's text controllers directly, and the phone input reports through
 * `onPhoneChange`. The page's submit button calls `updateProfileApiCall`, which validates and
 * sends. The card at the top repeats the name, designation and degrees from those same text
 * controllers.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { CustomUi } from '../../common/custom_ui';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { FormScrollView } from '../../common/form_scroll_view';
import { ProfessionalDetailsFields } from '../../common/professional_details_fields';
import { NetworkImage } from '../../common/network_image';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { PersonalInformationScreenController } from './personal_information_screen_controller';
import { personalInformationScreenDeps } from './personal_information_screen_deps';
import { PhoneNumberInput } from './widget/phone_number_input';
import { accessibilityTexts } from '../../common/accessibility_texts';

/**
 * Mirrors the fields as they are typed: it reads the live text controllers and not the stored
 * record, so it depends on the controller calling `update()` in its change handlers. Tapping the
 * picture opens the picker.
 */
function TopCard({ controller }: { controller: PersonalInformationScreenController }) {
  // Without a stored record or gender, 0 selects the placeholder.
  const placeholder = CustomUi.userPlaceHolder(controller.storedDoctor?.gender ?? 0, { height: 100 });
  let picture: React.ReactNode = placeholder;
  // The order decides what is seen: a picture just picked wins over the stored one, so the doctor
  // sees the new choice before it is saved. The placeholder remains when there is neither, and
  // also covers the stored picture while it loads or if it fails.
  if (controller.pickedPicture) picture = <Image source={{ uri: controller.pickedPicture.uri }} style={styles.picture} />;
  else if (controller.storedPicturePath) {
    picture = <NetworkImage path={controller.storedPicturePath} style={styles.picture} loading={placeholder} failure={placeholder} />;
  }
  return (
    <View style={styles.card}>
      <Pressable testID="personal-picture" accessibilityRole="button" accessibilityLabel={accessibilityTexts().changePicture} onPress={() => void controller.onImagePick()} style={styles.pictureBox}>
        {picture}
        <View style={styles.badge}>
          <Image source={AppIcons.messageEditBox} style={styles.badgeIcon} resizeMode="contain" />
        </View>
      </Pressable>
      <View style={styles.cardTexts}>
        <Text testID="personal-card-name" numberOfLines={1} style={font('extraBold', 17, AppColors.darkText)}>
          {controller.name.text}
        </Text>
        <View style={styles.designation}>
          <Image source={AppIcons.stethoscope} style={styles.stethoscope} resizeMode="contain" />
          <Text style={[font('medium', 14, AppColors.menuBlue), styles.flex]}>{controller.designation.text}</Text>
        </View>
        <Text style={font('regular', 13, AppColors.greyText)}>{controller.degrees.text}</Text>
      </View>
    </View>
  );
}

/** The editor of the doctor's personal and professional details; it stays open after saving. */
export function PersonalInformationScreen() {
  const services = useAppServices();
  // The route's key as tag ties the controller to this opening of the page, so another opening in
  // the stack gets its own form state.
  const controller = useController(() => new PersonalInformationScreenController(personalInformationScreenDeps(services)), undefined, { tag: useRoute().key });
  useUpdate(controller);
  const s = S.current;
  // Splits the controller's six nodes by position: the first goes to the name, the remaining five
  // to the professional details. Adding or removing a field means changing the number of nodes in
  // the controller too.
  const [nameFocus, ...detailsFocus] = controller.focusNodes;
  // The form can appear before the stored record has been read, because loading covers only the
  // categories. The phone input's key then changes from 'none' to 'stored', which remounts it with
  // the stored number as its initial value; without the key change React would keep the instance
  // created with the empty one.
  return (
    <FormPage testID="personal-information-screen" title={s.personalInformation}
      submitTestID="personal-submit" onSubmit={() => void controller.updateProfileApiCall()}>
      {controller.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="personal-loading" color={AppColors.dialogBlue} />
        </View>
      ) : (
        <FormScrollView contentContainerStyle={styles.form}>
          <TopCard controller={controller} />
          <View>
            <Text style={[font('semiBold', 15, AppColors.darkText), styles.label]}>{s.phoneNumber}</Text>
            <PhoneNumberInput
              key={controller.storedDoctor ? 'stored' : 'none'}
              initialText={controller.phoneText}
              initialValue={controller.phoneNumber}
              hint={s.enterMobileNumber}
              onChanged={(value, text) => controller.onPhoneChange(value, text)}
            />
          </View>
          <DoctorProfileTextField testID="personal-name" title={s.yourName} hint={s.enterYourName} controller={controller.name} focusNode={nameFocus} onChanged={() => controller.onNameChange()} />
          <ProfessionalDetailsFields form={controller} focusNodes={detailsFocus} testIDPrefix="personal-" />
        </FormScrollView>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 20, paddingBottom: 40, gap: 20 },
  card: { flexDirection: 'row', gap: 14, backgroundColor: AppColors.pageGrey, borderRadius: 12, padding: 14 },
  pictureBox: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  badge: {
    position: 'absolute',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 18, height: 18, tintColor: AppColors.white },
  cardTexts: { flex: 1, justifyContent: 'center', gap: 6, alignItems: 'flex-start' },
  designation: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stethoscope: { width: 16, height: 16 },
  flex: { flexShrink: 1 },
  label: { paddingBottom: 10 },
});
