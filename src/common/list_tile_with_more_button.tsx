/*
 * Draws one list of titled rows and keeps no state of its own. Each row passes its entry, with the
 * shared controller and list type, to its menu.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CustomUi } from './custom_ui';
import { PopUpMenuCustom } from './pop_up_menu_custom';
import type { PracticeEntry, PracticeListEditor } from './practice_list_editor';

interface ListTileWithMoreButtonProps {
  readonly items: ReadonlyArray<PracticeEntry> | null | undefined;
  readonly controller: PracticeListEditor;
  /** The practice list (`ServiceListType`). */
  readonly type: number;
  /** Shown instead of the list when it has no entries. */
  readonly emptyText: string;
}

/** One practice list with an edit/delete menu per row; takes the rest of its column. */
export function ListTileWithMoreButton({ items, controller, type, emptyText }: ListTileWithMoreButtonProps) {
  // Null, undefined and an empty array all show the message, in a view with the same `fill` style
  // as the list. Row keys join id and index, so entries that lack an id or share one stay
  // distinct: two without an id become `none-0` and `none-1`.
  if (!items || items.length === 0) return <View style={styles.fill}>{CustomUi.noData({ message: emptyText })}</View>;
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={[font('regular', 14, AppColors.darkGrey), styles.title]}>{item.title ?? ''}</Text>
          <PopUpMenuCustom item={item} controller={controller} type={type} />
        </View>
      )}
    />
  );
}

/**
 * `title` takes the width the menu leaves, which keeps the menu at the row's end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 8,
  },
  title: { flex: 1 },
});
