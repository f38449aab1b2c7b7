/*
 * Draws a notice from its data alone, holding no state and calling nothing back. Missing data, a
 * null title and a null description each become an empty string, so the card keeps both text lines
 * and its divider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { NotificationData } from '../../../model';

/** One notice: its title above its text, and a divider. It reacts to no tap. */
export function NotificationCard({ data }: { data: NotificationData | null }) {
  return (
    <View testID="notification-card" style={styles.card}>
      <Text style={[font('medium', 15, AppColors.darkText), styles.left]}>{data?.title ?? ''}</Text>
      <Text style={[font('light', 13, AppColors.greyText), styles.left]}>{data?.description ?? ''}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider stretches itself because the card aligns its children to the start, which would
 * otherwise leave it without width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 12, gap: 4, alignItems: 'flex-start' },
  left: {},
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey, marginTop: 10 },
});
