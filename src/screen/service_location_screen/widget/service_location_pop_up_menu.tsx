import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { useIsRtl } from '../../../common/layout_direction';
import { S } from '../../../generated/l10n';

const MENU_WIDTH = 140;

interface Props {
  /** Edit (0) or Delete (1). */
  readonly onSelected: (value: 0 | 1) => void;
  readonly testID?: string;
}

/** The Edit/Delete menu of one service location row. */
export function ServiceLocationPopUpMenu({ onSelected, testID = 'location-menu' }: Props) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  const { width: screenWidth } = useWindowDimensions();
  const rtl = useIsRtl();
  const choose = (value: 0 | 1) => {
    setAnchor(null);
    onSelected(value);
  };
  const left = anchor ? Math.max(8, Math.min(screenWidth - MENU_WIDTH - 8, rtl ? anchor.x : anchor.x + anchor.width - MENU_WIDTH)) : 0;
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={12}
        onPress={() => button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }))}
      >
        <Image source={AppIcons.more} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor ? (
          <View style={[styles.menu, { top: anchor.y, left }]}>
            <Pressable testID="location-menu-edit" accessibilityRole="menuitem" style={styles.item} onPress={() => choose(0)}>
              <Text style={font('regular', 15, AppColors.darkText)}>{S.current.edit}</Text>
            </Pressable>
            <Pressable testID="location-menu-delete" accessibilityRole="menuitem" style={styles.item} onPress={() => choose(1)}>
              <Text style={font('regular', 15, AppColors.darkText)}>{S.current.delete}</Text>
            </Pressable>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, tintColor: AppColors.menuBlue },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: AppColors.pageGrey,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
