/*
 * Shows a button that opens a small menu just below itself, with edit and delete for one medicine
 * line. A tap measures the button in the window, and the stored position both places the menu and
 * marks it as open. Choosing an entry first clears that position, then runs the caller's action,
 * either immediately or after the modal has gone.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAfterMenuClosed } from '../../../common/after_menu_closed';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { S } from '../../../generated/l10n';

/**
 * The entries' test ids are derived from `testID`: "x" gives "x-edit" and "x-delete".
 */
interface MedicineLineMenuProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly testID?: string;
}

/** The more button of a medicine line, whose menu edits or deletes it. */
export function MedicineLineMenu({ onEdit, onDelete, testID }: MedicineLineMenuProps) {
  const anchor = useRef<View>(null);
  // Null means closed, so open state and position can't disagree.
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const afterClosed = useAfterMenuClosed();
  const open = () =>
    anchor.current?.measureInWindow((x, y, width, height) => {
      // In a browser 400 wide, a button at x 350 and 20 wide gives a right offset of 30, which
      // lines up the right edges. Where there is no `innerWidth`, the button's own right edge
      // counts as the page's, and the offset becomes the minimum of 8.
      const pageWidth = typeof window !== 'undefined' && window.innerWidth ? window.innerWidth : x + width;
      setAt({ top: y + height, right: Math.max(8, pageWidth - x - width) });
    });
  /** Edit opens a sheet to type in, so it waits for the menu to be gone; Delete is there for the very next tap. */
  const choose = (action: () => void, opensSheet: boolean) => {
    // Comes before the action in both cases, so the menu is already closing when the action
    // changes the list or opens the sheet.
    setAt(null);
    if (opensSheet) afterClosed.later(action);
    else action();
  };
  // `collapsable={false}` keeps the wrapper as a real native view on Android; without it the view
  // may be optimised away and there would be nothing to measure. The full-size Pressable behind
  // the menu closes it on a tap outside.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={S.current.more} hitSlop={12} onPress={open}>
        <Image source={AppIcons.more} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={at !== null} animationType="fade" onRequestClose={() => setAt(null)} onDismiss={afterClosed.onDismiss}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={S.current.close} onPress={() => setAt(null)} />
        {at ? (
          <View style={[styles.menu, at]}>
            <Pressable testID={testID && `${testID}-edit`} accessibilityRole="menuitem" onPress={() => choose(onEdit, true)} style={styles.item}>
              <Text style={font('regular', 15, AppColors.darkText)}>{S.current.edit}</Text>
            </Pressable>
            <Pressable testID={testID && `${testID}-delete`} accessibilityRole="menuitem" onPress={() => choose(onDelete, false)} style={styles.item}>
              <Text style={font('regular', 15, AppColors.darkText)}>{S.current.delete}</Text>
            </Pressable>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: AppColors.menuBlue },
  menu: { position: 'absolute', width: 140, backgroundColor: AppColors.white, borderRadius: 10, paddingVertical: 6, elevation: 8, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 8 },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
