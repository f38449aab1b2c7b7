/*
 * Shows the appointment history as a titled page around a paged list. The controller owns the
 * rows, the paging and the navigation; this component reads them on render and passes back two
 * events, the end of the scroll and a tap on a row. `PagedListBody` gets the same list object as
 * the footer, so both describe one loading state.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useEndOfScroll, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { CustomUi } from '../../common/custom_ui';
import { PagedListBody, PagedListFooter } from '../../common/paged_list_states';
import { S } from '../../generated/l10n';
import { AppointmentHistoryScreenController } from './appointment_history_screen_controller';
import { appointmentHistoryScreenDeps } from './appointment_history_screen_deps';
import { HistoryCard } from './widget/history_card';

export function AppointmentHistoryScreen() {
  const services = useAppServices();
  // The controller is passed as a factory, with its dependencies built inside it from the app
  // services.
  const controller = useController(() => new AppointmentHistoryScreenController(appointmentHistoryScreenDeps(services)));
  useUpdate(controller);
  // The callback needs no guard of its own: the controller ignores the end of an empty list, and
  // the paged list ignores it during a load or after a short page.
  const endOfScroll = useEndOfScroll(() => controller.fetchScrollData());
  const insets = useSafeAreaInsets();
  const s = S.current;
  // Row keys join id and index, such as `7-2`, so rows with a missing or repeated id still get
  // distinct keys.
  return (
    <TitledPage testID="appointment-history-screen" title={s.appointmentHistory}>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <PagedListBody list={controller.list} empty={CustomUi.noData({ message: `${s.no} ${s.appointmentHistory}` })} testID="history">
          <FlatList
            testID="history-list"
            data={controller.list.items}
            keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
            renderItem={({ item, index }) => (
              <HistoryCard
                testID={`history-row-${index}`}
                appointment={item}
                strip={controller.statusStrip(item.status)}
                onTap={() => void controller.onAppointmentCardTap(item)}
              />
            )}
            ListFooterComponent={<PagedListFooter list={controller.list} testID="history" />}
            {...endOfScroll}
          />
        </PagedListBody>
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
