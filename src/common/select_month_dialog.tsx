/*
 * Draws the month picker over a mutable `SelectMonthState` that holds the chosen month and year
 * for as long as the dialog is mounted. A tap calls a method of that object, and the component
 * draws again only when the method answers true, since React does not see the object's fields
 * change. Months are handled as positions 0 to 11, which index the names and the grid; the state
 * turns them back into 1 to 12 when Done reports. Nothing reaches `onDone` before that, so Cancel
 * just closes and the choice is dropped with the component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../app_framework';
import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { useIsRtl } from './layout_direction';
import { SelectMonthState, type SelectMonthDialogProps } from './select_month_state';
import { accessibilityTexts } from './accessibility_texts';

export type { SelectMonthDialogProps } from './select_month_state';

/**
 * The position of a name is its month index, January at 0, so the order here must match
 * `selectedMonthIndex`. The texts are read from `S.current` at the moment of the call.
 */
function monthNames(): string[] {
  const s = S.current;
  return [s.jan, s.feb, s.mar, s.apr, s.may, s.jun, s.jul, s.aug, s.sep, s.oct, s.nov, s.dec];
}

/**
 * The month picker: a month of the current or the next year. Open it with
 * `showDialog(SelectMonthDialog, { onDone, month, year })`; Done reports the
 * month (1 to 12) and the year, Cancel reports nothing.
 */
export function SelectMonthDialog({ onDone, month, year, close }: DialogProps<SelectMonthDialogProps>) {
  // The initializer runs on the first render only, so props that change while the picker is open
  // do not reset the choice. A month of 3 starts as index 2, and one outside 1 to 12 is clamped to
  // the nearest end.
  const [state] = useState(() => new SelectMonthState({ onDone, month, year }));
  // Passing the function itself lets React call it once; the names then stay the same across
  // redraws.
  const [names] = useState(monthNames);
  // The count is never read. Each dispatch yields a new number, which is what makes React render
  // again after `state` was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rtl = useIsRtl();
  // A tap on the month already selected, or on an arrow at its limit, answers false and costs no
  // redraw.
  const act = (changed: boolean) => changed && redraw();
  const rows = [names.slice(0, 6), names.slice(6)];
  return (
    <View testID="select-month-dialog" style={styles.box}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[font('semiBold', 16, AppColors.darkText), styles.title]}>
          {S.current.selectMonth}
        </Text>
        <Pressable testID="select-month-previous-year" accessibilityRole="button" accessibilityLabel={accessibilityTexts().previousYear} hitSlop={8} onPress={() => act(state.onPreviousYearTap())}>
          <MaterialIcons name={rtl ? 'chevron-right' : 'chevron-left'} size={26} color={state.canGoBack ? AppColors.darkText : AppColors.disabledGrey} />
        </Pressable>
        <Text testID="select-month-year" style={[font('semiBold', 16, AppColors.darkText), styles.year]}>
          {state.shownYear}
        </Text>
        <Pressable testID="select-month-next-year" accessibilityRole="button" accessibilityLabel={accessibilityTexts().nextYear} hitSlop={8} onPress={() => act(state.onNextYearTap())}>
          <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={26} color={state.canGoForward ? AppColors.darkText : AppColors.disabledGrey} />
        </Pressable>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.grid}>
          {row.map((name, c) => {
            // Turns row and column back into a month index: the third cell of the second row is 1
            // * 6 + 2 = 8, September, with test ID `select-month-9`. The 6 must match the slices
            // that make `rows`.
            const index = r * 6 + c;
            const selected = index === state.selectedMonthIndex;
            return (
              <Pressable
                key={index}
                testID={`select-month-${index + 1}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => act(state.onMonthTap(index))}
                style={[styles.cell, selected && styles.selectedCell]}
              >
                <Text numberOfLines={2} style={[font('medium', 11, selected ? AppColors.white : AppColors.greyText), styles.cellText]}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable testID="select-month-cancel" accessibilityRole="button" style={styles.action} onPress={() => close()}>
          <Text style={font('semiBold', 15, AppColors.greyText)}>{S.current.cancel}</Text>
        </Pressable>
        <Pressable
          testID="select-month-done"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The choice is reported before the dialog closes, so `onDone` runs while the picker
            // is still open, and an exception from it would leave it open.
            state.onDoneTap();
            close();
          }}
        >
          <Text style={font('semiBold', 15, AppColors.menuBlue)}>{S.current.done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cells share a row's width equally and take their height from it: in a box of 440, 412 remain
 * inside the padding, less five gaps of 4, so a cell is about 65 wide and 39 high.
 */
const styles = StyleSheet.create({
  box: { width: '94%', maxWidth: 440, backgroundColor: AppColors.white, borderRadius: 16, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  year: { minWidth: 44, textAlign: 'center' },
  grid: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1, aspectRatio: 5 / 3, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: AppColors.white },
  cellText: { textAlign: 'center' },
  selectedCell: { backgroundColor: AppColors.menuBlue },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
