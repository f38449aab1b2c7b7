import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RouteLoadFailureView } from '../app_framework';
import { failureText } from '../service/api_failure_texts';
import { appLanguageCode } from './app_language';
import { font } from './app_fonts';
import { CoreIcon } from './core_icons';

/**
 * Drawn in place of a screen whose code did not arrive (on the web each screen
 * behind the dashboard is a chunk of its own): a tap fetches it again.
 */
export const RouteLoadFailure: RouteLoadFailureView = ({ retry }) => (
  <Pressable testID="route-load-failure" accessibilityRole="button" style={styles.page} onPress={retry}>
    <CoreIcon name="refresh" size={32} color="#4E93E2" />
    <Text style={[font('medium', 14, '#414141'), styles.text]}>{failureText('offline', appLanguageCode())}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
