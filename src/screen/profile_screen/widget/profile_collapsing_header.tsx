/*
 * Draws the header pinned over the profile, which shrinks as its parent passes a smaller
 * headerHeight. The height drives everything else: the photo fades to the white ground behind it,
 * the rating chip takes its opacity from the same number, and the settings icon takes its colour
 * from that opacity. The component keeps no scroll state, so the parent must render it again for
 * each new height.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CustomUi } from '../../../common/custom_ui';
import { useIsRtl } from '../../../common/layout_direction';
import { NetworkImage } from '../../../common/network_image';
import { S } from '../../../generated/l10n';
import {
  HEADER_COLLAPSED_HEIGHT,
  HEADER_EXPANDED_HEIGHT,
  ratingChipOpacity,
  ratingChipText,
  settingsIconColour,
} from '../profile_header';
import type { ProfileDoctor } from '../profile_screen_controller';
import { StartText } from './start_text';

const CHIP_ORANGE = AppColors.orange;
/**
 * Lower bound for the collapsed bar, before the status bar is added, so the bar never gets shorter
 * than this even if the collapsed height constant is reduced.
 */
const TOOLBAR_HEIGHT = 56;

interface Props {
  readonly doctor: ProfileDoctor | null;
  /**
   * Height wanted by the parent in layout units. It may fall below the collapsed height, as the
   * header limits it itself.
   */
  readonly headerHeight: number;
  readonly onSettingTap: () => void;
}

/** The settings icon at the top end of the profile, below the status bar. */
export function SettingsIcon({ colour, onTap, testID }: { colour: string; onTap: () => void; testID: string }) {
  // The icon is placed absolutely, so it has to add the top inset itself or it would sit under the
  // status bar. The end side is picked by hand: right in a left-to-right layout, left in a
  // right-to-left one. With hitSlop 10 on each side, the 26-wide icon reacts to touches over a
  // width of 46.
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={S.current.settings}
      hitSlop={10}
      onPress={onTap}
      style={[styles.settings, { top: insets.top + 12 }, rtl ? { left: 16 } : { right: 16 }]}
    >
      <MaterialIcons name="settings" size={26} color={colour} />
    </Pressable>
  );
}

/**
 * The pinned header over the profile: the doctor's photo while open, a white bar once
 * collapsed, with the name and the rating chip along its bottom edge.
 */
export function ProfileCollapsingHeader({ doctor, headerHeight, onSettingTap }: Props) {
  const insets = useSafeAreaInsets();
  // The inset is added after the larger height is chosen, so the bar keeps its full height below
  // the status bar. With an inset of 24 and a collapsed constant of 50, this gives 56 + 24 = 80.
  const collapsedHeight = Math.max(HEADER_COLLAPSED_HEIGHT, TOOLBAR_HEIGHT) + insets.top;
  const height = Math.max(collapsedHeight, headerHeight);
  // The chip's opacity is worked out from the raw headerHeight, not from the limited height above,
  // so ratingChipOpacity has to cope with values below the collapsed size.
  const opacity = ratingChipOpacity(headerHeight);
  const chip = ratingChipText(doctor?.rating);
  // The photo gives way to the white bar over the last stretch of the collapse.
  const photoOpacity = Math.max(0, Math.min(1, (headerHeight - collapsedHeight) / (HEADER_EXPANDED_HEIGHT / 3)));
  // One element serves three cases: no image path, image still loading, and image failed. The
  // photo area therefore looks the same until a real photo is there. Gender falls back to 0 when
  // unknown.
  const placeholder = <View style={styles.placeholder}>{CustomUi.doctorPlaceHolder(doctor?.gender ?? 0)}</View>;
  return (
    <View testID="profile-header" style={[styles.header, { height }]}>
      <View style={[StyleSheet.absoluteFill, { opacity: photoOpacity }]}>
        {doctor?.image ? (
          <NetworkImage testID="profile-photo" path={doctor.image} style={styles.photo} loading={placeholder} failure={placeholder} />
        ) : (
          placeholder
        )}
      </View>
      <View style={styles.strip}>
        <StartText testID="profile-name" numberOfLines={1} style={[font('bold', 18, AppColors.darkText), styles.name]}>
          {doctor?.name ?? S.current.unKnown}
        </StartText>
        {chip ? (
          <View testID="rating-chip" style={[styles.chip, { opacity }]}>
            <Text style={font('semiBold', 13, CHIP_ORANGE)}>{chip}</Text>
            <MaterialIcons name="star" size={16} color={CHIP_ORANGE} />
          </View>
        ) : null}
      </View>
      <SettingsIcon testID="profile-settings" colour={settingsIconColour(opacity)} onTap={onSettingTap} />
    </View>
  );
}

/**
 * The header floats over the page and takes no room in the layout, so the content below must leave
 * space for it. Its white ground is what remains once the photo has faded, and overflow hidden
 * clips whatever no longer fits the reduced height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.white, overflow: 'hidden', zIndex: 2 },
  photo: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.placeholderGrey },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  name: { flex: 1 },
  chip: {
    width: 70,
    height: 28,
    borderRadius: 15,
    backgroundColor: withOpacity(CHIP_ORANGE, 0.15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  settings: { position: 'absolute', zIndex: 3 },
});
