/*
 * Shows the doctor's education as a single block of text, taken from the doctor prop without any
 * formatting.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { S } from '../../../generated/l10n';
import type { ProfileDoctor } from '../profile_screen_controller';
import { StartText } from './start_text';

/** Tab 2: the doctor's education, as written. */
export function EducationPage({ doctor }: { readonly doctor: ProfileDoctor | null }) {
  // The no-data text covers both a doctor not yet loaded and one without this field; an empty
  // string would be shown as an empty block.
  return (
    <View testID="education-page" style={styles.page}>
      <StartText style={[font('regular', 14, AppColors.darkText), styles.text]}>{doctor?.educationalJourney ?? S.current.noData}</StartText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: AppColors.paleGrey },
  text: { lineHeight: 22 },
});
