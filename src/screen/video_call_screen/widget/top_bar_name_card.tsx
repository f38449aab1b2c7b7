/*
 * Draws the bar above a call, with a back arrow and one line of name. Pressing the arrow only
 * calls onBack, so whether the call ends, or a question comes first, is up to the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl, useStartAlign } from '../../../common/layout_direction';
import { accessibilityTexts } from '../../../common/accessibility_texts';

/** The call's header: a back arrow that leaves, and the patient's name. */
export function TopBarNameCard({ name, onBack }: { readonly name: string; readonly onBack: () => void }) {
  // The arrow icon is chosen by reading direction, so that back points right in a right-to-left
  // layout.
  const rtl = useIsRtl();
  // Placed last in the name's style array, so it wins over any alignment set before it.
  const textAlign = useStartAlign();
  return (
    <View testID="top-bar-name-card" style={styles.bar}>
      <Pressable testID="call-back" accessibilityRole="button" accessibilityLabel={accessibilityTexts().back} hitSlop={10} onPress={onBack} style={styles.back}>
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={AppColors.white} />
      </Pressable>
      <Text testID="call-patient-name" numberOfLines={1} ellipsizeMode="tail" style={[font('regular', 17, AppColors.white), styles.name, { textAlign }]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The name takes the width left beside the arrow through flex, which is what makes a long name end
 * in an ellipsis instead of pushing past the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 10, backgroundColor: AppColors.callBarShade, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 5 },
  back: { paddingHorizontal: 12 },
  name: { flex: 1, paddingEnd: 12 },
});
