/*
 * Shows the form for one new slot, with a time box that opens the picker, a drop-down for the
 * limit and a submit button. The choices live in an AddSlotDialogState, while the component itself
 * keeps just whether the drop-down is open. Submitting hands that state and a close callback to
 * the screen's controller, which sends the values and decides when the dialog goes away.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useUpdate, type DialogProps } from '../../../app_framework';
import { AppColors, withOpacity } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { TextButtonCustom } from '../../../common/buttons';
import { CommonFun } from '../../../common/common_fun';
import { S } from '../../../generated/l10n';
import type { AppointmentSlotsScreenController } from '../appointment_slots_screen_controller';
import { AddSlotDialogState, type AddSlotDialogDeps } from './add_slot_dialog_state';

export interface AddSlotDialogProps {
  /**
   * The controller of the screen underneath, not one made for the dialog, so an added slot goes
   * straight into the timetable being shown.
   */
  readonly controller: AppointmentSlotsScreenController;
  /** 1 Monday … 7 Sunday. */
  readonly weekday: number;
  readonly dialogDeps: AddSlotDialogDeps;
}

const BOX_FILL = withOpacity(AppColors.hintGrey, 0.2);

/** A new slot for one weekday: its start time and how many patients may book it. */
export function AddSlotDialog({ controller, weekday, dialogDeps, close }: DialogProps<AddSlotDialogProps>) {
  // The initializer form builds the state once per mounted dialog, so redraws keep the chosen time
  // and limit. A later change of weekday or dialogDeps would not reach it.
  const [state] = useState(() => new AddSlotDialogState(weekday, dialogDeps));
  const [menuOpen, setMenuOpen] = useState(false);
  useUpdate(state);
  // Leaves 20 on either side up to a width of 400: a window 360 wide gives 320, one 800 wide gives
  // 400. The height follows from the aspect ratio of 0.9, so 320 wide is about 356 high.
  const { width } = useWindowDimensions();
  const s = S.current;
  // Closes the menu and stores the choice; tapping the box again closes it with the limit
  // unchanged.
  const choose = (choice: string) => {
    setMenuOpen(false);
    state.onLimitChange(choice);
  };
  return (
    <View testID="add-slot-dialog" style={[styles.dialog, { width: Math.min(width - 40, 400) }]}>
      <Text style={[font('bold', 18, AppColors.menuBlue), styles.title]}>{`${s.addSlot} ( ${CommonFun.getDays(weekday)} )`}</Text>
      <Text style={[font('semiBold', 15, AppColors.darkText), styles.label]}>{s.selectTime}</Text>
      <Pressable testID="add-slot-time" accessibilityRole="button" onPress={() => void state.onTimeTap()} style={[styles.box, styles.timeBox]}>
        <Image source={AppIcons.calender} style={styles.icon} resizeMode="contain" />
        <Text testID="add-slot-time-text" style={font('medium', 15, AppColors.darkText)}>
          {state.showTime}
        </Text>
      </Pressable>
      <Text style={[font('semiBold', 15, AppColors.darkText), styles.label]}>{s.slotLimit}</Text>
      <View style={styles.dropDownArea}>
        <Pressable testID="add-slot-limit" accessibilityRole="button" onPress={() => setMenuOpen(!menuOpen)} style={[styles.box, styles.limitBox]}>
          <Text style={font('medium', 15, AppColors.darkText)}>{state.slotLimit}</Text>
        </Pressable>
        {menuOpen ? (
          <ScrollView testID="add-slot-limit-menu" style={styles.menu} nestedScrollEnabled>
            {state.limitChoices.map((choice) => (
              <Pressable key={choice} testID={`add-slot-limit-${choice}`} accessibilityRole="menuitem" onPress={() => choose(choice)} style={styles.menuItem}>
                <Text style={font(choice === state.slotLimit ? 'bold' : 'regular', 15, AppColors.darkText)}>{choice}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.submit}>
        <TextButtonCustom
          testID="add-slot-submit"
          title={s.submit}
          textColor={AppColors.white}
          bgColor={AppColors.menuBlue}
          onTap={() => void controller.onAddSlotSubmit(state, () => close())}
        />
      </View>
    </View>
  );
}

/**
 * The menu is positioned absolutely so that opening it does not push the submit button down. Its
 * top of 52 leaves a gap of 2 under the box of height 50, and the zIndex on dropDownArea lifts it
 * over the button, which comes later in the tree. At 36 per item, the maximum height of 150 shows
 * about four choices and the rest are reached by scrolling.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 20, aspectRatio: 0.9, padding: 20, alignItems: 'center', overflow: 'visible' },
  title: { textAlign: 'center', marginBottom: 10 },
  label: { marginTop: 14, marginBottom: 8 },
  box: { backgroundColor: BOX_FILL, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  timeBox: { width: 150, height: 45, flexDirection: 'row', gap: 8 },
  icon: { width: 20, height: 20 },
  dropDownArea: { zIndex: 2 },
  limitBox: { width: 150, height: 50 },
  menu: {
    position: 'absolute',
    top: 52,
    width: 150,
    maxHeight: 150,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: { height: 36, alignItems: 'center', justifyContent: 'center' },
  submit: { marginTop: 'auto', alignSelf: 'stretch', overflow: 'hidden' },
});
