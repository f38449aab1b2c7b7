import { Platform } from 'react-native';

import { useIsRtl } from '../layout_direction';

export interface ChatSides {
  /** The side a reader starts from: left in English, right in Arabic. */
  readonly leading: 'left' | 'right';
  readonly trailing: 'left' | 'right';
}

/**
 * The physical sides of the reading direction. The phone swaps left and right itself in a
 * right-to-left layout; the browser turns rows around but resolves start and end margins to
 * fixed sides, so there the sides are swapped here.
 */
export function useChatSides(): ChatSides {
  const swap = useIsRtl() && Platform.OS === 'web';
  return swap ? { leading: 'right', trailing: 'left' } : { leading: 'left', trailing: 'right' };
}

/** A style key of a side, e.g. sideKey('margin', 'left') is "marginLeft". */
export function sideKey<P extends string>(prefix: P, side: 'left' | 'right'): `${P}${'Left' | 'Right'}` {
  return `${prefix}${side === 'left' ? 'Left' : 'Right'}`;
}
