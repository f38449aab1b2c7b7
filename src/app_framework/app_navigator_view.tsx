import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { navigationRef, onNavigationStateChange } from './navigator';
import type { RouteEntry, RouteKind, RouteTable } from './routes';
import { installSystemBack } from './system_back';
import { whenIdle } from './when_idle';

const Stack = createNativeStackNavigator();

const optionsByKind: Record<RouteKind, NativeStackNavigationOptions> = {
  page: { headerShown: false, animation: 'slide_from_right' },
  dialog: { headerShown: false, presentation: 'transparentModal', animation: 'fade', gestureEnabled: false },
  sheet: { headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false },
  loader: { headerShown: false, presentation: 'transparentModal', animation: 'none', gestureEnabled: false },
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** What a lazy route draws when its module could not be loaded; `retry` asks for it again. */
export type RouteLoadFailureView = ComponentType<{ readonly error: unknown; readonly retry: () => void }>;

const drawn = new WeakMap<RouteEntry<never, unknown>, ComponentType>();
/** How a lazy entry's module is fetched ahead of its first showing. */
const preloaders = new WeakMap<RouteEntry<never, unknown>, () => Promise<unknown>>();

/**
 * A screen whose module loads on its first showing. A module that failed to
 * arrive (the connection dropped while its chunk was fetched) is not kept, so
 * the failure view's retry fetches it again instead of failing for good.
 */
function lazyScreen(entry: RouteEntry<never, unknown>, load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const loadOnce = (): Promise<ComponentType> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  preloaders.set(entry, loadOnce);
  return function LazyRoute() {
    const Failure = useContext(RouteLoadFailureContext);
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // An initialiser: a component handed to useState directly would be called as one.
    const [, setLoaded] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadOnce().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) {
      const Screen = loaded;
      return <Screen />;
    }
    if (failure && Failure) {
      return (
        <Failure
          error={failure.error}
          retry={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return null;
  };
}

/** The failure view the lazy routes draw, given by the navigator view that shows them. */
const RouteLoadFailureContext = createContext<RouteLoadFailureView | undefined>(undefined);

/** The component a table entry draws; a lazy entry loads its module the first time it is shown. */
function componentOf(entry: RouteEntry<never, unknown>): ComponentType {
  const known = drawn.get(entry);
  if (known) return known;
  let component: ComponentType;
  if (entry.screen) component = entry.screen;
  else if (entry.load) component = lazyScreen(entry, entry.load);
  else throw new Error('A route needs a screen or a loader');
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
  /** Drawn in place of a lazy screen whose module could not be loaded. */
  readonly loadFailure?: RouteLoadFailureView;
  /** Lazy routes the first screen leads to: fetched once it is drawn and the page is idle, so a tap opens them at once. */
  readonly preload?: ReadonlyArray<keyof T & string>;
}

/** Fetches the modules of `names`' lazy entries; a failed fetch is left for the screen's own load to retry. */
function preloadRoutes(routes: RouteTable, names: ReadonlyArray<string>): void {
  for (const name of names) {
    const entry = routes[name];
    if (!entry?.load) continue;
    componentOf(entry);
    void preloaders.get(entry)?.().catch(() => undefined);
  }
}

/** The one stack of the app: every registered route, pages and overlays alike. */
export function AppNavigatorView<T extends RouteTable>({ routes, initialRoute, overlay, direction = 'ltr', loadFailure, preload }: AppNavigatorViewProps<T>) {
  const uninstall = useRef<(() => void) | null>(null);
  const preloadList = useRef(preload);
  useEffect(() => {
    const names = preloadList.current;
    if (!names?.length) return;
    return whenIdle(() => preloadRoutes(routes, names));
  }, [routes]);
  // A rebuilt root (a change of language) mounts a new navigator: the old one's listeners go with it.
  useEffect(
    () => () => {
      uninstall.current?.();
      uninstall.current = null;
    },
    [],
  );
  return (
    <RouteLoadFailureContext.Provider value={loadFailure}>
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
    </RouteLoadFailureContext.Provider>
  );
}
