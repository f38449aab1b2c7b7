import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadSharedChunksBeforeLazyOnes } from './app_framework/shared_chunks';
import { MyApp } from './app_root/my_app';
import { RestartWidget } from './app_root/restart_widget';
import { hasStoredDoctor, main, startUpProgress } from './app_root/start_up';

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
// The root is registered at once (native builds look for it at load); it shows the app when start-up is done.
registerRootComponent(AppHost);
void main();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { textAlign: 'center', color: '#414141' },
});
