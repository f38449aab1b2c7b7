/*
 * Shows the payout list that the controller loads once per opening. `LoadedBody` receives the
 * loader's loading flag, failure text and retry, and takes the content as a function. That content
 * is either the no-data notice or the list of rows, so an empty reply and a failed one look
 * different.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { CustomUi } from '../../common/custom_ui';
import { LoadedBody } from '../../common/loaded_body';
import { S } from '../../generated/l10n';
import type { PayoutHistoryData } from '../../model';
import { processValues } from '../../service/process_values';
import { PayoutsHistoryScreenController } from './payouts_history_screen_controller';
import { payoutsHistoryScreenDeps } from './payouts_history_screen_deps';
import { PayoutRow } from './widget/payout_row';

/** The doctor's withdrawal requests with their state. */
export function PayoutHistoryScreen() {
  const services = useAppServices();
  const controller = useController(() => new PayoutsHistoryScreenController(payoutsHistoryScreenDeps(services)));
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  // Texts and currency symbol are read inside the callback, when a row is drawn. The empty
  // dependency list therefore freezes neither of them, while the function itself stays the same
  // between renders.
  const renderItem = useCallback(
    ({ item }: { item: PayoutHistoryData }) => <PayoutRow payout={item} s={S.current} currency={processValues.currencySymbol} />,
    [],
  );
  const s = S.current;
  // `payouts` is null until a reply with data arrives; the empty array lets `body` test the length
  // alone.
  const payouts = controller.payouts ?? [];
  const { history } = controller;
  // Passed uncalled, so the list is not built before `LoadedBody` asks for it.
  const body = () =>
    payouts.length === 0 ? (
      CustomUi.noData({ message: `${s.no} ${s.payoutHistory}` })
    ) : (
      <FlatList
        testID="payouts-list"
        data={payouts}
        keyExtractor={(item, index) => (item.id != null ? String(item.id) : `row-${index}`)}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 15 }]}
      />
    );
  return (
    <TitledPage testID="PayoutHistoryScreen" title={s.payoutHistory}>
      <View style={styles.area}>
        <LoadedBody testID="payouts" loading={history.isLoading} failure={history.failureText} onRetry={() => void history.retry()} failureStyle={styles.centred}>
          {body}
        </LoadedBody>
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  list: { padding: 15 },
});
