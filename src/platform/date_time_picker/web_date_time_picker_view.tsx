/*
 * Renders a `WebPickerState` and turns presses into calls on it. That object is mutable and React
 * does not watch it, so a handler that changes it must call `redraw` afterwards or the screen
 * keeps the old choice. The request's mode decides whether the calendar or the clock is drawn, and
 * both write to the same state. Choices stay inside the state until Done hands `state.result` to
 * `onDone`; Cancel and the backdrop hand over null instead.
 */
import { useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { directionOfLanguage } from '../../common/layout_direction';
import { S } from '../../generated/l10n';
import type { WebPickerState } from './web_picker_state';
import { accessibilityTexts } from '../../common/accessibility_texts';

interface Props {
  /**
   * Must be the same instance for as long as the picker is open: the shown month and the choice
   * live in it, not in React state.
   */
  readonly state: WebPickerState;
  /**
   * The web picker's callback unmounts this view and removes its layer, so nothing can be redrawn
   * after the call.
   */
  readonly onDone: (answer: Date | null) => void;
}

/**
 * Runs from 0 to 23 to match `getHours`. Each value equals its index, which `NumberColumn` relies
 * on to work out its scroll offset.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/**
 * Reads the month afresh from the state's getters on each render. Paging changes only the month
 * shown; the chosen day stays as it was until a day is pressed, and `chooseDay` applies that
 * number to the month on screen.
 */
function Calendar({ state, redraw }: { state: WebPickerState; redraw: () => void }) {
  // The row runs from the reading start, so right to left "previous" sits on the right and points there.
  const rtl = directionOfLanguage(state.language) === 'rtl';
  // Weekday names are keyed by index because narrow names can repeat, as with the English "S" for
  // Saturday and Sunday. Null cells still draw an empty box, which keeps the dates under their
  // weekday. Today's outline gives way to the fill when today is chosen.
  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable testID="picker-previous-month" accessibilityRole="button" accessibilityLabel={accessibilityTexts().previousMonth} disabled={!state.canShowPreviousMonth} onPress={() => (state.showPreviousMonth(), redraw())} style={styles.arrow}>
          <Text style={font('bold', 18, state.canShowPreviousMonth ? AppColors.menuBlue : AppColors.pageGrey)}>{rtl ? '›' : '‹'}</Text>
        </Pressable>
        <Text testID="picker-month" style={font('semiBold', 15, AppColors.darkText)}>
          {state.monthTitle}
        </Text>
        <Pressable testID="picker-next-month" accessibilityRole="button" accessibilityLabel={accessibilityTexts().nextMonth} disabled={!state.canShowNextMonth} onPress={() => (state.showNextMonth(), redraw())} style={styles.arrow}>
          <Text style={font('bold', 18, state.canShowNextMonth ? AppColors.menuBlue : AppColors.pageGrey)}>{rtl ? '‹' : '›'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {state.weekdays.map((name, i) => (
          <Text key={i} style={[styles.cell, font('medium', 12, AppColors.greyText)]}>
            {name}
          </Text>
        ))}
      </View>
      {state.weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, i) =>
            cell ? (
              <Pressable
                key={i}
                testID={`picker-day-${cell.day}`}
                accessibilityRole="button"
                accessibilityState={{ selected: cell.selected, disabled: !cell.selectable }}
                disabled={!cell.selectable}
                onPress={() => (state.chooseDay(cell.day), redraw())}
                style={[styles.cell, styles.day, cell.selected && styles.selected, cell.today && !cell.selected && styles.today]}
              >
                <Text style={font(cell.selected ? 'bold' : 'regular', 14, cell.selected ? AppColors.white : cell.selectable ? AppColors.darkText : withOpacity(AppColors.greyText, 0.4))}>
                  {cell.label}
                </Text>
              </Pressable>
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Used both for the row style and for the scroll offset, so the column opens at the right place
 * only while rows are exactly this high.
 */
const ROW_HEIGHT = 40;
/** Rows above the chosen one when the column opens: five show, the chosen one in the middle. */
const ROWS_ABOVE_CHOSEN = 2;

interface NumberColumnProps {
  readonly testID: string;
  readonly values: number[];
  readonly chosen: number;
  readonly label: (v: number) => string;
  readonly onChoose: (v: number) => void;
}

function NumberColumn({ testID, values, chosen, label, onChoose }: NumberColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // For 14 this gives (14 - 2) * 40 = 480, so rows 12 to 16 show. For 0 or 1 the difference is
  // negative and is held at 0, leaving the chosen row nearer the top.
  const opening = { x: 0, y: Math.max(chosen - ROWS_ABOVE_CHOSEN, 0) * ROW_HEIGHT };
  // The browser's scroll view ignores a starting offset: it is scrolled there once it has a size.
  const scrolled = useRef(false);
  const scrollToChosen = () => {
    // Layout can be reported again, for example after a resize; without this check the column
    // would jump away from where the user had scrolled.
    if (scrolled.current) return;
    scrolled.current = true;
    scroll.current?.scrollTo({ ...opening, animated: false });
  };
  return (
    <ScrollView ref={scroll} testID={testID} style={styles.column} contentOffset={opening} onLayout={scrollToChosen}>
      {values.map((value) => (
        <Pressable
          key={value}
          testID={`picker-value-${value}`}
          accessibilityRole="button"
          onPress={() => onChoose(value)}
          style={[styles.timeRow, value === chosen && styles.selected]}
        >
          <Text style={font(value === chosen ? 'bold' : 'regular', 16, value === chosen ? AppColors.white : AppColors.darkText)}>{label(value)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each column replaces its own part of the time and the state keeps the other. Choosing either one
 * rebuilds the date without seconds, so they become zero.
 */
function Clock({ state, redraw }: { state: WebPickerState; redraw: () => void }) {
  // Wrapped in an arrow function so that `twoDigits` keeps its `this`; it reads the language from
  // the state.
  const digits = (v: number) => state.twoDigits(v);
  return (
    <View style={styles.clock} testID="picker-clock">
      <NumberColumn testID="picker-hours" values={HOURS} chosen={state.hour} label={digits} onChoose={(h) => (state.chooseHour(h), redraw())} />
      <Text style={[font('bold', 18, AppColors.darkText), styles.colon]}>:</Text>
      <NumberColumn testID="picker-minutes" values={MINUTES} chosen={state.minute} label={digits} onChoose={(m) => (state.chooseMinute(m), redraw())} />
    </View>
  );
}

/** The browser's date or time picker: a card over a dimmed page, closed by its two buttons or a tap beside it. */
export function WebDateTimePickerView({ state, onDone }: Props) {
  // The count itself is never read; changing it is what forces a render. `state` and `redraw` keep
  // their identity between renders, so wrapping `Calendar` or `Clock` in `memo` would stop them
  // from updating.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = S.current;
  // The pressable backdrop is a sibling drawn before the card, not its parent, so a tap on the
  // card does not cancel.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={s.cancel} onPress={() => onDone(null)} />
      <View style={styles.card} testID="date-time-picker">
        <Text testID="picker-selected" style={[font('bold', 20, AppColors.white), styles.header]}>
          {state.selectedTitle}
        </Text>
        <View style={styles.body}>{state.request.mode === 'date' ? <Calendar state={state} redraw={redraw} /> : <Clock state={state} redraw={redraw} />}</View>
        <View style={styles.buttons}>
          <Pressable testID="picker-cancel" accessibilityRole="button" onPress={() => onDone(null)} style={styles.button}>
            <Text style={font('semiBold', 14, AppColors.menuBlue)}>{s.cancel}</Text>
          </Pressable>
          <Pressable testID="picker-done" accessibilityRole="button" onPress={() => onDone(state.result)} style={styles.button}>
            <Text style={font('semiBold', 14, AppColors.menuBlue)}>{s.done}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The clock column's height of 200 is five rows of 40, which `ROWS_ABOVE_CHOSEN` counts on to
 * centre the choice. Cells share the width by `flex: 1`, so columns line up only if each week row
 * has seven.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 320, maxWidth: '92%', borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.menuBlue, paddingHorizontal: 20, paddingVertical: 16 },
  body: { padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, textAlign: 'center', lineHeight: 38 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 19 },
  selected: { backgroundColor: AppColors.menuBlue },
  today: { borderWidth: 1, borderColor: AppColors.menuBlue },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 200 },
  column: { width: 70, height: 200 },
  colon: { marginHorizontal: 10 },
  timeRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
});
