import { BackHandler, Platform } from 'react-native';

import { appNavigator, navigationRef } from './navigator';

/**
 * The system back action: Android's back button and the browser's back.
 * It closes the top route unless the screen on top refuses it.
 */
const refusing = new Set<string>();

/** Route keys whose screens refuse the system back action. */
export function refuseSystemBack(routeKey: string): () => void {
  refusing.add(routeKey);
  return () => {
    refusing.delete(routeKey);
  };
}

/** Handles one system back press; answers true when the app consumed it. */
export function handleSystemBack(): boolean {
  if (!navigationRef.isReady()) return false;
  const top = navigationRef.getCurrentRoute()?.key;
  if (top && refusing.has(top)) return true;
  if (!navigationRef.canGoBack()) return false;
  appNavigator.back();
  return true;
}

/** Installs the listeners once, at start-up. */
export function installSystemBack(): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // One guard entry in the browser history: every back press lands on it and is
    // turned into an in-app back, then the guard is laid again.
    const guard = { appGuard: true };
    window.history.pushState(guard, '');
    const onPop = () => {
      handleSystemBack();
      window.history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
  const sub = BackHandler.addEventListener('hardwareBackPress', handleSystemBack);
  return () => sub.remove();
}
