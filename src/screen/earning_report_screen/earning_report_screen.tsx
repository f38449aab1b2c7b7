/*
 * Puts two lifetime figures on top of the chart and the list of one month's earnings. One
 * controller feeds all of them: the figures come from the stored doctor record, while the chart
 * box and the list get the controller itself and read the selected month from it. The two sources
 * load separately, so the cards can fill before or after the chart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { S } from '../../generated/l10n';
import { processValues } from '../../service/process_values';
import { A } from '../../utils/extention';
import { EarningReportScreenController } from './earning_report_screen_controller';
import { earningReportScreenDeps } from './earning_report_screen_deps';
import { ChartBox } from './widget/chart_box';
import { EarningReportList } from './widget/earning_report_list';

/**
 * A long amount is shrunk to fit its single line instead of being cut, since two cards share the
 * width of the row.
 */
function EarningTopCard({ value, title, testID }: { value: string; title: string; testID: string }) {
  return (
    <View style={styles.topCard}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[font('bold', 22, AppColors.darkText), styles.left]}>
        {value}
      </Text>
      <Text style={[font('regular', 13, AppColors.greyText), styles.left]}>{title}</Text>
    </View>
  );
}

/** Lifetime figures, and the earnings of one month with a chart. */
export function EarningReportScreen() {
  const services = useAppServices();
  const controller = useController(() => new EarningReportScreenController(earningReportScreenDeps(services)));
  // Needed for the cards above all: the doctor is null until the stored record has been read, and
  // they show 0 until an update brings the figures.
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  const s = S.current;
  // May be undefined (no record yet) or null; the loose comparison below catches both and shows
  // '0', while a real 0 still goes through the number formatting.
  const cured = controller.doctor?.totalPatientsCured;
  return (
    <TitledPage testID="EarningReportScreen" title={s.earningReport}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <View style={styles.cards}>
          <EarningTopCard testID="total-earnings" value={`${processValues.currencySymbol}${controller.doctor?.lifetimeEarnings ?? 0}`} title={s.totalEarnings} />
          <EarningTopCard testID="total-orders" value={cured != null ? A.number(cured) : '0'} title={s.totalOrders} />
        </View>
        <ChartBox controller={controller} />
        <EarningReportList controller={controller} />
      </ScrollView>
    </TitledPage>
  );
}

/**
 * Both top cards have flex 1, so they split the row evenly whatever their amounts.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12, padding: 15 },
  topCard: { flex: 1, backgroundColor: AppColors.pageGrey, borderRadius: 12, padding: 15, gap: 4, alignItems: 'flex-start' },
  left: {},
});
