import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors } from '../../common/app_colors';
import { floatingRound } from '../../common/floating_round';
import { font } from '../../common/app_fonts';
import { CommonFun } from '../../common/common_fun';
import { CustomUi } from '../../common/custom_ui';
import { LoadedBody } from '../../common/loaded_body';
import { useSnackbarClearance } from '../../common/snackbar_clearance';
import { SettingsFiledTopBar } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { ManageHolidayScreenController, UNDATED_HOLIDAY } from './manage_holiday_screen_controller';
import { manageHolidayScreenDeps } from './manage_holiday_screen_deps';

export function ManageHolidayScreen() {
  const services = useAppServices();
  const controller = useController(() => new ManageHolidayScreenController(manageHolidayScreenDeps(services)));
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  // Both values go to the add button: `lift` is added to its bottom offset, so an inset of 34 and
  // a lift of 0 put it at 54.
  const [lift, anchor] = useSnackbarClearance();
  const s = S.current;
  // The getter copies and sorts on each call, so it is read once and the empty check and the list
  // share one array.
  const holidays = controller.sortedHolidays;
  // Holidays not yet received also give an empty array here; the `loading` and `failure` passed to
  // LoadedBody are what tell that case from a doctor without holidays.
  const list = () => {
    if (holidays.length === 0) return <View testID="holidays-empty" style={styles.fill}>{CustomUi.noData({ message: s.noHolidayData })}</View>;
    // An id can be null, so the index keeps keys distinct ("none-0", "none-1"). The extra 90 of
    // bottom padding lets the last row scroll clear of the add button.
    return (
      <FlatList
        testID="holidays-list"
        data={holidays}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        contentContainerStyle={{ paddingBottom: insets.bottom + 90 }}
        renderItem={({ item, index }) => (
          <View testID={`holiday-row-${index}`} style={styles.row}>
            <Text style={[font('medium', 15, AppColors.darkText), styles.date]}>{CommonFun.dateFormat(item.date ?? UNDATED_HOLIDAY, 1)}</Text>
            <Pressable
              testID={`holiday-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel={s.delete}
              hitSlop={8}
              onPress={() => void controller.onHolidayDeleteTap(item)}
            >
              <MaterialIcons name="delete" size={24} color={AppColors.menuBlue} />
            </Pressable>
          </View>
        )}
      />
    );
  };
  // `loading` needs both a running load and no list, so the reload after an added or deleted day
  // leaves the current rows in view. The add button sits outside LoadedBody and doesn't depend on
  // the load.
  return (
    <TitledPage testID="manage-holiday-screen" title={s.manageHolidays}>
      <View style={styles.heading}>
        <SettingsFiledTopBar title={s.addYourHolidaysHere} subtitle={s.onThoseDaysPatientsEtc} />
      </View>
      <View style={styles.fill}>
        <LoadedBody
          testID="holidays"
          spinner="top"
          loading={controller.profile.isLoading && controller.holidays === null}
          failure={controller.loadFailure}
          onRetry={() => void controller.fetchDoctorApiCall()}
        >
          {list}
        </LoadedBody>
      </View>
      <Pressable
        testID="holidays-add"
        accessibilityRole="button"
        accessibilityLabel={s.add}
        onPress={() => void controller.onDatePickerOpen()}
        {...anchor}
        style={[styles.fab, { bottom: insets.bottom + 20 + lift }]}
      >
        <MaterialIcons name="add" size={28} color={AppColors.white} />
      </Pressable>
    </TitledPage>
  );
}

/**
 * In `fab` the shared round style is spread first, so the values after it win; `end` moves the
 * button to the left side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, marginBottom: 2, paddingHorizontal: 15, paddingVertical: 14 },
  date: { flex: 1 },
  fab: { ...floatingRound, end: 20, backgroundColor: AppColors.dialogBlue },
});
