import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { loadSharedChunksBeforeLazyOnes } from './app_framework/shared_chunks';
import { MyApp } from './app_root/my_app';
import { RestartWidget } from './app_root/restart_widget';
import { _firebaseMessagingBackgroundHandler } from './app_root/background_push_handler';
import { hasStoredDoctor, main, startUpProgress } from './app_root/start_up';
import { AppColors } from './common/app_colors';
import { settings } from './config/settings';
import { registerBackgroundPushHandler } from './platform/push/push_adapters';

// First of all: the phone's messaging service may have started this bundle for a push in the background.
registerBackgroundPushHandler(settings.services, (message) => _firebaseMessagingBackgroundHandler(message));

/** Said only when the platform services cannot be reached at all: there is nothing else to show. */
const START_FAILED_TEXT = 'The app could not start. Please try again later.';

function AppHost() {
  const state = useSyncExternalStore(startUpProgress.subscribe, () => startUpProgress.state);
  if (state === 'running') {
    return (
      <RestartWidget>
        <MyApp hasStoredDoctor={hasStoredDoctor} />
      </RestartWidget>
    );
  }
  return (
    <View style={styles.page}>
      {state === 'failed' ? <Text style={styles.failed}>{START_FAILED_TEXT}</Text> : null}
    </View>
  );
}

loadSharedChunksBeforeLazyOnes();
if (Platform.OS === 'web') {
  // The page is blank until start-up is done either way: registering the root then makes its first frame the
  // first screen, with no blank frame and second render before it.
  void main().finally(() => registerRootComponent(AppHost));
} else {
  // Native builds look for the root at load; it shows the app when start-up is done.
  registerRootComponent(AppHost);
  void main();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center', color: AppColors.darkText },
});
