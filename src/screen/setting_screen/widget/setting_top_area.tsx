import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, brandGradient } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 25;
const KNOB = 19;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB - (TRACK_HEIGHT - KNOB);
const SLIDE_MS = 250;

/** Where the knob sits: the caller passes the right end with an "on" value, the left end with "off". */
export type KnobAlignment = 'left' | 'right';

interface SettingTopAreaProps {
  readonly title: string;
  readonly subtitle: string;
  readonly alignment: KnobAlignment;
  readonly value: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A settings switch row: the title above its explanation, and the switch at the end. Only the switch reacts. */
export function SettingTopArea({ title, subtitle, alignment, value, onTap, testID }: SettingTopAreaProps) {
  const [position] = useState(() => new Animated.Value(alignment === 'right' ? KNOB_TRAVEL : 0));
  const [knobLeft] = useState(() => Animated.add(position, (TRACK_HEIGHT - KNOB) / 2));
  // The knob slides when the value changes; the first draw puts it in place without an animation.
  const drawnAlignment = useRef(alignment);
  useEffect(() => {
    if (drawnAlignment.current === alignment) return;
    drawnAlignment.current = alignment;
    Animated.timing(position, { toValue: alignment === 'right' ? KNOB_TRAVEL : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [alignment, position]);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={font('medium', 15, AppColors.darkText)}>{title}</Text>
        <Text style={[font('regular', 12, AppColors.greyText), styles.subtitle]}>{subtitle}</Text>
      </View>
      <Pressable
        testID={testID}
        role="switch"
        aria-label={title}
        aria-checked={value}
        onPress={onTap}
        android_ripple={{ borderless: true }}
        style={({ pressed }) => [styles.switchBox, pressed && styles.pressed]}
      >
        {/* The track is drawn left to right in every language: "on" is always the right end. */}
        <View style={styles.track}>
          {value ? <LinearGradient colors={brandGradient} style={StyleSheet.absoluteFill} /> : <View style={[StyleSheet.absoluteFill, styles.off]} />}
          <Animated.View style={[styles.knob, { left: knobLeft }]} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, paddingVertical: 14, paddingHorizontal: 20, marginBottom: 2, gap: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: 4 },
  switchBox: { padding: 4 },
  pressed: { opacity: 0.7 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden', direction: 'ltr' },
  off: { backgroundColor: AppColors.midGrey },
  knob: { position: 'absolute', top: (TRACK_HEIGHT - KNOB) / 2, width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: AppColors.white },
});
