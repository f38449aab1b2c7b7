/*
 * Provides three pressable controls: a centred button, a bottom action bar and a menu row. They
 * hold no state of their own and pass each press straight to `onTap`, so guarding against repeated
 * taps is up to the caller. The first two read the safe-area inset themselves, while the row reads
 * the layout direction to choose its chevron.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { CoreIcon } from './core_icons';
import { useIsRtl } from './layout_direction';

interface TextButtonCustomProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly textColor: string;
  readonly bgColor: string;
  readonly testID?: string;
  /** Fills the width its parent gives instead (two buttons side by side). */
  readonly fillParent?: boolean;
}

/** A centred button, at least screen width / 1.05 wide and 50 high, clear of the bottom system area. */
export function TextButtonCustom({ onTap, title, textColor, bgColor, testID, fillParent = false }: TextButtonCustomProps) {
  // On a screen 420 wide the minimum is 420 / 1.05 = 400, and a longer title can widen the button
  // further. Two of these could not share a row, so `fillParent` drops the minimum and stretches
  // to the parent.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.centred, { paddingBottom: insets.bottom }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.textButton, fillParent ? styles.fill : { minWidth: width / 1.05 }, { backgroundColor: bgColor }]}
      >
        <Text style={[font('semiBold', 16, textColor), styles.centredText]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/** The full-width action bar at the bottom of form screens; its blue reaches under the system area. */
export function DoctorRegButton({ onTap, title, testID }: { readonly onTap: () => void; readonly title: string; readonly testID?: string }) {
  // The inset is added to the padding inside the coloured area, so an inset of 34 gives 54 below
  // the title against 20 above, and the extra strip stays pressable.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.regButton, { paddingBottom: 20 + insets.bottom }]}
    >
      <Text style={[font('semiBold', 18, AppColors.white), styles.centredText]}>{title}</Text>
    </Pressable>
  );
}

interface ListTilesProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly testID?: string;
}

/** A menu row with a chevron at the far end. */
export function ListTiles({ onTap, title, textColor, iconColor, testID }: ListTilesProps) {
  // The icon name picks a fixed direction, so it is swapped by hand to keep the chevron pointing
  // towards the row's trailing end.
  const rtl = useIsRtl();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <Text style={[font('medium', 15, textColor), styles.tileText]}>{title}</Text>
      <CoreIcon name={rtl ? 'chevron-left' : 'chevron-right'} size={25} color={iconColor} />
    </Pressable>
  );
}

/**
 * `fill` works through `alignSelf`, which overrides the `alignItems: 'center'` of the `centred`
 * wrapper for that one button.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
  textButton: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  regButton: { backgroundColor: AppColors.actionBlue, paddingTop: 20, alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.pageGrey,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 2,
  },
  tileText: { flex: 1 },
});
