/*
 * Lays out the day tab from top to bottom: month header, week strip, count, search box and list,
 * with the scan button floating over them. One controller is handed to all of these parts; it
 * holds the date, the loaded appointments and the search text, and the parts keep no copies. User
 * input goes to the controller's methods, and its updates bring the new state back to the parts
 * that subscribe.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { floatingRound } from '../../common/floating_round';
import { useSnackbarClearance } from '../../common/snackbar_clearance';
import { useTextField } from '../../common/use_text_field';
import { S } from '../../generated/l10n';
import { AppointmentScreenController } from './appointment_screen_controller';
import { appointmentScreenDeps } from './appointment_screen_deps';
import { AppointmentCard } from './widget/appointment_card';
import { TopBarAreaAppointment } from './widget/top_bar_area_appointment';
import { WeekStrip } from './widget/week_strip';

function CountAndList({ controller }: { controller: AppointmentScreenController }) {
  // AppointmentCard does not subscribe by itself, so this call is what redraws the list as well as
  // the count. The count is the whole day's: with 8 appointments and a search that matches 2, it
  // still says 8.
  useUpdate(controller);
  return (
    <>
      {controller.showsCount ? (
        <Text testID="appointments-count" style={[font('semiBold', 15, AppColors.darkText), styles.count]}>
          {`${controller.count} ${S.current.appointments}`}
        </Text>
      ) : (
        <View style={styles.countSpace} />
      )}
      <SearchField controller={controller} />
      <View style={styles.list}>
        <AppointmentCard controller={controller} />
      </View>
    </>
  );
}

function SearchField({ controller }: { controller: AppointmentScreenController }) {
  useTextField(controller.searchText);
  return (
    <View style={styles.searchBox}>
      <TextInput
        testID="appointments-search"
        value={controller.searchText.text}
        onChangeText={(text) => {
          // Both calls are needed: setText holds the text this controlled input shows, while
          // onSearchChanged filters with the text it is handed and never reads searchText. Each
          // filter starts from the full day, so deleting letters brings rows back.
          controller.searchText.setText(text);
          controller.onSearchChanged(text);
        }}
        placeholder={S.current.search}
        placeholderTextColor={AppColors.greyText}
        style={[font('regular', 14, AppColors.darkText), styles.search]}
        numberOfLines={1}
        autoCorrect={false}
      />
    </View>
  );
}

/** Dashboard tab 0: the accepted appointments of one day. */
export function AppointmentScreen() {
  const services = useAppServices();
  // Every switch to the tab starts again on today, as a new build of the tab would.
  const controller = useController(() => new AppointmentScreenController(appointmentScreenDeps(services)), undefined, { life: 'showing' });
  // The lift is added to the button's resting bottom of 20, so a lift of 48 puts it at 68. The
  // anchor props belong on the button itself, and style comes after them so that the position set
  // here wins.
  const [lift, anchor] = useSnackbarClearance();
  return (
    <View testID="AppointmentScreen" style={styles.page}>
      <TopBarAreaAppointment controller={controller} />
      <WeekStrip controller={controller} />
      <CountAndList controller={controller} />
      <Pressable
        testID="appointments-scan"
        accessibilityRole="button"
        accessibilityLabel={S.current.qRScan}
        onPress={() => void controller.onScanTap()}
        {...anchor}
        style={[styles.scan, { bottom: 20 + lift }]}
      >
        <Image source={AppIcons.scan} style={styles.scanIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  count: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8 },
  countSpace: { height: 12 },
  searchBox: { marginHorizontal: 16, marginBottom: 12, backgroundColor: AppColors.pageGrey, borderRadius: 12, paddingHorizontal: 14 },
  search: { height: 44 },
  list: { flex: 1 },
  scan: { ...floatingRound, end: 20, backgroundColor: AppColors.menuBlue, shadowOffset: { width: 0, height: 3 } },
  scanIcon: { width: 26, height: 26, tintColor: AppColors.white },
});
