import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useController, useEndOfScroll, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { CustomUi } from '../../common/custom_ui';
import { PagedListBody, PagedListFooter } from '../../common/paged_list_states';
import { TabPage } from '../../common/tab_page';
import { S } from '../../generated/l10n';
import type { AppointmentData } from '../../model';
import { REQUEST_PAGE_SIZE, RequestScreenController } from './request_screen_controller';
import { requestScreenDeps } from './request_screen_deps';
import { USER_CARD_HEIGHT, UserCard } from '../../common/user_card';

const LIST_PADDING = 15;
const ROW_GAP = 10;
/**
 * The first batch: the list never lets go of these rows (for a quick way back
 * to the top), so keep it small; the rest of the screen fills a batch later.
 */
const FIRST_ROWS = 5;

/** Dashboard tab 2: the appointment requests waiting for the doctor's answer. */
export function RequestScreen() {
  const services = useAppServices();
  // Every switch to the tab starts again with the first page and the spinner, as a new build of the tab would.
  const controller = useController(() => new RequestScreenController(requestScreenDeps(services)), undefined, { life: 'showing' });
  useUpdate(controller);
  const endOfScroll = useEndOfScroll(() => controller.scrollToFetchData());
  const renderItem = useCallback(
    ({ item }: { item: AppointmentData }) => (
      <Pressable testID="request-row" onPress={() => void controller.onViewTap(item)}>
        <UserCard isViewVisible appointmentData={item} onViewTap={() => void controller.onViewTap(item)} />
      </Pressable>
    ),
    [controller],
  );
  return (
    <TabPage testID="RequestScreen" title={S.current.requests}>
      <PagedListBody
        list={controller.requestList}
        empty={CustomUi.noDataImage({ message: S.current.noRequestData })}
        testID="requests"
      >
        <FlatList
          testID="request-list"
          data={controller.requests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...endOfScroll}
          contentContainerStyle={styles.list}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={REQUEST_PAGE_SIZE}
          windowSize={3}
          removeClippedSubviews
          ListFooterComponent={<PagedListFooter list={controller.requestList} testID="requests" />}
        />
      </PagedListBody>
    </TabPage>
  );
}

/** Every row has the card's fixed height and the gap under it, so the list needs to measure none. */
const ROW_STRIDE = USER_CARD_HEIGHT + ROW_GAP;

function rowLayout(_data: ArrayLike<AppointmentData> | null | undefined, index: number) {
  return { length: ROW_STRIDE, offset: LIST_PADDING + ROW_STRIDE * index, index };
}

function keyOf(item: AppointmentData, index: number): string {
  return item.id != null ? String(item.id) : `row-${index}`;
}

const styles = StyleSheet.create({
  list: { padding: LIST_PADDING, gap: ROW_GAP },
});
