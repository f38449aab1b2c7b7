import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useRef, type ReactNode } from 'react';

import { appNavigator, navigationRef } from './navigator';
import { routeDefinitions, type RouteKind } from './routes';
import { installSystemBack } from './system_back';

const Stack = createNativeStackNavigator();

const optionsByKind: Record<RouteKind, NativeStackNavigationOptions> = {
  page: { headerShown: false, animation: 'slide_from_right' },
  dialog: { headerShown: false, presentation: 'transparentModal', animation: 'fade', gestureEnabled: false },
  sheet: { headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false },
  loader: { headerShown: false, presentation: 'transparentModal', animation: 'none', gestureEnabled: false },
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

interface AppNavigatorViewProps {
  readonly initialRoute: string;
  /** Drawn above the navigator (the snackbar host). */
  readonly overlay?: ReactNode;
  readonly direction?: 'ltr' | 'rtl';
}

/** The one stack of the app: every registered route, pages and overlays alike. */
export function AppNavigatorView({ initialRoute, overlay, direction = 'ltr' }: AppNavigatorViewProps) {
  const uninstall = useRef<(() => void) | null>(null);
  // A rebuilt root (a change of language) mounts a new navigator: the old one's listeners go with it.
  useEffect(
    () => () => {
      uninstall.current?.();
      uninstall.current = null;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={direction}
      onReady={() => {
        // After the container's own back listener, so ours is asked first.
        uninstall.current?.();
        uninstall.current = installSystemBack();
      }}
      onStateChange={(state) => appNavigator.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute}>
        {routeDefinitions().map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} options={optionsByKind[r.kind]} />
        ))}
      </Stack.Navigator>
      {overlay}
    </NavigationContainer>
  );
}
