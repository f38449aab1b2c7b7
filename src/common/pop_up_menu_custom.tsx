/*
 * Draws a three-dot button with a small Edit and Delete menu beside it, and turns the choice into
 * calls on a practice list's editor. `EditDeleteMenu` knows nothing of entries: it measures its
 * button, opens the menu there and reports 0 or 1. `PopUpMenuCustom` binds that number to one
 * entry through `choosePracticeMenuItem`. The menu closes before a choice is reported, and Edit is
 * held back further, until the after-close hook lets it run.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { S } from '../generated/l10n';
import { useAfterMenuClosed } from './after_menu_closed';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { AppIcons } from './app_images';
import { useIsRtl } from './layout_direction';
import { EditOperation, type PracticeEntry, type PracticeListEditor } from './practice_list_editor';
import { TextFieldController } from './text_field_controller';

/**
 * Fixed rather than measured, because `menuLeft` needs the width before the menu is laid out.
 */
const MENU_WIDTH = 140;

interface PopUpMenuCustomProps {
  /** The entry the menu acts on; may be none. */
  readonly item: PracticeEntry | null | undefined;
  readonly controller: PracticeListEditor;
  /** The practice list (`ServiceListType`). */
  readonly type: number;
}

/** Runs a chosen menu item: Edit (0) opens the entry sheet, Delete (1) deletes at once. */
export function choosePracticeMenuItem(value: 0 | 1, { item, controller, type }: PopUpMenuCustomProps): void {
  // Set before either call below, so the entry sheet finds this entry's title in place. Without an
  // entry or a title the text is empty.
  controller.textController = new TextFieldController(item?.title ?? '');
  // Null when there is no entry; both calls below still go out with it.
  const id = item?.id ?? null;
  if (value === 1) controller.onAddBtnTap(EditOperation.delete, id, type);
  else controller.onServiceSheetOpen(EditOperation.edit, false, type, { id });
}

/**
 * The button's place in window coordinates. Its height is not kept, since the menu starts level
 * with the button's top edge and covers it.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The three-dot menu of one practice-list entry. */
export function PopUpMenuCustom(props: PopUpMenuCustomProps) {
  return (
    <EditDeleteMenu
      onSelected={(value) => choosePracticeMenuItem(value, props)}
      testIDs={{ button: 'practice-menu-button', outside: 'practice-menu-outside', edit: 'practice-menu-edit', delete: 'practice-menu-delete' }}
    />
  );
}

interface EditDeleteMenuProps {
  /** Edit (0) or Delete (1). */
  readonly onSelected: (value: 0 | 1) => void;
  readonly testIDs: { readonly button: string; readonly outside?: string; readonly edit: string; readonly delete: string };
}

/** A three-dot button whose menu, opened beside it, offers Edit and Delete. */
export function EditDeleteMenu({ onSelected, testIDs }: EditDeleteMenuProps) {
  const button = useRef<View>(null);
  // Holds both whether the menu is open and where: null means closed.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: screenWidth } = useWindowDimensions();
  const rtl = useIsRtl();
  const afterClosed = useAfterMenuClosed();

  const open = () => {
    const node = button.current;
    if (!node) return;
    // The measurement arrives in a callback, and the menu becomes visible only then. It is taken
    // anew at each opening, so a row that has scrolled since still gets its menu in the right
    // place.
    node.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const choose = (value: 0 | 1) => {
    setAnchor(null);
    // Only Edit opens a sheet to type in; Delete's change is there for the very next tap.
    if (value === 1) onSelected(value);
    else afterClosed.later(() => onSelected(value));
  };

  // Lines the menu's right edge up with the button's, or the left edges in right-to-left layouts,
  // then keeps it 8 from either side of the screen. On a 360 wide screen, a button at x 320 and 18
  // wide gives 320 + 18 - 140 = 198, under the limit of 212. In right-to-left, a button at x 4 is
  // moved to 8.
  const menuLeft = anchor
    ? Math.max(8, Math.min(screenWidth - MENU_WIDTH - 8, rtl ? anchor.x : anchor.x + anchor.width - MENU_WIDTH))
    : 0;

  // `collapsable={false}` keeps Android from flattening this view away, which would leave `open`
  // nothing to measure.
  return (
    <View ref={button} collapsable={false}>
      <Pressable testID={testIDs.button} accessibilityRole="button" accessibilityLabel={S.current.more} hitSlop={12} onPress={open}>
        <Image source={AppIcons.more} style={styles.moreIcon} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)} onDismiss={afterClosed.onDismiss}>
        <Pressable testID={testIDs.outside} accessibilityRole="button" accessibilityLabel={S.current.close} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View style={[styles.menu, { top: anchor.y, left: menuLeft }]}>
            <MenuItem testID={testIDs.edit} label={S.current.edit} onPress={() => choose(0)} />
            <MenuItem testID={testIDs.delete} label={S.current.delete} onPress={() => choose(1)} />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

function MenuItem({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.item}>
      <Text style={font('regular', 15, AppColors.darkText)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  moreIcon: { width: 18, height: 18, tintColor: AppColors.menuBlue },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
