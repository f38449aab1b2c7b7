import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { navigationRef, onNavigationStateChange } from './navigator';
import type { RouteEntry, RouteKind, RouteTable } from './routes';
import { installSystemBack } from './system_back';

const Stack = createNativeStackNavigator();

const optionsByKind: Record<RouteKind, NativeStackNavigationOptions> = {
  page: { headerShown: false, animation: 'slide_from_right' },
  dialog: { headerShown: false, presentation: 'transparentModal', animation: 'fade', gestureEnabled: false },
  sheet: { headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false },
  loader: { headerShown: false, presentation: 'transparentModal', animation: 'none', gestureEnabled: false },
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const drawn = new WeakMap<RouteEntry<never, unknown>, ComponentType>();

/** The component a table entry draws; a lazy entry loads its module the first time it is shown. */
function componentOf(entry: RouteEntry<never, unknown>): ComponentType {
  const known = drawn.get(entry);
  if (known) return known;
  let component: ComponentType;
  if (entry.screen) component = entry.screen;
  else if (entry.load) {
    const load = entry.load;
    const Loaded = lazy(async () => ({ default: await load() }));
    component = function LazyRoute() {
      return (
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      );
    };
  } else throw new Error('A route needs a screen or a loader');
  drawn.set(entry, component);
  return component;
}

interface AppNavigatorViewProps<T extends RouteTable> {
  /** Every route the stack can show, by name. */
  readonly routes: T;
  readonly initialRoute: keyof T & string;
  /** Drawn above the navigator (the snackbar host). */
  readonly overlay?: ReactNode;
  readonly direction?: 'ltr' | 'rtl';
}

/** The one stack of the app: every registered route, pages and overlays alike. */
export function AppNavigatorView<T extends RouteTable>({ routes, initialRoute, overlay, direction = 'ltr' }: AppNavigatorViewProps<T>) {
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
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute}>
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={componentOf(entry)} options={optionsByKind[entry.kind]} />
        ))}
      </Stack.Navigator>
      {overlay}
    </NavigationContainer>
  );
}
