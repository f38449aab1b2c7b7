import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useUpdate } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { useIsRtl } from '../../../common/layout_direction';
import { S } from '../../../generated/l10n';
import { processValues } from '../../../service/process_values';
import { formatEnglish } from '../../../utils/date_format';
import type { EarningReportScreenController } from '../earning_report_screen_controller';
import { EarningChart } from './earning_chart';

const CARD_MARGIN = 15;

/** " March 2024": a blank, the English month name, a blank and the year. */
export function monthChipText(month: number, year: number): string {
  return ` ${formatEnglish(new Date(2000, month - 1, 1), 'MMMM')} ${year}`;
}

/** The month's total, the month chip that opens the month dialog, and the chart. */
export function ChartBox({ controller }: { controller: EarningReportScreenController }) {
  useUpdate(controller);
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_MARGIN * 2;
  const cardHeight = (cardWidth * 7) / 10;
  return (
    <View testID="chart-box" style={[styles.card, { width: cardWidth, height: cardHeight }]}>
      <View style={styles.head}>
        <Text testID="month-total" style={[font('bold', 20, AppColors.darkText), styles.total]}>{`${processValues.currencySymbol}${controller.monthTotal}`}</Text>
        <View style={styles.space} />
        <Image source={AppIcons.calender} style={[styles.calendar, rtl && styles.calendarRtl]} />
        <Text testID="month-chip" accessibilityRole="button" onPress={() => controller.onMonthChipTap()} style={font('medium', 14, AppColors.darkText)}>
          {monthChipText(controller.selectedMonth, controller.selectedYear)}
        </Text>
      </View>
      <EarningChart sales={controller.sales} header={S.current.earningPerDay} height={cardHeight - 60} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: AppColors.white, borderRadius: 12, padding: 10, shadowColor: AppColors.black, shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // As wide as the amount, at the start side: a wide box would hold a number at its left in Arabic too.
  total: { flexShrink: 1 },
  space: { flex: 1 },
  // Apart from the total on its start side. The chip's text begins with a blank, which keeps it apart
  // from the picture in English; the text reads left to right, so in Arabic that blank stands at its far end.
  calendar: { width: 20, height: 20, marginStart: 8 },
  calendarRtl: { marginEnd: 4 },
});
