import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';

const CARD_GREY = AppColors.blurCardGrey;
/** expo-blur's intensity for a blur of sigma 5 behind the card. */
const SIGMA_5 = 25;

/** A round card that blurs what lies behind it, with one white letter. */
export function BlurImageTextCard({ letter }: { readonly letter: string }) {
  return (
    <View testID="blur-image-text-card" style={styles.circle}>
      <BlurView intensity={SIGMA_5} tint="default" style={StyleSheet.absoluteFill} />
      <Text style={font('regular', 35, AppColors.white)}>{letter}</Text>
    </View>
  );
}

/** A small label that blurs what lies behind it. */
export function BlurTextCard({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <View testID={testID ?? 'blur-text-card'} style={styles.label}>
      <BlurView intensity={SIGMA_5} tint="default" style={StyleSheet.absoluteFill} />
      <Text style={[font('regular', 12, AppColors.white), styles.labelText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: CARD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { borderRadius: 20, overflow: 'hidden', backgroundColor: CARD_GREY, paddingHorizontal: 12, paddingVertical: 6 },
  labelText: { textAlign: 'center' },
});
