/*
 * Turns the controller's load state into what the list area shows, and each appointment into a
 * card with picture, name, age and call button. The state is tested in a fixed order: loading,
 * then failure, then nothing to show, then cards. Nothing here subscribes to the controller, so a
 * redraw has to come from the parent. Taps go back to the controller, which decides whether the
 * detail or the dialer opens.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppImages } from '../../../common/app_images';
import { CommonFun } from '../../../common/common_fun';
import { CustomUi } from '../../../common/custom_ui';
import { NetworkImage } from '../../../common/network_image';
import { FailureWithRetry } from '../../../common/failure_with_retry';
import { S } from '../../../generated/l10n';
import type { AppointmentData } from '../../../model';
import type { AppointmentScreenController } from '../appointment_screen_controller';
import { AppointmentShimmer } from './appointment_shimmer';

/** "34 Years: Male": the patient's age from the birth date (0 without one) and the gender word. */
export function ageAndGender(appointment: AppointmentData): string {
  const s = S.current;
  const user = appointment.user;
  // The truthiness test also catches an empty birth date, so calculateAge is called only with some
  // text to read.
  const age = user?.dob ? CommonFun.calculateAge(user.dob) : 0;
  return `${age} ${s.years}: ${user?.gender === 1 ? s.male : s.feMale}`;
}

function PatientPicture({ appointment }: { appointment: AppointmentData }) {
  const user = appointment.user;
  // One element serves three cases: no image path, an image still loading and an image that
  // failed. The picture box therefore keeps its look while these change.
  const placeholder = <View style={styles.placeholder}>{CustomUi.userPlaceHolder(user?.gender ?? 0, { height: 90 })}</View>;
  return (
    <View style={styles.picture}>
      {user?.profileImage ? (
        <NetworkImage path={user.profileImage} style={StyleSheet.absoluteFill} loading={placeholder} failure={placeholder} />
      ) : (
        placeholder
      )}
      <View style={styles.timeBand}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={font('medium', 12, AppColors.white)}>
          {CommonFun.convert24HoursInto12Hours(appointment.time)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The call button is a Pressable inside the card's Pressable. The inner one takes its own touches,
 * so calling a patient does not open the detail too.
 */
function OneAppointment({ appointment, controller }: { appointment: AppointmentData; controller: AppointmentScreenController }) {
  return (
    <Pressable testID={`appointment-card-${appointment.id}`} accessibilityRole="button" onPress={() => void controller.onAppointmentTap(appointment)} style={styles.card}>
      <PatientPicture appointment={appointment} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={font('semiBold', 15, AppColors.darkText)}>
          {appointment.user?.fullname ?? S.current.unKnown}
        </Text>
        <Text numberOfLines={1} style={font('regular', 13, AppColors.greyText)}>
          {ageAndGender(appointment)}
        </Text>
      </View>
      <Pressable testID={`appointment-call-${appointment.id}`} accessibilityRole="button" onPress={() => void controller.onCallNowTap(appointment)} style={styles.chip}>
        <Text numberOfLines={1} style={font('medium', 12, AppColors.white)}>
          {S.current.callNow}
        </Text>
      </Pressable>
    </Pressable>
  );
}

/** The list region: the shimmer while loading, the empty picture, the failure with a retry, or a card per appointment. */
export function AppointmentCard({ controller }: { readonly controller: AppointmentScreenController }) {
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render, though only the empty picture uses the width.
  const { width } = useWindowDimensions();
  // Loading is tested first because a new request clears neither failureText nor the old rows.
  // After a tap on retry the old failure text is still set, and only this order lets the shimmer
  // replace it.
  if (controller.loading) return <AppointmentShimmer />;
  // A failed load also sets shown to null, so this test must come before the empty one, or a
  // failure would look like a day without appointments.
  if (controller.failureText !== null) {
    return (
      <FailureWithRetry
        testID="appointments-failed"
        text={controller.failureText}
        onRetry={() => controller.onRetryTap()}
      />
    );
  }
  const shown = controller.shown;
  // Null means no list has been taken in; an empty array is a day without appointments or a search
  // without a match. They share one picture, 260 wide on a screen of 390.
  if (!shown || shown.length === 0) {
    return (
      <View testID="appointments-empty" style={styles.empty}>
        <Image source={AppImages.noAppointment} style={{ width: width / 1.5, height: width / 1.5 }} resizeMode="contain" />
      </View>
    );
  }
  // The index in the key keeps keys unique when ids are missing or repeated: two items without an
  // id become "x-0" and "x-1". With taps set to "handled", a card reacts to the first tap even
  // while the search keyboard is open.
  return (
    <FlatList
      testID="appointments-list"
      data={shown}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <OneAppointment appointment={item} controller={controller} />}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The bottom padding of 96 leaves room to scroll the last card up from the floating scan button.
 * Card height follows width: a screen of 390 leaves 358, which gives a height of about 97.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 96, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    aspectRatio: 100 / 27,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    borderRadius: 14,
    padding: 8,
    gap: 12,
  },
  picture: { height: '100%', aspectRatio: 0.95, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.pictureGrey },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  timeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  middle: { flex: 1, gap: 4 },
  chip: { backgroundColor: AppColors.actionBlue, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7, flexShrink: 0 },
});
