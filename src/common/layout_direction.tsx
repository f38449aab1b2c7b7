import React, { createContext, useContext, type ReactNode } from 'react';
import { I18nManager, View } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

const LayoutDirectionContext = createContext<LayoutDirection | null>(null);

/** The languages whose text runs right to left (of those the app speaks, Arabic). */
export function directionOfLanguage(languageCode: string | null | undefined): LayoutDirection {
  return (languageCode ?? '').toLowerCase().startsWith('ar') ? 'rtl' : 'ltr';
}

/**
 * Lays out its subtree in `direction`. Native builds flip with `I18nManager`
 * after a restart; the web and the gallery need the direction without one, so
 * the subtree also gets it as a style (start/end and rows then follow it).
 */
export function LayoutDirectionProvider({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <View style={{ flex: 1, direction }}>{children}</View>
    </LayoutDirectionContext.Provider>
  );
}

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext) ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
}

export function useIsRtl(): boolean {
  return useLayoutDirection() === 'rtl';
}
