import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CustomUi } from './custom_ui';
import { S } from '../generated/l10n';
import type { AppointmentData } from '../model';
import { NetworkImage } from './network_image';
import { userCardLines, userPhotoPath } from './user_card_lines';

const PHOTO = 70;
const PADDING = 10;
/**
 * Every row has this height, whatever its texts, so lists need not measure
 * them: room for the name, the age and a booking line that takes two lines
 * in the languages whose "View" chip is wide.
 */
export const USER_CARD_HEIGHT = 104;

interface UserCardProps {
  /** Shows the "View" chip; only the requests list shows it. */
  readonly isViewVisible: boolean;
  readonly appointmentData: AppointmentData | null;
  /** Run by the "View" chip. */
  readonly onViewTap: () => void;
}

/** A patient row of an appointment: photo, name, age and gender, and when the booking is. */
export function UserCard({ isViewVisible, appointmentData, onViewTap }: UserCardProps) {
  const lines = userCardLines(appointmentData);
  const path = userPhotoPath(appointmentData);
  const placeholder = CustomUi.userPlaceHolder(appointmentData?.user?.gender ?? 0, { height: PHOTO });
  return (
    <View testID="user-card" style={styles.box}>
      <View style={styles.photo}>
        {path !== null ? <NetworkImage testID="user-card-photo" path={path} style={styles.photo} failure={placeholder} /> : placeholder}
      </View>
      <View style={styles.lines}>
        <Text testID="user-card-name" numberOfLines={1} ellipsizeMode="tail" style={font('semiBold', 15, AppColors.darkText)}>
          {lines.name}
        </Text>
        <Text numberOfLines={1} style={font('regular', 13, AppColors.greyText)}>
          {lines.ageAndGender}
        </Text>
        <Text numberOfLines={2} style={font('medium', 12, AppColors.dialogBlue)}>
          {lines.dateAndTime}
        </Text>
      </View>
      {isViewVisible ? (
        <Pressable testID="user-card-view" accessibilityRole="button" onPress={onViewTap} style={styles.chip}>
          <Text style={font('medium', 13, AppColors.white)}>{S.current.view}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    borderRadius: 10,
    padding: PADDING,
    height: USER_CARD_HEIGHT,
    overflow: 'hidden',
    gap: 12,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 10, overflow: 'hidden' },
  lines: { flex: 1, gap: 3, alignItems: 'flex-start' },
  chip: { backgroundColor: AppColors.dialogBlue, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
});
