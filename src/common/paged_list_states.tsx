import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '../app_framework';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CustomUi } from './custom_ui';

interface RetryProps {
  readonly text: string;
  readonly retryTitle: string;
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** A load that got no reply: why, and a button that tries again. */
export function FailureWithRetry({ text, retryTitle, onRetry, testID }: RetryProps) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={[font('medium', 14, AppColors.darkText), styles.centredText]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={testID && `${testID}-retry`}>
        <Text style={font('semiBold', 14, AppColors.white)}>{retryTitle}</Text>
      </Pressable>
    </View>
  );
}

export interface PagedListBodyProps {
  readonly list: PagedList<unknown>;
  /** The rows (usually a FlatList), drawn once the list holds any. */
  readonly children: React.ReactNode;
  /** What an empty list shows; `CustomUi.noDataImage()` when left out. */
  readonly empty?: React.ReactNode;
  /** Label of the button under the failure text. */
  readonly retryTitle: string;
  readonly testID?: string;
}

/** A paged list's whole area: the spinner, the empty view, the failure text with a retry, or the rows. */
export function PagedListBody({ list, children, empty, retryTitle, testID }: PagedListBodyProps) {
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
      return <FailureWithRetry text={list.failureText ?? ''} retryTitle={retryTitle} onRetry={() => void list.retry()} testID={testID && `${testID}-failed`} />;
    default:
      return <>{children}</>;
  }
}

/** The foot of a list with rows: a spinner while the next page loads, or its failure with a retry. */
export function PagedListFooter({ list, retryTitle, testID }: { list: PagedList<unknown>; retryTitle: string; testID?: string }) {
  if (list.isLoadingMore) return <ActivityIndicator color={AppColors.menuBlue} style={styles.footer} testID={testID && `${testID}-more`} />;
  if (list.state === 'loaded' && list.failureText !== null) {
    return <FailureWithRetry text={list.failureText} retryTitle={retryTitle} onRetry={() => void list.retry()} testID={testID && `${testID}-more-failed`} />;
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  centredText: { textAlign: 'center' },
  retry: { backgroundColor: AppColors.actionBlue, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  footer: { paddingVertical: 16 },
});
