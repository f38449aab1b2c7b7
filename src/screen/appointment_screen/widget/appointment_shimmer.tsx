/*
 * Draws a fixed, still list of three rows while appointments load, with blocks standing for the
 * picture, two text lines and the call button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { ShimmerScreen } from '../../../common/shimmer_screen';

/** Three placeholder rows in the shape of the appointment cards. */
export function AppointmentShimmer() {
  const { width } = useWindowDimensions();
  // The bars scale with the screen, about 144 on a width of 390, while the picture and button
  // blocks keep fixed sizes.
  const bar = width / 2.7;
  return (
    <View testID="appointments-loading" style={styles.list}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerScreen width={95} height={90} radius={10} />
          <View style={styles.bars}>
            <ShimmerScreen width={bar} height={20} radius={6} />
            <ShimmerScreen width={bar} height={20} radius={6} />
          </View>
          <ShimmerScreen width={70} height={30} radius={15} />
        </View>
      ))}
    </View>
  );
}

/**
 * Padding, gap and corner radius repeat those of the real card, so change both together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, borderRadius: 14, padding: 8, gap: 12 },
  bars: { flex: 1, gap: 10 },
});
