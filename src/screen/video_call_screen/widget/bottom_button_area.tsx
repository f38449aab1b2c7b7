/*
 * Draws the strip of round buttons under a video call. It keeps no state of its own: a press only
 * calls the matching callback, and the icons change when the owner passes new audioOn and videoOn
 * values back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, brandGradient } from '../../../common/app_colors';
import { accessibilityTexts } from '../../../common/accessibility_texts';

/**
 * The two flags describe the device as it is now, not what a press will do. The icon and the
 * checked state follow the flag, while the accessibility label names the opposite action: with
 * audioOn true the icon is "mic" and the label offers to mute.
 */
interface BottomButtonAreaProps {
  readonly audioOn: boolean;
  readonly videoOn: boolean;
  readonly onMicrophone: () => void;
  readonly onCamera: () => void;
  readonly onEnd: () => void;
}

/** The call's three controls: microphone, camera and end. */
export function BottomButtonArea({ audioOn, videoOn, onMicrophone, onCamera, onEnd }: BottomButtonAreaProps) {
  // The bottom inset is added to the strip's own 15, so the buttons stay clear of the system area:
  // an inset of 34 gives a padding of 49, and no inset leaves 15, equal to the top padding.
  const insets = useSafeAreaInsets();
  const a = accessibilityTexts();
  return (
    <View testID="bottom-button-area" style={[styles.strip, { paddingBottom: insets.bottom + 15 }]}>
      <Pressable testID="call-microphone" accessibilityRole="button" accessibilityLabel={audioOn ? a.muteMicrophone : a.unmuteMicrophone} accessibilityState={{ checked: audioOn }} onPress={onMicrophone} style={styles.round}>
        <MaterialIcons name={audioOn ? 'mic' : 'mic-off'} size={24} color={AppColors.darkGrey} />
      </Pressable>
      <Pressable testID="call-camera" accessibilityRole="button" accessibilityLabel={videoOn ? a.turnCameraOff : a.turnCameraOn} accessibilityState={{ checked: videoOn }} onPress={onCamera}>
        <LinearGradient colors={brandGradient} style={styles.camera}>
          <MaterialIcons name={videoOn ? 'videocam' : 'videocam-off'} size={28} color={AppColors.white} />
        </LinearGradient>
      </Pressable>
      <Pressable testID="call-end" accessibilityRole="button" accessibilityLabel={a.endCall} onPress={onEnd} style={styles.round}>
        <MaterialIcons name="exit-to-app" size={24} color={AppColors.alertRed} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the button's side, 25 of 50 and 30 of 60, which makes the circles; change
 * them together.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.callBarShade, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingTop: 15 },
  round: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 60, height: 60, borderRadius: 30, borderWidth: 2.5, borderColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
