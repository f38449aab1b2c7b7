import { StyleSheet, View } from 'react-native';

import type { RouteLoadFailureView } from '../app_framework';
import { failureText } from '../service/api_failure_texts';
import { AppColors } from './app_colors';
import { appLanguageCode } from './app_language';
import { FailureWithRetry } from './failure_with_retry';
import { TopBarArea } from './top_bars';

/**
 * Drawn in place of a screen whose code did not arrive (on the web each screen
 * behind the dashboard is a chunk of its own): a page header whose arrow goes
 * back, and the screens' own failure view, whose button fetches the code again.
 * The screen's title lives in its code, so the header has none.
 */
export const RouteLoadFailure: RouteLoadFailureView = ({ retry }) => (
  <View testID="route-load-failure-page" style={styles.page}>
    <TopBarArea title="" />
    <FailureWithRetry testID="route-load-failure" style={styles.failure} text={failureText('offline', appLanguageCode())} onRetry={retry} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  failure: { flex: 1 },
});
