import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PagedList } from '../app_framework';
import { AppColors } from './app_colors';
import { CustomUi } from './custom_ui';
import { FailureWithRetry } from './failure_with_retry';

export interface PagedListBodyProps {
  readonly list: PagedList<unknown>;
  /** The rows (usually a FlatList), drawn once the list holds any. */
  readonly children: React.ReactNode;
  /** What an empty list shows; `CustomUi.noDataImage()` when left out. */
  readonly empty?: React.ReactNode;
  readonly testID?: string;
}

/** A paged list's whole area: the spinner, the empty view, the failure text with a retry, or the rows. */
export function PagedListBody({ list, children, empty, testID }: PagedListBodyProps) {
  switch (list.state) {
    case 'loading':
      return (
        <View style={styles.centred} testID={testID && `${testID}-loading`}>
          <ActivityIndicator color={AppColors.menuBlue} />
        </View>
      );
    case 'empty':
      return <View style={styles.centred} testID={testID && `${testID}-empty`}>{empty ?? CustomUi.noDataImage()}</View>;
    case 'failed':
      return <FailureWithRetry text={list.failureText ?? ''} onRetry={() => void list.retry()} testID={testID && `${testID}-failed`} />;
    default:
      return <>{children}</>;
  }
}

/** The foot of a list with rows: a spinner while the next page loads, or its failure with a retry. */
export function PagedListFooter({ list, testID }: { list: PagedList<unknown>; testID?: string }) {
  if (list.isLoadingMore) return <ActivityIndicator color={AppColors.menuBlue} style={styles.footer} testID={testID && `${testID}-more`} />;
  if (list.state === 'loaded' && list.failureText !== null) {
    return <FailureWithRetry text={list.failureText} onRetry={() => void list.retry()} testID={testID && `${testID}-more-failed`} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  footer: { paddingVertical: 16 },
});
