import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

/** The app's seven font families, registered under these names. "regular" is the default. */
export type AppFontFamily = 'regular' | 'light' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

const fontSources: Readonly<Record<AppFontFamily, number>> = {
  regular: Poppins_400Regular,
  light: Poppins_300Light,
  medium: Poppins_500Medium,
  semiBold: Poppins_600SemiBold,
  bold: Poppins_700Bold,
  extraBold: Poppins_800ExtraBold,
  black: Poppins_900Black,
};

/** Loads the seven families; the app root awaits it (or uses `useAppFonts`) before the first screen. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(fontSources);
}

/**
 * True once the fonts are loaded, or when they failed to load: a missing font
 * falls back to the system's, which is better than a blank start screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(fontSources);
  return loaded || error !== null;
}

/** A text style in one of the app's families. */
export function font(family: AppFontFamily, size?: number, color?: string): TextStyle {
  const style: TextStyle = { fontFamily: family };
  if (size !== undefined) style.fontSize = size;
  if (color !== undefined) style.color = color;
  return style;
}
