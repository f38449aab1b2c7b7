import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { AppRouteTable, RouteArgumentList, RouteNameOf, RouteResultOf, RouteTable } from './routes';

/**
 * Navigation from controllers, without React in hand. Routes are the names of
 * the app's route table (see `routes.tsx`); a route carries one argument and
 * may hand back one result, both checked against the table at compile time.
 * Dialogs, bottom sheets and the modal loader are routes too, so `back()`
 * closes whichever is on top.
 */
export interface Navigator<T extends RouteTable = AppRouteTable> {
  /** Pushes a route and resolves with its result (undefined when it closes without one). */
  push<N extends RouteNameOf<T>>(route: N, ...argument: RouteArgumentList<T, N>): Promise<RouteResultOf<T, N> | undefined>;
  /** Replaces the top route. */
  replace<N extends RouteNameOf<T>>(route: N, ...argument: RouteArgumentList<T, N>): void;
  /** Clears the stack and opens `route` as its only entry. */
  offAll<N extends RouteNameOf<T>>(route: N, ...argument: RouteArgumentList<T, N>): void;
  /** Closes the top route, handing `result` to whoever pushed it. */
  back(result?: unknown): void;
  /** Name of the top route, if any. */
  currentRoute(): string | undefined;
}

export interface RouteParams {
  readonly argument?: unknown;
  /** Identifies a pushed route whose pusher awaits its result. */
  readonly pushId?: string;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

function collectPushIds(state: AnyState | undefined, into: Map<string, string>): Map<string, string> {
  for (const route of state?.routes ?? []) {
    const pushId = (route.params as RouteParams | undefined)?.pushId;
    if (pushId && route.key) into.set(pushId, route.key);
    collectPushIds(route.state as AnyState | undefined, into);
  }
  return into;
}

let nextKey = 0;

class StackNavigator implements Navigator<RouteTable> {
  /** By push id; `routeKey` is known once the route has appeared in the stack. */
  private readonly waiting = new Map<string, { resolve: (r: unknown) => void; routeKey?: string; result?: unknown }>();

  push(route: string, argument?: unknown): Promise<unknown> {
    const pushId = `${route}-${++nextKey}`;
    return new Promise<unknown>((resolve) => {
      this.waiting.set(pushId, { resolve });
      this.whenReady(() => navigationRef.dispatch(StackActions.push(route, { argument, pushId })));
    });
  }

  replace(route: string, argument?: unknown): void {
    this.whenReady(() => navigationRef.dispatch(StackActions.replace(route, { argument })));
  }

  offAll(route: string, argument?: unknown): void {
    this.whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: { argument } }] })),
    );
  }

  back(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const pushId = (navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.pushId;
    const entry = pushId ? this.waiting.get(pushId) : undefined;
    if (entry) entry.result = result;
    navigationRef.dispatch(StackActions.pop());
  }

  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  /** Resolves the waiting pushes whose routes have left the stack. The container calls it on every change. */
  onStateChange(state: NavigationState | undefined): void {
    const alive = collectPushIds(state, new Map());
    for (const [pushId, entry] of this.waiting) {
      const routeKey = alive.get(pushId);
      if (routeKey) {
        entry.routeKey = routeKey;
      } else if (entry.routeKey) {
        this.waiting.delete(pushId);
        entry.resolve(entry.result);
      }
    }
  }

  private whenReady(action: () => void): void {
    if (navigationRef.isReady()) {
      action();
      return;
    }
    // The container mounts in the first frame; routes asked for before that wait for it.
    const timer = setInterval(() => {
      if (navigationRef.isReady()) {
        clearInterval(timer);
        action();
      }
    }, 16);
  }
}

const stackNavigator = new StackNavigator();

/** The app's navigator, checked against the app's route table. */
export const appNavigator: Navigator = stackNavigator as Navigator;

/** The same navigator, checked against another table (framework tests use their own). */
export function navigatorFor<T extends RouteTable>(): Navigator<T> {
  return stackNavigator as unknown as Navigator<T>;
}

/** The container reports every change of the stack here. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  stackNavigator.onStateChange(state);
}
