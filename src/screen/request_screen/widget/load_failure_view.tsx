import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

/** A load that got no reply: why, in the doctor's language, and a button that tries again. */
interface LoadFailureViewProps {
  readonly text: string;
  readonly onRetry: () => void;
  /** Sized to its content (inside a list) instead of filling the space it is given. */
  readonly inline?: boolean;
}

export function LoadFailureView({ text, onRetry, inline = false }: LoadFailureViewProps) {
  return (
    <View testID="load-failure" style={[styles.centre, inline ? null : styles.fill]}>
      <Text style={[font('medium', 14, AppColors.greyText), styles.text]}>{text}</Text>
      <Pressable testID="load-retry" accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.retry}>
        <MaterialIcons name="refresh" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  fill: { flex: 1 },
  text: { textAlign: 'center' },
  retry: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.dialogBlue, alignItems: 'center', justifyContent: 'center' },
});
