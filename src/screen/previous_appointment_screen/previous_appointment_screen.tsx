/*
 * Shows the earlier appointments carried by one appointment, as a list under its user card. The
 * appointment arrives as the route argument, previousAppointmentRows turns it into display rows,
 * and a row's icon pushes AcceptRejectScreen with the full entry behind that row. The screen keeps
 * no state and fetches nothing itself, so what it lists is what the argument held.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteArgument } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { CustomUi } from '../../common/custom_ui';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import type { AppointmentData } from '../../model';
import { UserCard } from '../../common/user_card';
import { previousAppointmentRows, type PreviousAppointmentRow } from './previous_appointment_rows';

/** The patient's earlier appointments, as the backend gave them inside the appointment it is opened with. */
export function PreviousAppointmentScreen() {
  // Undefined becomes null, the form previousAppointmentRows accepts for no appointment. It then
  // returns no rows and the page shows the no-data message.
  const appointmentData = useRouteArgument<'PreviousAppointmentScreen'>() ?? null;
  const { navigator } = useAppServices();
  // Only the row's icon opens an earlier appointment; nothing is reloaded when it returns.
  const open = (appointment: AppointmentData) => void navigator.push('AcceptRejectScreen', appointment);
  // Keys come from an entry's id, or from its position (row-2 for the third entry) when it has
  // none, so ids must be unique within one list for FlatList.
  const rows = previousAppointmentRows(appointmentData);
  return (
    <View testID="PreviousAppointmentScreen" style={styles.page}>
      <TopBarArea title={S.current.previousAppointments} />
      <View style={styles.card}>
        <UserCard isViewVisible={false} appointmentData={appointmentData} onViewTap={() => undefined} />
      </View>
      {rows.length === 0 ? (
        CustomUi.noData({ message: S.current.noPreviousAppointment })
      ) : (
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={({ item }) => <Row row={item} onOpen={open} />} contentContainerStyle={styles.list} />
      )}
    </View>
  );
}

/**
 * Hands back row.appointment, not the texts it shows, so the opened screen gets the whole record.
 * The 22 by 22 icon is the only press target; hitSlop adds 8 on each side, which makes it 38 by
 * 38.
 */
function Row({ row, onOpen }: { readonly row: PreviousAppointmentRow; readonly onOpen: (appointment: AppointmentData) => void }) {
  return (
    <View testID="previous-appointment-row" style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={font('semiBold', 14, AppColors.darkText)}>
          {row.number}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={font('regular', 12, AppColors.greyText)}>
          {row.createdAt}
        </Text>
      </View>
      <Pressable
        testID="previous-appointment-open"
        accessibilityRole="button"
        accessibilityLabel={S.current.view}
        hitSlop={8}
        onPress={() => onOpen(row.appointment)}
      >
        <Image source={AppIcons.more} style={styles.more} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The flex of texts takes the free width, which holds the icon at the right edge and gives the
 * one-line texts a limit to be cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { padding: 15 },
  list: { paddingHorizontal: 15, paddingBottom: 15, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  more: { width: 22, height: 22, tintColor: AppColors.menuBlue },
});
