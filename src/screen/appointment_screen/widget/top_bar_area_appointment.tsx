/*
 * Draws the band at the top of the tab, with the title at the start and the month box at the end.
 * A tap on the box asks the controller for the month picker, and the chosen month comes back
 * through the date region, which redraws the month text alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Region } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { S } from '../../../generated/l10n';
import { formatInAppLanguage } from '../../../utils/date_format';
import { APPOINTMENT_DATE_CHANGE, type AppointmentScreenController } from '../appointment_screen_controller';

/** "March 2024": the month's full name in the app's language, a blank and the year. */
export function monthTitle(controller: AppointmentScreenController): string {
  // The title follows the selected date, so swiping the strip to another week leaves it unchanged.
  // "LLLL" asks for the stand-alone month name, which in some languages differs from the form used
  // inside a full date.
  return `${formatInAppLanguage(controller.selectedDate, 'LLLL')} ${controller.year}`;
}

/** The tab's header: its title, and the month box that opens the month picker. */
export function TopBarAreaAppointment({ controller }: { readonly controller: AppointmentScreenController }) {
  // The inset keeps the title below the status bar: an inset of 47 gives a top padding of 63.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
      <Text numberOfLines={1} style={[font('regular', 17, AppColors.darkText), styles.title]}>
        {S.current.appointments.toUpperCase()}
      </Text>
      <Pressable testID="appointment-month-box" accessibilityRole="button" onPress={() => void controller.onAppointmentBoxTap()} style={styles.monthBox}>
        <Image source={AppIcons.calender} style={styles.icon} resizeMode="contain" />
        <Region
          controller={controller}
          name={APPOINTMENT_DATE_CHANGE}
          builder={() => (
            <Text testID="appointment-month" numberOfLines={1} style={font('medium', 14, AppColors.darkText)}>
              {monthTitle(controller)}
            </Text>
          )}
        />
      </Pressable>
    </View>
  );
}

/**
 * The title flexes and the month box does not shrink, so on a narrow screen the title is cut
 * first.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.pageGrey, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 14, gap: 12 },
  title: { flex: 1 },
  monthBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    flexShrink: 0,
  },
  icon: { width: 18, height: 18 },
});
