import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useEffect, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { isFontLoaded, loadFonts } from '../platform/fonts/font_loader';
// Also read by the web build, which preloads these files in the page.
import firstScreenFontFiles from './first_screen_fonts.json';

/** The app's seven font families, registered under these names. "regular" is the default. */
export type AppFontFamily = 'regular' | 'light' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

const fontFiles: Readonly<Record<AppFontFamily, number>> = {
  regular: Poppins_400Regular,
  light: Poppins_300Light,
  medium: Poppins_500Medium,
  semiBold: Poppins_600SemiBold,
  bold: Poppins_700Bold,
  extraBold: Poppins_800ExtraBold,
  black: Poppins_900Black,
};

/**
 * What the sign-in choice draws with: the app waits for these alone. Every
 * other family loads behind them, and a text in one that has not arrived yet
 * shows in the system's font until it does.
 */
export const FIRST_SCREEN_FAMILIES: ReadonlyArray<AppFontFamily> = Object.keys(
  firstScreenFontFiles satisfies Partial<Record<AppFontFamily, string>>,
) as Array<keyof typeof firstScreenFontFiles>;

/** What the splash draws with besides those: start-up waits for it too when the splash is the first screen. */
export const SPLASH_FAMILIES: ReadonlyArray<AppFontFamily> = ['black'];

const ALL_FAMILIES = Object.keys(fontFiles) as AppFontFamily[];

let firstScreenFonts: Promise<void> | null = null;

/**
 * Loads the first screen's families. Completes once they are there, failed to
 * load or took too long (a font that is missing falls back to the system's,
 * which is better than a blank start screen). Runs once a process, so a
 * rebuilt root does not load them again.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstScreenFonts ??= waitForFonts(loadFontFamilies(FIRST_SCREEN_FAMILIES));
  return firstScreenFonts;
}

/** How long a first screen waits for its font files at most. */
export const FONT_WAIT_MS = 3000;

/**
 * `loading`, or at most `FONT_WAIT_MS`: a font file that is slow to come does
 * not keep the first screen back for long. Its texts draw in the system's font
 * and change when the file arrives, as a browser does after its own font wait.
 */
export function waitForFonts(loading: Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    void loading.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Loads every other family. Called once the first screen is drawn: decoding
 * fonts that screen does not use would only hold its first frame back.
 */
export function loadRemainingFonts(): Promise<void> {
  return loadFontFamilies(ALL_FAMILIES.filter((family) => !FIRST_SCREEN_FAMILIES.includes(family)));
}

/** Loads `families` (each once a process; a family that fails falls back to the system's font). */
export function loadFontFamilies(families: ReadonlyArray<AppFontFamily>): Promise<void> {
  return loadFonts(families.map((family) => ({ family, asset: fontFiles[family] }))).catch(() => undefined);
}

/** True once the first screens' families are loaded or failed to; see `loadFirstScreenFonts`. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => FIRST_SCREEN_FAMILIES.every((family) => isFontLoaded(family)));
  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadFirstScreenFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Each text style made once and handed out again: a draw passes the same object as the draw
 * before, which the renderer has resolved already.
 */
const madeFonts = new Map<string, TextStyle>();

/** A text style in one of the app's families. */
export function font(family: AppFontFamily, size?: number, color?: string): TextStyle {
  const key = `${family}|${size ?? ''}|${color ?? ''}`;
  let style = madeFonts.get(key);
  if (!style) {
    const made: TextStyle = { fontFamily: family };
    if (size !== undefined) made.fontSize = size;
    if (color !== undefined) made.color = color;
    // Made like the screens' own styles, so the web turns it into classes once instead of inline styles at every draw.
    style = StyleSheet.create({ made }).made;
    madeFonts.set(key, style);
  }
  return style;
}
