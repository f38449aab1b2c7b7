/*
 * Draws a fold-out panel about one appointment: a header row that can be pressed and, while the
 * panel is open, a body below it. The open flag is the panel's own state. The appointment comes in
 * as a prop and goes whole to the patient card and field by field to three labelled values, with
 * the date and time passing through the shared formatters first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CommonFun } from '../../../common/common_fun';
import { S } from '../../../generated/l10n';
import type { AppointmentData } from '../../../model';
import { AppointmentCardFiled } from '../../../common/appointment_card_filed';
import { UserCard } from '../../../common/user_card';

/** The appointment above its chat: collapsed at first, the patient and when and how it takes place when opened. */
export function AppointmentDetailList({ appointment }: { readonly appointment: AppointmentData | null }) {
  // Held only here, so a fresh mount starts closed again. The tile colour, the icon, the
  // accessibility state and the presence of the body all derive from this one flag, which keeps
  // them in step.
  const [expanded, setExpanded] = useState(false);
  const s = S.current;
  // A null appointment is accepted: optional chaining hands undefined to the date and time
  // formatters. For the type, only 0 reads as online; any other value, null included, reads as at
  // the clinic.
  return (
    <View testID="appointment-detail-list" style={[styles.tile, { backgroundColor: expanded ? AppColors.white : AppColors.pageGrey }]}>
      <Pressable
        testID="appointment-detail-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={styles.header}
      >
        <Text style={[font('medium', 15, AppColors.darkText), styles.title]}>{s.appointmentDetails}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={22} color={AppColors.darkText} />
      </Pressable>
      {expanded ? (
        <View testID="appointment-detail-body">
          <UserCard isViewVisible={false} appointmentData={appointment} onViewTap={() => undefined} />
          <View style={styles.strip}>
            <AppointmentCardFiled title={s.date} value={CommonFun.dateFormat(appointment?.date, 2)} />
            <AppointmentCardFiled title={s.time} value={CommonFun.convert24HoursInto12Hours(appointment?.time)} />
            <AppointmentCardFiled title={s.type} value={appointment?.type === 0 ? s.online : s.atClinic} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.pageGrey,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingVertical: 10,
  },
});
