/*
 * Shows the current value in a row that opens and closes the list of choices. Only the open flag
 * is kept here; the selection belongs to the parent, which must pass a new value after onChanged
 * for the box to show it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

interface DropDownMenuProps {
  /**
   * The items must be distinct, because each one serves as its row's React key.
   */
  readonly items: ReadonlyArray<string>;
  /**
   * Matched to the items by string equality to pick the bold row. A value outside the list is
   * still shown in the top row, with no item in bold.
   */
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly testID?: string;
}

/** A full-width choice box: the selected item, and the items in list order once opened. */
export function DropDownMenu({ items, value, onChanged, testID }: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  // The opened items are laid out inside the same box, so it grows and pushes the content below it
  // down instead of floating over it.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable testID={testID && `${testID}-value`} accessibilityRole="button" style={styles.row} onPress={() => setOpen(!open)}>
        <Text style={[font('medium', 15, AppColors.darkText), styles.text]}>{value}</Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.darkText} />
      </Pressable>
      {open
        ? items.map((item) => (
            <Pressable
              key={item}
              testID={testID && `${testID}-item-${item}`}
              accessibilityRole="menuitem"
              style={[styles.row, styles.item]}
              onPress={() => {
                // The list closes on any choice, and onChanged is called even when the item is the
                // one already selected.
                setOpen(false);
                onChanged(item);
              }}
            >
              <Text style={[font(item === value ? 'semiBold' : 'regular', 15, AppColors.darkText), styles.text]}>{item}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.pageGrey, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  item: { borderTopWidth: 1, borderTopColor: AppColors.lineGrey },
  text: { flex: 1 },
});
