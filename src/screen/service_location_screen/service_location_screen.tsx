/*
 * Lists the doctor's service locations with a menu on each row and a floating button to add one.
 * The rows come from the controller's serviceLocations, while the loading and failure state comes
 * from its profile, so the two are read together to choose what to show. Edit, delete, add and
 * retry all go back to the controller, and the page redraws from its state.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { CustomUi } from '../../common/custom_ui';
import { SettingsFiledTopBar } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import { FloatingAddButton } from '../../common/editor_list_parts';
import { LoadedBody } from '../../common/loaded_body';
import { ServiceLocationScreenController } from './service_location_screen_controller';
import { serviceLocationScreenDeps } from './service_location_screen_deps';
import { ServiceLocationPopUpMenu } from './widget/service_location_pop_up_menu';

/** The hospitals and places where the doctor sees patients. */
export function ServiceLocationScreen() {
  const services = useAppServices();
  // Registered under this route's key; the add/edit page it opens finds it by that key.
  const tag = useRoute().key;
  const controller = useController(() => new ServiceLocationScreenController(serviceLocationScreenDeps(services, tag)), undefined, { tag });
  useUpdate(controller);
  const s = S.current;
  // Null and empty differ: null means there is no list at all, which the failure test below relies
  // on, so that test reads the controller's field and not this fallback.
  const locations = controller.serviceLocations ?? [];
  const { profile } = controller;
  // A function, so the rows are not built here but left for LoadedBody to ask for. Row keys join
  // id and index, which keeps rows without an id apart: "x-0", "x-1". In the menu 0 means edit,
  // and any other value goes to delete, so a third entry would need its own case here.
  const list = () =>
    locations.length === 0 ? (
      <View style={styles.centred}>{CustomUi.noData({ message: `${s.no} ${s.servicesLocation}` })}</View>
    ) : (
      <FlatList
        data={locations}
        keyExtractor={(row, index) => `${row.id ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: row, index }) => (
          <View testID={`location-row-${index}`} style={[styles.row, { backgroundColor: index % 2 === 0 ? AppColors.pageGrey : AppColors.paleGrey }]}>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={font('bold', 15, AppColors.darkText)}>
                {row.hospitalTitle ?? ''}
              </Text>
              <Text numberOfLines={1} style={font('regular', 13, AppColors.greyText)}>
                {row.hospitalAddress ?? ''}
              </Text>
            </View>
            <ServiceLocationPopUpMenu
              testID={`location-menu-${index}`}
              onSelected={(value) => (value === 0 ? controller.onEditTap(row) : controller.onDeleteTap(row))}
            />
          </View>
        )}
      />
    );
  // A failure is passed on only while there is no list. If a later fetch fails with rows already
  // loaded, they stay on screen instead of being replaced by the retry view.
  return (
    <TitledPage testID="service-location-screen" title={s.serviceLocations}>
      <View style={styles.heading}>
        <SettingsFiledTopBar title={s.addHospitalsWhereYouEtc} subtitle={s.thisHelpsPatientsToEtc} />
      </View>
      <LoadedBody
        testID="locations"
        loading={profile.isLoading}
        failure={controller.serviceLocations === null ? profile.failureText : null}
        onRetry={() => void controller.doctorProfileApiCall()}
        failureStyle={styles.failureFill}
      >
        {list}
      </LoadedBody>
      <FloatingAddButton testID="locations-add" label={s.add} onTap={() => controller.onAddTap()} />
    </TitledPage>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the floating button. The texts take
 * flex 1, so a long name is cut to one line and does not push the menu off the row.
 */
const styles = StyleSheet.create({
  failureFill: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
});
