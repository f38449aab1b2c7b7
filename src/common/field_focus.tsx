import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** Width of the frame a field's box draws while the field has the focus. */
export const FOCUS_FRAME_WIDTH = 2;

/** Whether a text field has the focus, with the handlers its input takes. */
export function useFieldFocus(): { readonly focused: boolean; readonly onFocus: () => void; readonly onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/**
 * The app's focus mark, the same on every field: a blue frame over the field's
 * box, following its corners. It lies over the box, so nothing inside moves.
 */
export function FocusFrame({ focused, radius }: { readonly focused: boolean; readonly radius: number }) {
  if (!focused) return null;
  return <View testID="focus-frame" pointerEvents="none" style={[styles.frame, { borderRadius: radius }]} />;
}

/** The same frame for an input that is its own box: always as wide, so nothing moves when it shows. */
export function focusBorder(focused: boolean): TextStyle {
  return { borderWidth: FOCUS_FRAME_WIDTH, borderColor: focused ? AppColors.actionBlue : 'transparent' };
}

/** A browser draws its own outline around a focused input; the app draws its frame instead. */
export const noBrowserOutline: TextStyle = Platform.select<TextStyle>({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, borderWidth: FOCUS_FRAME_WIDTH, borderColor: AppColors.actionBlue },
});
