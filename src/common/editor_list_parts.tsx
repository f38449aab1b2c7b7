/*
 * Places an add button over an editor list and hands its tap to the caller. Its position is worked
 * out on each render from the safe area, the reading direction and the room a snackbar needs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';
import { useIsRtl } from './layout_direction';
import { useSnackbarClearance } from './snackbar_clearance';

/** The round "+" at the bottom end of an editor list; it rises above a snackbar. */
export function FloatingAddButton({ onTap, label, testID }: { onTap: () => void; label: string; testID: string }) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  // `lift` goes into the bottom offset: an inset of 34 and no lift give 24 + 34 + 0 = 58. `anchor`
  // is spread first on the button, so the props written after it win over any of the same name.
  const [lift, anchor] = useSnackbarClearance();
  const side = rtl ? { left: 20 } : { right: 20 };
  return (
    <Pressable
      {...anchor}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.fab, side, { bottom: 24 + insets.bottom + lift }]}
    >
      <MaterialIcons name="add" size={28} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
