/*
 * Lists the titles of the doctor's former places of work in striped rows, or a no-data picture
 * with a message when the list is empty or absent. It keeps no state and depends on the parent to
 * pass a fresh doctor.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CustomUi } from '../../../common/custom_ui';
import { S } from '../../../generated/l10n';
import type { ProfileDoctor } from '../profile_screen_controller';
import { stripeOf } from './striped_rows';
import { StartText } from './start_text';

/** Tab 1: the places the doctor worked. */
export function ExperiencePage({ doctor }: { readonly doctor: ProfileDoctor | null }) {
  // Ids may be missing, so each key joins the id, or an x, with the index: two entries without ids
  // become x-0 and x-1 and don't collide.
  const entries = doctor?.experience ?? [];
  if (entries.length === 0) return <View style={styles.empty}>{CustomUi.noDataImage({ message: S.current.nothingToShow })}</View>;
  return (
    <View testID="experience-page">
      {entries.map((entry, index) => (
        <View key={`${entry.id ?? 'x'}-${index}`} style={[styles.row, { backgroundColor: stripeOf(index, AppColors.white) }]}>
          <StartText style={[font('medium', 14, AppColors.darkText), styles.text]}>{entry.title ?? S.current.noData}</StartText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 320 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  text: {},
});
