import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { IconGlyph } from './snackbar_icon';
import { AppColors, brandGradient } from './app_colors';
import type { FocusNode } from './focus_node';
import { accessibilityTexts } from './accessibility_texts';
import { S } from '../generated/l10n';

export const FANCY_BUTTON_MS = 500;
const SIZE = 38;

/** What a chat controller reads and drives of the attachment button. */
export interface FancyButtonState {
  /** True while the menu is open (and during its closing run until `animate` flips it). */
  readonly isOpened: boolean;
  /** Opens the menu (closing the keyboard first) or closes it. */
  animate(): void;
}

interface FancyButtonProps {
  readonly onImage: () => void;
  readonly onCamera: () => void;
  readonly onVideo: () => void;
  /** The chat's text field, whose keyboard closes when the menu opens. */
  readonly focusNode: FocusNode;
  /** Lets the chat controller hold the button's state. */
  readonly ref?: Ref<FancyButtonState>;
}

/** The chat's attachment button, which unfolds camera, gallery and video actions above it. */
export function FancyButton({ onImage, onCamera, onVideo, focusNode, ref }: FancyButtonProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const opened = useRef(false);
  const [isOpened, setIsOpened] = useState(false);

  const animate = () => {
    if (opened.current) {
      Animated.timing(progress, { toValue: 0, duration: FANCY_BUTTON_MS, easing: Easing.linear, useNativeDriver: false }).start();
    } else {
      focusNode.unfocus();
      Animated.timing(progress, { toValue: 1, duration: FANCY_BUTTON_MS, easing: Easing.linear, useNativeDriver: false }).start();
    }
    opened.current = !opened.current;
    setIsOpened(opened.current);
  };

  useImperativeHandle(ref, () => ({
    get isOpened() {
      return opened.current;
    },
    animate,
  }));

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [SIZE, 0] });
  const action = (testID: string, icon: IconGlyph, label: string, k: number, onPress: () => void) => (
    <Animated.View
      style={[
        { transform: [{ translateY: Animated.multiply(offset, k) }], marginBottom: isOpened ? 10 : 0 },
        isOpened ? styles.shadow : null,
        styles.circleHolder,
      ]}
    >
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <LinearGradient colors={brandGradient} style={styles.circle}>
          <MaterialIcons name={icon} size={20} color={AppColors.white} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );

  // The paper clip rests turned by three quarters; both icons turn and scale as the run goes.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] });
  const clipScale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.column} pointerEvents="box-none">
      {action('fancy-camera', 'camera-alt', accessibilityTexts().camera, 3, onCamera)}
      {action('fancy-image', 'image', accessibilityTexts().gallery, 2, onImage)}
      {action('fancy-video', 'videocam', S.current.video, 1, onVideo)}
      <Pressable testID="fancy-main" accessibilityRole="button" accessibilityLabel={isOpened ? S.current.close : accessibilityTexts().attach} onPress={animate}>
        <LinearGradient colors={brandGradient} style={styles.circle}>
          <Animated.View style={[styles.iconLayer, { transform: [{ rotate: turn }, { scale: clipScale }] }]}>
            <MaterialIcons name="attachment" size={22} color={AppColors.white} />
          </Animated.View>
          <Animated.View style={[styles.iconLayer, { transform: [{ rotate: turn }, { scale: progress }] }]}>
            <MaterialIcons name="close" size={22} color={AppColors.white} />
          </Animated.View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', paddingBottom: 10 },
  circleHolder: { borderRadius: SIZE / 2 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconLayer: { position: 'absolute' },
  shadow: { shadowColor: AppColors.midGrey, shadowOpacity: 1, shadowRadius: 5, shadowOffset: { width: 0, height: 0 }, elevation: 4 },
});
