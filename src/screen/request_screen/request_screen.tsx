import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { AppColors } from '../../common/app_colors';
import { CustomUi } from '../../common/custom_ui';
import { ProgressSpinner } from '../../common/progress_spinner';
import { TopBarTab } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import type { AppointmentData } from '../../model';
import { requestScreenDeps } from './request_screen_deps';
import { REQUEST_PAGE_SIZE, RequestScreenController } from './request_screen_controller';
import { LoadFailureView } from './widget/load_failure_view';
import { USER_CARD_HEIGHT, UserCard } from './widget/user_card';

const LIST_PADDING = 15;
const ROW_GAP = 10;
/**
 * The first batch: the list never lets go of these rows (for a quick way back
 * to the top), so keep it small; the rest of the screen fills a batch later.
 */
const FIRST_ROWS = 5;

/** Dashboard tab 2: the appointment requests waiting for the doctor's answer. */
export function RequestScreen() {
  const controller = useController(() => new RequestScreenController(requestScreenDeps()));
  useUpdate(controller);
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) =>
      controller.scrollController.report(contentOffset.y, contentSize.height - layoutMeasurement.height),
    [controller],
  );
  const renderItem = useCallback(
    ({ item }: { item: AppointmentData }) => (
      <Pressable testID="request-row" onPress={() => void controller.onViewTap(item)} style={styles.row}>
        <UserCard isViewVisible appointmentData={item} onViewTap={() => void controller.onViewTap(item)} />
      </Pressable>
    ),
    [controller],
  );
  const failure = (inline: boolean) =>
    controller.failure !== null ? <LoadFailureView text={controller.failure} onRetry={() => controller.onRetryTap()} inline={inline} /> : null;
  return (
    <View testID="RequestScreen" style={styles.page}>
      <TopBarTab title={S.current.requests} />
      {controller.showsSpinner ? (
        <View style={styles.centre}>
          <ProgressSpinner testID="requests-loading" color={AppColors.dialogBlue} />
        </View>
      ) : controller.requests.length === 0 && controller.failure !== null ? (
        failure(false)
      ) : controller.requests.length === 0 ? (
        CustomUi.noDataImage({ message: S.current.noRequestData })
      ) : (
        <FlatList
          testID="request-list"
          data={controller.requests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={REQUEST_PAGE_SIZE}
          windowSize={3}
          removeClippedSubviews
          // A failed reload shows above the rows it could not replace; a failed next page below them.
          ListHeaderComponent={controller.failure !== null && controller.offset === 0 ? failure(true) : null}
          ListFooterComponent={controller.failure !== null && controller.offset > 0 ? failure(true) : null}
        />
      )}
    </View>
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
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: LIST_PADDING, gap: ROW_GAP },
  row: {},
});
