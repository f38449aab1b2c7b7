import { BlurView } from 'expo-blur';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { NetworkImage } from '../../../common/network_image';
import { BlurImageTextCard } from './blur_cards';

/** expo-blur's intensity for a blur of sigma 10 over the picture. */
const SIGMA_10 = 50;

/** The doctor's own picture in the local box; the letter on grey when it cannot be drawn. */
export function LocalPlaceHolder({ image, letter }: { readonly image: string; readonly letter: string }) {
  const fallback = (
    <View testID="local-letter" style={styles.letterBox}>
      <Text style={font('regular', 70, AppColors.white)}>{letter}</Text>
    </View>
  );
  return (
    <View testID="local-place-holder" style={styles.fill}>
      <NetworkImage path={image === '' ? null : image} style={styles.fill} resizeMode="cover" loading={fallback} failure={fallback} />
    </View>
  );
}

/** The patient's picture filling the area, blurred and darkened, with `overlay` on top. */
export function RemotePlaceHolder({ image, letter, overlay }: { readonly image: string; readonly letter: string; readonly overlay?: ReactNode }) {
  const fallback = (
    <View style={styles.centred}>
      <BlurImageTextCard letter={letter} />
    </View>
  );
  return (
    <View testID="remote-place-holder" style={styles.fill}>
      <NetworkImage path={image === '' ? null : image} style={StyleSheet.absoluteFill} resizeMode="cover" failure={fallback} />
      <BlurView intensity={SIGMA_10} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>{overlay}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  letterBox: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.midGrey, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: AppColors.dimOverlay },
});
