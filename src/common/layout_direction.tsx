import { createContext, useContext, type ReactNode } from 'react';
import { I18nManager, Platform, View } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

const LayoutDirectionContext = createContext<LayoutDirection | null>(null);

/** The languages whose text runs right to left (of those the app speaks, Arabic). */
export function directionOfLanguage(languageCode: string | null | undefined): LayoutDirection {
  return (languageCode ?? '').toLowerCase().startsWith('ar') ? 'rtl' : 'ltr';
}

/**
 * Lays out its subtree in `direction`. Native builds flip with `I18nManager`
 * after a restart; the web and the gallery need the direction without one. The
 * style turns the rows around; the browser's `dir` makes every start and end
 * (paddings, margins, offsets) land on the side the rows put first and last,
 * as the phone does, so a bar mirrors its padding with its order.
 */
export function LayoutDirectionProvider({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  const webDirection: object = Platform.OS === 'web' ? { dir: direction } : {};
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <View {...webDirection} style={{ flex: 1, direction }}>
        {children}
      </View>
    </LayoutDirectionContext.Provider>
  );
}

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext) ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
}

export function useIsRtl(): boolean {
  return useLayoutDirection() === 'rtl';
}

/**
 * The text alignment that puts a line at the reading start. The phone swaps left and right
 * itself in a right-to-left layout; the browser aligns each text by its own first letters
 * (a Latin name or a date in an Arabic page goes left), so there the side is said outright.
 */
export function useStartAlign(): 'left' | 'right' {
  return useIsRtl() && Platform.OS === 'web' ? 'right' : 'left';
}
