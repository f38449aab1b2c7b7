import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { brandGradient } from './app_colors';

export interface ChoiceSurfaceProps {
  readonly selected: boolean;
  /** The surface's shape, chosen or not. */
  readonly style: StyleProp<ViewStyle>;
  /** What the surface of a choice not taken adds, usually its grey. */
  readonly plainStyle: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** What a choice among several stands on: the brand gradient when it is the one chosen, a plain surface otherwise. */
export function ChoiceSurface({ selected, style, plainStyle, children }: ChoiceSurfaceProps) {
  if (selected) {
    return (
      <LinearGradient colors={brandGradient} style={style}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[style, plainStyle]}>{children}</View>;
}
