/*
 * Draws a slot as a small panel with its 12-hour time and booking limit, and passes a tap on the
 * corner button to its owner, which does the deleting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CommonFun } from '../../../common/common_fun';
import type { Slots } from '../../../model';
import { S } from '../../../generated/l10n';

/** One bookable start time with its limit, and the round button that deletes it. */
export function SlotChip({ slot, onDelete, testID }: { slot: Slots; onDelete: () => void; testID?: string }) {
  // A slot without a booking limit is shown with 0. The button's test id is derived from the
  // chip's and stays unset when the chip has none.
  return (
    <View testID={testID} style={styles.chip}>
      <View style={styles.panel}>
        <Text style={font('bold', 15, AppColors.menuBlue)}>{CommonFun.convert24HoursInto12Hours(slot.time)}</Text>
        <Text style={font('regular', 13, AppColors.greyText)}>{`${slot.bookingLimit ?? 0} Slots`}</Text>
      </View>
      <Pressable testID={testID && `${testID}-delete`} accessibilityRole="button" accessibilityLabel={S.current.delete} hitSlop={6} onPress={onDelete} style={styles.close}>
        <MaterialIcons name="close" size={15} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The panel is inset by 6 at the top and end, so the button overlaps its corner yet stays inside
 * the chip's 123 by 60 box. Using start and end moves the button to the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  chip: { width: 123, height: 60 },
  panel: { position: 'absolute', top: 6, bottom: 0, start: 0, end: 6, borderRadius: 7, backgroundColor: AppColors.chipGrey, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 0, end: 0, width: 25, height: 25, borderRadius: 12.5, backgroundColor: AppColors.darkText, alignItems: 'center', justifyContent: 'center' },
});
