import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { TopBarTab } from './top_bars';

interface TabPageProps {
  readonly testID: string;
  readonly title: string;
  /** The space between the header and the body. */
  readonly gap?: number;
  readonly children: ReactNode;
}

/** A dashboard tab's page: white, the tab's header with its title, then the body filling the rest. */
export function TabPage({ testID, title, gap = 0, children }: TabPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TopBarTab title={title} />
      <View style={[styles.body, { marginTop: gap }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
