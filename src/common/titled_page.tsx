import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { TopBarArea } from './top_bars';

export interface TitledPageProps {
  readonly testID: string;
  /** The top bar's title, beside its back arrow. */
  readonly title: string;
  readonly children: React.ReactNode;
}

/** The white page of a screen opened from another: the top bar with its title and back arrow, and the screen below. */
export function TitledPage({ testID, title, children }: TitledPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TopBarArea title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
