/*
 * Draws a tappable row with a title, an optional second line and a chevron. All wording and the
 * tap action come from the caller, so the row is not tied to one destination.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';

interface PreviousAppointmentProps {
  readonly title: string;
  readonly subTitle: string;
  /**
   * Decides alone whether the second line appears; `subTitle` must be passed even when it stays
   * hidden.
   */
  readonly showSubTitle: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A full-width tappable row with a chevron at its end. */
export function PreviousAppointment({ title, subTitle, showSubTitle, onTap, testID }: PreviousAppointmentProps) {
  // The chevron is chosen by hand because a named icon glyph does not mirror itself in a
  // right-to-left layout.
  const rtl = useIsRtl();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.texts}>
        <Text style={font('semiBold', 15, AppColors.darkText)}>{title}</Text>
        {showSubTitle ? <Text style={font('regular', 12, AppColors.greyText)}>{subTitle}</Text> : null}
      </View>
      <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={26} color={AppColors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, borderRadius: 10, padding: 14 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
});
