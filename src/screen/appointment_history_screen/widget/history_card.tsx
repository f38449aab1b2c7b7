/*
 * Draws one row of the history as two stacked parts: a pressable card with picture, name, age,
 * gender and time, and a coloured status strip. The strip's text and colour arrive ready-made from
 * the controller, so no status is interpreted here. Missing patient data falls back to a
 * placeholder picture and a text for an unknown name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CommonFun } from '../../../common/common_fun';
import { CustomUi } from '../../../common/custom_ui';
import { NetworkImage } from '../../../common/network_image';
import { S } from '../../../generated/l10n';
import type { AppointmentData } from '../../../model';
import { C } from '../../../utils/date_format';
import type { StatusStrip } from '../appointment_history_screen_controller';

interface HistoryCardProps {
  readonly appointment: AppointmentData;
  readonly strip: StatusStrip;
  /**
   * Fired by the upper card only; the status strip lies outside the pressable area.
   */
  readonly onTap: () => void;
  /**
   * Also the base of the strip's id, `history-row-0-status` for instance; without it the strip
   * gets none.
   */
  readonly testID?: string;
}

/** One appointment of the history: the patient and the time on a card, the status on a strip under it. */
export function HistoryCard({ appointment, strip, onTap, testID }: HistoryCardProps) {
  const s = S.current;
  const user = appointment.user;
  // The 0 serves the placeholder alone. The text line checks the gender itself, where 1 reads as
  // male and anything else as female.
  const gender = user?.gender ?? 0;
  // One element for three cases: no image, image still loading, and image failed. Its height of 70
  // matches the picture box, so the row does not jump.
  const placeholder = CustomUi.userPlaceHolder(gender, { height: 70 });
  // An empty path is falsy and gets the placeholder just as a missing one does.
  const image = user?.profileImage;
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
        <View style={styles.picture}>
          {image ? <NetworkImage path={image} style={styles.picture} loading={placeholder} failure={placeholder} /> : placeholder}
        </View>
        <View style={styles.lines}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={font('extraBold', 18, AppColors.darkText)}>
            {user?.fullname ?? s.unKnown}
          </Text>
          <Text style={font('regular', 14, AppColors.greyText)}>
            {`${CommonFun.calculateAge(user?.dob)} ${s.years}: ${user?.gender === 1 ? s.male : s.feMale}`}
          </Text>
          <Text style={font('medium', 13, AppColors.darkText)}>
            {`${C.appointmentDate(appointment.date)} ${CommonFun.convert24HoursInto12Hours(appointment.time)}`}
          </Text>
        </View>
      </Pressable>
      <View testID={testID && `${testID}-status`} style={[styles.strip, { backgroundColor: withOpacity(strip.color, 0.2) }]}>
        <Text style={font('medium', 15, strip.color)}>{strip.text}</Text>
      </View>
    </View>
  );
}

/**
 * Card and strip share the side margin of 15 and round only their outer corners, top and bottom,
 * so together they look like one card. Change margin or radius in both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    marginHorizontal: 15,
    marginTop: 5,
    padding: 12,
    gap: 12,
  },
  picture: { width: 70, height: 70, borderRadius: 15, overflow: 'hidden' },
  lines: { flex: 1, gap: 3, alignItems: 'flex-start' },
  strip: {
    height: 40,
    marginHorizontal: 15,
    marginBottom: 5,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});
