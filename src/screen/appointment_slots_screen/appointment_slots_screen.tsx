/*
 * Draws the doctor's weekly slots as one card per weekday, with an add button and a wrapping row
 * of chips in each. The controller holds the timetable and the profile load; the screen subscribes
 * to it and reads the current values while drawing. Taps go back to the controller, which asks the
 * server, changes its lists and then announces the change. The chips sit in a named region, so a
 * finished load, add or delete can redraw them without naming the whole screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Region, useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { LoadedBody } from '../../common/loaded_body';
import { SettingsFiledTopBar } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { APPOINTMENT_DELETE_REGION, AppointmentSlotsScreenController } from './appointment_slots_screen_controller';
import { appointmentSlotsScreenDeps } from './appointment_slots_screen_deps';
import { SlotChip } from './widget/slot_chip';

/**
 * Chips of the day at a zero-based index. The list is read again on each draw and slotsOfDay sorts
 * it in place, so a slot appended by an add still lands in time order: 0900 pushed after 1400 is
 * drawn first. A null entry draws nothing, and a slot without an id is keyed by its position.
 */
function DayChips({ controller, index }: { controller: AppointmentSlotsScreenController; index: number }) {
  const slots = controller.slotsOfDay(index);
  return (
    <View style={[styles.chips, { marginTop: slots.length > 0 ? 10 : 5 }]}>
      {slots.map((slot, i) =>
        slot ? <SlotChip key={slot.id ?? `i${i}`} testID={`slot-${index + 1}-${slot.time}`} slot={slot} onDelete={() => void controller.deleteSlot(slot)} /> : null,
      )}
    </View>
  );
}

export function AppointmentSlotsScreen() {
  const services = useAppServices();
  const controller = useController(() => new AppointmentSlotsScreenController(appointmentSlotsScreenDeps(services)));
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  const s = S.current;
  const { profile } = controller;
  // Passed to LoadedBody as a function, not as ready elements. The index counts from 0 while
  // weekdays count from 1, hence the index + 1: Wednesday is entry 2, and its add button opens the
  // dialog for weekday 3.
  const days = () =>
    controller.appointmentSlots.map((entry, index) => (
      <View key={index} testID={`slots-day-${index + 1}`} style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={[font('semiBold', 16, AppColors.darkText), styles.dayName]}>{entry.title}</Text>
          <Text testID={`slots-add-${index + 1}`} accessibilityRole="button" onPress={() => void controller.addBtnTap(index + 1)} style={font('semiBold', 15, AppColors.menuBlue)}>
            {s.add}
          </Text>
        </View>
        <Region controller={controller} name={APPOINTMENT_DELETE_REGION} builder={() => <DayChips controller={controller} index={index} />} />
      </View>
    ));
  return (
    <TitledPage testID="appointment-slots-screen" title={s.appointmentSlots}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.heading}>
          <SettingsFiledTopBar title={s.addAppointmentSlotsByWeekDays} subtitle={s.ifYouHaveAddedOnlyEtc} />
        </View>
        <LoadedBody testID="slots" spinner="top" loading={profile.isLoading} failure={profile.failureText} onRetry={() => void controller.fetchDoctorApiCall()}>
          {days}
        </LoadedBody>
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: 7 },
  heading: { paddingHorizontal: 15, paddingTop: 10 },
  card: { backgroundColor: AppColors.paleGrey, paddingHorizontal: 15, paddingVertical: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  dayName: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
