import { StyleSheet, View } from 'react-native';

import { navigationRef, route } from '../app_framework';
import { ProgressSpinner } from './progress_spinner';

/** The modal loader is a route on the one stack, so the system back action closes it like any screen. */
export const LOADER_ROUTE = 'AppLoader';

/** Whether the modal loader is the top route now. */
export function isLoaderOnTop(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === LOADER_ROUTE;
}

/** The modal loader: a spinner over a dimmed screen that ignores taps; only back closes it. */
function LoaderRoute() {
  return (
    <View testID="app-loader" style={styles.loader}>
      <ProgressSpinner strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
});

/** The loader's route; the app's route table includes it. */
export const loaderRoutes = {
  [LOADER_ROUTE]: route(LoaderRoute, { kind: 'loader' }),
} as const;
