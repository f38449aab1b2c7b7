/*
 * Draws the seven cells of the controller's visible week and turns sideways swipes into week
 * changes. A tap selects the cell's date, which also loads its appointments; a swipe only moves
 * the visible week. Both end in an update of the date region, which redraws the row.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Region } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import { formatInAppLanguage } from '../../../utils/date_format';
import { sameDay, type StripDay } from '../calendar_days';
import { APPOINTMENT_DATE_CHANGE, type AppointmentScreenController } from '../appointment_screen_controller';

const SELECTED = { cell: AppColors.dialogBlue, text: AppColors.white };
const IN_MONTH = { cell: AppColors.lightGrey, text: AppColors.darkText };
const PALE = { cell: AppColors.pageGrey, text: AppColors.paleText };
/** How far a finger must travel sideways before the strip turns a week. */
const SWIPE_DISTANCE = 40;

function StripCell({ cell, selected, onPress }: { cell: StripDay; selected: boolean; onPress: () => void }) {
  // Selected is tested first, then outside. The two do not meet: tapping 31 March in April's strip
  // makes March the month, and the strip is rebuilt with that day inside it.
  const colours = selected ? SELECTED : cell.outside ? PALE : IN_MONTH;
  return (
    <Pressable
      testID={`strip-day-${cell.year}-${cell.month}-${cell.day}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: colours.cell }, selected && styles.raised]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={font('medium', 11, colours.text)}>
        {formatInAppLanguage(cell.date, 'EE').toLocaleUpperCase()}
      </Text>
      <Text style={font('semiBold', 15, colours.text)}>{cell.day}</Text>
    </Pressable>
  );
}

function WeekRow({ controller }: { controller: AppointmentScreenController }) {
  const rtl = useIsRtl();
  // Kept across redraws, because a new responder in the middle of a swipe would lose the distance
  // travelled so far.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Capturing takes the touch away from the cell under the finger, but only for a clearly
        // sideways move: 15 across and 4 down is taken, 15 across and 20 down is not.
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A drag of 30 was already taken from the cell, so it neither turns the week nor selects
          // a day.
          if (Math.abs(g.dx) < SWIPE_DISTANCE) return;
          // The later week lies to the end side: left to right, a swipe to the left brings it.
          const later = rtl ? g.dx > 0 : g.dx < 0;
          // The controller clamps the step, so a swipe past the month's first or last week changes
          // nothing.
          controller.onWeekSwiped(later ? 1 : -1);
        },
      }),
    [controller, rtl],
  );
  const week = controller.weeks[controller.visibleWeek] ?? [];
  return (
    <View testID="week-strip" style={styles.row} {...swipe.panHandlers}>
      {week.map((cell) => (
        <StripCell
          key={`${cell.month}-${cell.day}`}
          cell={cell}
          selected={sameDay(cell, controller.selected)}
          onPress={() => void controller.onSelectedDateClick(cell.year, cell.month, cell.day)}
        />
      ))}
    </View>
  );
}

/** One week of the selected month, Sunday first; swiping shows the month's other weeks. */
export function WeekStrip({ controller }: { readonly controller: AppointmentScreenController }) {
  // WeekRow must stay unmemoized: its only prop is the same mutable controller each time, so
  // React.memo would hide the changes.
  return <Region controller={controller} name={APPOINTMENT_DATE_CHANGE} builder={() => <WeekRow controller={controller} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  cell: { flex: 1, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 2 },
  raised: { shadowColor: AppColors.black, shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
});
