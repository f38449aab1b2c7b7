/*
 * Supplies two pieces for list editor screens: a centred failure message with a retry button, and
 * a floating add button. Neither keeps state of its own; texts and handlers come in as props, so
 * reloading and adding stay with the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import { RETRY_TITLE as RETRY } from '../../../common/retry_title';

/** The retry button's label: a sign that reads the same in every language. */

/** Why a list could not be loaded, with a button to try again. */
export function LoadFailure({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  // The button's test id is built from the container's: "x" gives "x-retry".
  return (
    <View testID={testID} style={styles.failure}>
      <Text style={[font('medium', 14, AppColors.darkText), styles.centredText]}>{text}</Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={font('semiBold', 16, AppColors.white)}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

/** The round "+" at the bottom end of an editor list. */
export function FloatingAddButton({ onTap, label, testID }: { onTap: () => void; label: string; testID: string }) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  // Sets one edge only, so the button follows the reading direction to the trailing side.
  const side = rtl ? { left: 20 } : { right: 20 };
  // The safe-area inset is added to the margin to clear the system bar: an inset of 34 gives a
  // bottom of 58.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={[styles.fab, side, { bottom: 24 + insets.bottom }]}>
      <MaterialIcons name="add" size={28} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The fab's radius of 28 is half its 56-point side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centredText: { textAlign: 'center' },
  retry: { backgroundColor: AppColors.actionBlue, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 8 },
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.menuBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
