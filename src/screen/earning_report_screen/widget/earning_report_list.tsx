/*
 * Draws the controller's earnings as rows, each with its number and formatted creation time on the
 * left and its amount on the right. The rows follow the order of `controller.earnings`; nothing is
 * sorted, filtered or summed here. The component keeps no state of its own, and missing fields
 * fall back to blank text or 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { processValues } from '../../../service/process_values';
import { recordTime } from '../../../utils/record_time';
import type { EarningReportScreenController } from '../earning_report_screen_controller';

const TIME_PATTERN = 'EEE, dd MMM, yyyy : hh:mm a';

/** The month's single earnings in reply order; an empty month shows nothing. */
export function EarningReportList({ controller }: { controller: EarningReportScreenController }) {
  // The prop stays the same controller object while its earnings change, so the list relies on
  // this to be drawn again.
  useUpdate(controller);
  // Null earnings and an empty list both give no rows. A record without an id is keyed by its
  // place, so the third one becomes `row-2`.
  return (
    <View testID="earning-report-list" style={styles.list}>
      {(controller.earnings ?? []).map((earning, index) => (
        <View key={earning.id ?? `row-${index}`} testID="earning-row" style={styles.row}>
          <View style={styles.start}>
            <Text style={[font('semiBold', 14, AppColors.darkText), styles.left]}>{earning.earningNumber ?? ''}</Text>
            <Text style={[font('regular', 12, AppColors.greyText), styles.left]}>{recordTime(earning.createdAt, TIME_PATTERN)}</Text>
          </View>
          <Text style={font('bold', 15, AppColors.darkText)}>{`${processValues.currencySymbol}${earning.amount ?? 0}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, borderRadius: 8, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8 },
  start: { flex: 1, gap: 4, alignItems: 'flex-start' },
  left: {},
});
