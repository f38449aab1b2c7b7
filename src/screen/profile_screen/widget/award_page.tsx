/*
 * Draws the doctor's awards as striped rows, each with an icon and a title, or a no-data picture
 * when there are none. It holds no state and loads nothing: the doctor comes in as a prop, so new
 * awards appear when the parent renders again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { CustomUi } from '../../../common/custom_ui';
import { S } from '../../../generated/l10n';
import type { ProfileDoctor } from '../profile_screen_controller';
import { stripeOf } from './striped_rows';
import { StartText } from './start_text';

/** Tab 4: the doctor's awards. */
export function AwardPage({ doctor }: { readonly doctor: ProfileDoctor | null }) {
  // A doctor that is still null and a doctor without an award list both become an empty array, so
  // the page needs just one empty case.
  const awards = doctor?.awards ?? [];
  if (awards.length === 0) return <View style={styles.empty}>{CustomUi.noDataImage()}</View>;
  return (
    <View testID="award-page">
      {awards.map((award, index) => (
        <View key={`${award.id ?? 'x'}-${index}`} style={[styles.row, { backgroundColor: stripeOf(index, AppColors.white) }]}>
          <Image source={AppIcons.award} style={styles.icon} resizeMode="contain" />
          <StartText style={[font('medium', 14, AppColors.darkText), styles.text]}>{award.title ?? S.current.noData}</StartText>
        </View>
      ))}
    </View>
  );
}

/**
 * The empty picture gets a minimum height so that the tab doesn't shrink to the picture's own
 * size.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 20, height: 20 },
  text: { flex: 1 },
});
