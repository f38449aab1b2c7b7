import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../common/app_colors';

/**
 * The other side's picture. The local platform relays who is in the channel and what they
 * muted, not their media, so a live patient shows as a live surface.
 */
export function RemoteVideoSurface({ uid, style }: { readonly uid: number; readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="remote-video" accessibilityLabel={`Video ${uid}`} style={[styles.surface, style]}>
      <MaterialIcons name="videocam" size={48} color={AppColors.faintWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: AppColors.videoBackdrop, alignItems: 'center', justifyContent: 'center' },
});
