/*
 * Sizes a gradient panel and the picture standing on its bottom edge from the window height, so
 * both follow a resize or rotation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { brandGradient } from './app_colors';
import { AppImages } from './app_images';

/** The top picture of the splash, start and sign-in screens. */
export function StartingDoctorTop() {
  const { height } = useWindowDimensions();
  // At a height of 880 the picture is 400 high and about 370 wide, inside a panel of 550.
  const pictureHeight = height / 2.2;
  return (
    <LinearGradient testID="starting-doctor-top" colors={brandGradient} style={[styles.box, { height: height / 1.6 }]}>
      <Image source={AppImages.doctor1} resizeMode="contain" style={{ height: pictureHeight, width: pictureHeight * (500 / 540) }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
});
