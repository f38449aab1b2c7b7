import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

/** The catalogues have no word for "retry"; the round arrow reads the same in every language. */

/** A first load that got no reply: why, in the doctor's language, and a button that loads again. */
export function LoadFailureRetry({ text, onRetry, testID }: { text: string; onRetry: () => void; testID?: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={[font('medium', 14, AppColors.darkText), styles.text]}>{text}</Text>
      <Pressable testID={testID && `${testID}-retry`} accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.retry}>
        <MaterialIcons name="refresh" size={28} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  text: { textAlign: 'center' },
  retry: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.dialogBlue, alignItems: 'center', justifyContent: 'center' },
});
