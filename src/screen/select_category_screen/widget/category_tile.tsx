/*
 * Draws one category as a button with a picture above a title, and reports taps through onTap. It
 * keeps no state: the parent decides whether it is selected, and that one flag switches the tint,
 * the background and the shadow together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, brandGradient } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { NetworkImage } from '../../../common/network_image';
import { S } from '../../../generated/l10n';
import type { CategoryTile as Category } from '../select_category_screen_controller';

const TILE_BLUE = AppColors.dialogBlue;

interface CategoryTileProps {
  /**
   * Id, title and image may each be null; a missing title is shown as the localized "unknown"
   * text.
   */
  readonly category: Category;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One category of the grid: its tinted picture and its title in capitals; the selected one on the brand gradient. */
export function CategoryTile({ category, selected, onTap }: CategoryTileProps) {
  const colour = selected ? AppColors.white : TILE_BLUE;
  // Built once and placed in either wrapper below, so both looks share the same picture and title.
  // The tint recolours the picture's opaque pixels, so it suits single-colour images on a
  // transparent ground.
  const content = (
    <>
      <NetworkImage testID={`category-picture-${category.id ?? ''}`} path={category.image} style={[styles.picture, { tintColor: colour }]} resizeMode="contain" />
      <Text numberOfLines={2} style={[font('semiBold', 13, colour), styles.title]}>
        {(category.title ?? S.current.unKnown).toUpperCase()}
      </Text>
    </>
  );
  return (
    <Pressable
      testID={`category-${category.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tile, selected ? styles.raised : null]}
    >
      {selected ? (
        <LinearGradient colors={brandGradient} style={styles.inner}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.inner, styles.flat]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * The height follows from the width: a tile 170 wide is 100 high. The inner view repeats the
 * radius of 10 because the outer tile does not clip its child.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1.7, margin: 6, borderRadius: 10 },
  raised: { elevation: 4, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  inner: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8, gap: 8 },
  flat: { backgroundColor: AppColors.pageGrey },
  picture: { width: 35, height: 35 },
  title: { textAlign: 'center' },
});
