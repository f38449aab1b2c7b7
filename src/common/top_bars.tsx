import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from '../app_framework';
import { AppColors, brandGradient } from './app_colors';
import { font } from './app_fonts';
import { CoreIcon } from './core_icons';
import { useIsRtl } from './layout_direction';
import { accessibilityTexts } from './accessibility_texts';

interface TopBarAreaProps {
  /** Centred page title, cut with an ellipsis when too long. */
  readonly title: string;
  /** Shows the round video button at the trailing side. */
  readonly showVideoButton?: boolean;
  /** Run by the video button. */
  readonly onVideoTap?: () => void;
}

/** The page header: a back arrow at the leading side, the title, and an optional video button. */
export function TopBarArea({ title, showVideoButton = false, onVideoTap }: TopBarAreaProps) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  return (
    <View testID="top-bar" style={[styles.bar, { paddingTop: insets.top + 20 }]}>
      <View style={styles.row}>
        <Pressable
          testID="top-bar-back"
          accessibilityRole="button"
          accessibilityLabel={accessibilityTexts().back}
          hitSlop={10}
          style={styles.leading}
          onPress={() => appNavigator.back()}
        >
          <CoreIcon name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={AppColors.darkText} />
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[font('bold', 18, AppColors.darkText), styles.title]}>
          {title}
        </Text>
        <View style={styles.trailing}>
          {showVideoButton ? (
            <Pressable testID="top-bar-video" accessibilityRole="button" accessibilityLabel={accessibilityTexts().videoCall} onPress={onVideoTap}>
              <LinearGradient colors={brandGradient} style={styles.videoButton}>
                <CoreIcon name="videocam" size={20} color={AppColors.white} />
              </LinearGradient>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The header of a dashboard tab: its title in capitals at the left edge, in both directions. */
export function TopBarTab({ title }: { readonly title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { paddingTop: insets.top + 20 }]}>
      <Text style={[font('regular', 17, AppColors.darkText), styles.tabTitle]}>{title.toUpperCase()}</Text>
    </View>
  );
}

/** A section heading: the title and a grey explaining line under it. */
export function SettingsFiledTopBar({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={font('semiBold', 15, AppColors.darkText)}>{title}</Text>
      <Text style={[font('regular', 14, AppColors.subtitleGrey), styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageGrey, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  leading: { width: 46, paddingStart: 10, alignItems: 'flex-start' },
  trailing: { width: 46, paddingEnd: 10, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  videoButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  // Kept left-to-right on purpose: the tab titles stand at the left edge in every language.
  tabBar: { backgroundColor: AppColors.pageGrey, paddingBottom: 20, paddingHorizontal: 20, direction: 'ltr' },
  tabTitle: { textAlign: 'left' },
  heading: { alignItems: 'flex-start' },
  subtitle: { marginTop: 10 },
});
