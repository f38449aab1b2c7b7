import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Runs a menu's chosen action once its modal has gone, for an action that opens a field to
 * type in. On the web a closing modal keeps the focus inside it until its fade has ended, so a
 * sheet opened at once would lose its first keys; Android's modal never reports its dismissal,
 * and gives the focus up at once. An action that only changes what the screen holds runs at
 * once instead: a tap during the fade (a send, a save) must already see its effect.
 */
export function useAfterMenuClosed(): { readonly later: (action: () => void) => void; readonly onDismiss: () => void } {
  const pending = useRef<(() => void) | null>(null);
  const later = useCallback((action: () => void) => {
    if (Platform.OS === 'android') action();
    else pending.current = action;
  }, []);
  const onDismiss = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    action?.();
  }, []);
  return { later, onDismiss };
}
