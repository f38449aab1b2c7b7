/*
 * Lets the user pick a month and a year, and reports both together through onDone. The choice is
 * held in local state while the dialog is open, so the caller learns nothing of the taps on the
 * way. Done hands over the pair and then closes; cancel only closes, which drops the choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { useIsRtl } from '../../../common/layout_direction';
import { S } from '../../../generated/l10n';
import type { MonthDialogProps } from '../earning_report_screen_controller';

/**
 * Month and year choice of the earning report, to be replaced by the schedule's
 * shared month dialog once that lands (same three arguments).
 */
export function SelectMonthDialog({ onDone, month, year, close }: DialogProps<MonthDialogProps>) {
  const thisYear = new Date().getFullYear();
  // The arguments only seed the two states on the first render. If the caller passed another month
  // or year while the dialog is open, the choice made so far would stay.
  const [shownYear, setShownYear] = useState(year);
  const [selected, setSelected] = useState(month);
  // A right-to-left layout mirrors the row of the year, which puts the previous button on the
  // right. Swapping the two icon names keeps each arrow pointing outwards, while the press
  // handlers stay as they are.
  const rtl = useIsRtl();
  const s = S.current;
  // The order matters: position plus one is the month number given to onDone, so September at
  // index 8 is reported as 9. The names are also the React keys of the grid, so no two months may
  // share a text.
  const names = [s.jan, s.feb, s.mar, s.apr, s.may, s.jun, s.jul, s.aug, s.sep, s.oct, s.nov, s.dec];
  return (
    <View testID="select-month-dialog" style={styles.dialog}>
      <Text style={[font('bold', 18, AppColors.darkText), styles.centred]}>{s.selectMonth}</Text>
      <View style={styles.years}>
        <Pressable testID="month-dialog-previous-year" accessibilityRole="button" onPress={() => setShownYear((y) => (y > thisYear ? y - 1 : y))}>
          <MaterialIcons name={rtl ? 'arrow-forward-ios' : 'arrow-back-ios'} size={18} color={AppColors.darkText} />
        </Pressable>
        <Text testID="month-dialog-year" style={font('semiBold', 16, AppColors.darkText)}>{String(shownYear)}</Text>
        <Pressable testID="month-dialog-next-year" accessibilityRole="button" onPress={() => setShownYear((y) => (y < thisYear + 1 ? y + 1 : y))}>
          <MaterialIcons name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={18} color={AppColors.darkText} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {names.map((name, index) => {
          // Months count from 1 here, unlike those of JavaScript's Date: with selected at 3, the
          // cell at index 2, March, is highlighted. Changing the year leaves this selection alone.
          const on = index + 1 === selected;
          return (
            <Pressable key={name} testID={`month-${index + 1}`} accessibilityRole="button" onPress={() => setSelected(index + 1)} style={[styles.month, on && styles.monthOn]}>
              <Text style={font('medium', 13, on ? AppColors.white : AppColors.darkText)}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable testID="month-dialog-cancel" accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={font('semiBold', 15, AppColors.greyText)}>{s.cancel}</Text>
        </Pressable>
        <Pressable
          testID="month-dialog-done"
          accessibilityRole="button"
          onPress={() => {
            onDone(selected, shownYear);
            close();
          }}
          style={[styles.button, styles.done]}
        >
          <Text style={font('semiBold', 15, AppColors.white)}>{s.done}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each month takes a sixth of the width, so twelve of them wrap into two rows of six. The grid has
 * a rowGap only, because a gap between columns would push the sixth month onto the next row.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 380, backgroundColor: AppColors.white, borderRadius: 16, padding: 18, gap: 14 },
  centred: { textAlign: 'center' },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  month: { width: `${100 / 6}%`, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  monthOn: { backgroundColor: AppColors.actionBlue },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: AppColors.pageGrey },
  done: { backgroundColor: AppColors.actionBlue },
});
