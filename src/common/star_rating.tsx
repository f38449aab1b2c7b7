import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './app_colors';
import { useIsRtl } from './layout_direction';

export interface StarRatingProps {
  /** The rating to show, drawn to the nearest half star; missing, negative or not a number shows no filled star. */
  readonly rating: number | null | undefined;
  /** Width of one star. */
  readonly size: number;
  /** Colour of the filled stars and halves. */
  readonly color: string;
  /** Colour of the stars not reached. */
  readonly unratedColor?: string;
  /** Number of stars; five by default. */
  readonly count?: number;
  readonly testID?: string;
}

export type StarFill = 'full' | 'half' | 'empty';

/** The fill of each star for a rating, to the nearest half star and within 0 and `count`. */
export function starFills(rating: number | null | undefined, count = 5): StarFill[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const halves = Math.min(Math.max(Math.round(value * 2), 0), count * 2);
  return Array.from({ length: count }, (_, i) => (halves >= (i + 1) * 2 ? 'full' : halves === i * 2 + 1 ? 'half' : 'empty'));
}

/** A read-only row of stars. */
export function StarRating({ rating, size, color, unratedColor = AppColors.softLineGrey, count = 5, testID }: StarRatingProps) {
  const rtl = useIsRtl();
  const fills = starFills(rating, count);
  const label = `${fills.filter((f) => f === 'full').length + (fills.includes('half') ? 0.5 : 0)} / ${count}`;
  return (
    <View style={styles.row} testID={testID} accessible accessibilityRole="image" accessibilityLabel={label}>
      {fills.map((fill, i) =>
        fill === 'half' ? (
          <View key={i} style={{ width: size, height: size }}>
            <MaterialIcons name="star" size={size} color={unratedColor} style={StyleSheet.absoluteFill} />
            {/* The half icon fills its left side; right to left, the filled half is the reading start. */}
            <MaterialIcons name="star-half" size={size} color={color} style={rtl ? styles.mirrored : undefined} />
          </View>
        ) : (
          <MaterialIcons key={i} name="star" size={size} color={fill === 'full' ? color : unratedColor} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
