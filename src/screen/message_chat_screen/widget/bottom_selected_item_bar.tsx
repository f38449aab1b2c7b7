/*
 * Draws the bar that covers the patient's row while messages are selected. It holds no selection
 * itself: the count comes in as a prop, both buttons only call back, and its one piece of state is
 * the animation that makes the number grow in when it changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import { S } from '../../../generated/l10n';
import { accessibilityTexts } from '../../../common/accessibility_texts';

export interface BottomSelectedItemBarProps {
  readonly onBack: () => void;
  readonly count: number;
  readonly onDelete: () => void;
}

/** The selection bar: back, the count of chosen messages, and delete. */
export function BottomSelectedItemBar({ onBack, count, onDelete }: BottomSelectedItemBarProps) {
  const rtl = useIsRtl();
  // The initialiser runs once, so redraws keep the same Animated.Value; a new one per render would
  // cut the text off from the running animation.
  const scale = useState(() => new Animated.Value(0))[0];
  // Runs on mount and on each change of count. Going from 1 to 2, the number drops to scale 0 and
  // grows back to full size in 300 ms; without the reset it would already be at 1 and nothing
  // would move.
  useEffect(() => {
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [count, scale]);
  // The icons are 25 wide, and a hitSlop of 10 on each side makes the touch area 45.
  return (
    <View testID="selection-bar" style={styles.bar}>
      <Pressable testID="selection-back" accessibilityRole="button" accessibilityLabel={accessibilityTexts().back} hitSlop={10} onPress={onBack}>
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={25} color={AppColors.darkText} />
      </Pressable>
      <View style={styles.middle}>
        <Animated.Text testID="selection-count" style={[font('semiBold', 15, AppColors.midGrey), { transform: [{ scale }] }]}>
          {`${count}\t\t`}
        </Animated.Text>
        {/* The tabs after the count collapse at the end of a right-to-left run; the gap keeps them apart. */}
        <View style={styles.countGap} />
        <Text style={font('semiBold', 15, AppColors.midGrey)}>{S.current.selectMsg}</Text>
      </View>
      <Pressable testID="selection-delete" accessibilityRole="button" accessibilityLabel={S.current.delete} hitSlop={10} onPress={onDelete}>
        <MaterialIcons name="delete" size={25} color={AppColors.dialogBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 70, backgroundColor: AppColors.pageGrey },
  countGap: { width: 16 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
});
