/*
 * Shows the wallet's balance with its withdraw button above the paged statement. The app's
 * services are narrowed to the controller's dependencies, and the controller then holds all the
 * state: the balance, the withdrawal in progress and the loaded pages. The screen keeps no state
 * of its own; it reads the controller while rendering and passes taps and the end of scrolling
 * back to it.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useEndOfScroll, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { CustomUi } from '../../common/custom_ui';
import { PagedListBody, PagedListFooter } from '../../common/paged_list_states';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import type { WalletStatementData } from '../../model';
import { processValues } from '../../service/process_values';
import { WalletScreenController } from './wallet_screen_controller';
import { walletScreenDeps } from './wallet_screen_deps';
import { plainAmount, walletStatementLook } from './widget/wallet_statement_look';
import { WalletStatementRow } from './widget/wallet_statement_row';


/** The withdrawable balance and the wallet's statement. */
export function WalletScreen() {
  const services = useAppServices();
  const controller = useController(() => new WalletScreenController(walletScreenDeps(services)));
  // `balance` is a plain getter over `doctor`, so a new value shows only on the next render. The
  // controller calls `update()` after replacing the record for that reason.
  useUpdate(controller);
  const insets = useSafeAreaInsets();
  // Spread into the list below as its scroll props. The promise is dropped on purpose, since the
  // result is read from `controller.statements`.
  const endOfScroll = useEndOfScroll(() => void controller.fetchScrollData());
  // The empty dependency list keeps one function for the screen's life, so the list does not
  // redraw its rows because of a new `renderItem`. That works because the texts and the currency
  // are read inside, at each call, and nothing from the render is captured.
  const renderItem = useCallback(
    ({ item }: { item: WalletStatementData }) => <WalletStatementRow look={walletStatementLook(item, S.current, processValues.currencySymbol)} />,
    [],
  );
  const s = S.current;
  return (
    <View testID="WalletScreen" style={styles.page}>
      <TopBarArea title={s.wallet} />
      <View style={styles.card}>
        <Text testID="wallet-balance" style={[font('light', 32, AppColors.white), styles.balance]} numberOfLines={1} adjustsFontSizeToFit>
          {plainAmount(processValues.currencySymbol, controller.balance)}
        </Text>
        <Pressable testID="wallet-withdraw" accessibilityRole="button" onPress={() => void controller.onWithdrawTap()} style={styles.withdraw}>
          <Text style={font('semiBold', 14, AppColors.actionBlue)}>{s.withdraw}</Text>
        </Pressable>
      </View>
      <Text style={[font('semiBold', 16, AppColors.darkText), styles.heading]}>{s.statement}</Text>
      <View style={styles.area}>
        <PagedListBody list={controller.statements} empty={CustomUi.noData()} testID="wallet-statements">
          <FlatList
            testID="wallet-statements"
            data={controller.statements.items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 15 }]}
            ListFooterComponent={<PagedListFooter list={controller.statements} testID="wallet-statements" />}
            {...endOfScroll}
          />
        </PagedListBody>
      </View>
    </View>
  );
}

function keyOf(item: WalletStatementData, index: number): string {
  // The test is against null, so an id of 0 still counts as an id. The prefix keeps a row without
  // an id apart from a real one: id 3 gives "3", while the fourth row without an id gives "row-3".
  return item.id != null ? String(item.id) : `row-${index}`;
}

/**
 * `balance` takes the width the withdraw button leaves, and the text shrinks to fit there, so a
 * long amount does not push the button off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { flexDirection: 'row', alignItems: 'center', margin: 15, padding: 20, borderRadius: 12, backgroundColor: AppColors.actionBlue, gap: 12 },
  balance: { flex: 1 },
  withdraw: { backgroundColor: AppColors.white, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  heading: { paddingHorizontal: 15, marginBottom: 8 },
  area: { flex: 1 },
  list: { paddingHorizontal: 15 },
});
