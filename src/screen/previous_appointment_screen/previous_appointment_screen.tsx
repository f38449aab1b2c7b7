import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appNavigator, defineRoute, useRouteArgument } from '../../app_framework';
import { Routes } from '../../app_root/route_names';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { CustomUi } from '../../common/custom_ui';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { AppointmentData } from '../../model';
import { UserCard } from '../request_screen/widget/user_card';
import { previousAppointmentRows, type PreviousAppointmentRow } from './previous_appointment_rows';

/** The patient's earlier appointments, as the backend gave them inside this one. */
export function PreviousAppointmentScreen({ appointmentData }: { readonly appointmentData: AppointmentData | null }) {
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
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={({ item }) => <Row row={item} />} contentContainerStyle={styles.list} />
      )}
    </View>
  );
}

function Row({ row }: { readonly row: PreviousAppointmentRow }) {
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
      {/* Only the icon opens the detail; nothing is reloaded when it returns. */}
      <Pressable
        testID="previous-appointment-open"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void appNavigator.push(Routes.acceptReject, row.appointment)}
      >
        <Image source={AppIcons.more} style={styles.more} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

function PreviousAppointmentPage() {
  const argument = useRouteArgument<unknown>();
  return <PreviousAppointmentScreen appointmentData={argument instanceof AppointmentData ? argument : null} />;
}

defineRoute(Routes.previousAppointment, PreviousAppointmentPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { padding: 15 },
  list: { paddingHorizontal: 15, paddingBottom: 15, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  more: { width: 22, height: 22, tintColor: AppColors.menuBlue },
});
