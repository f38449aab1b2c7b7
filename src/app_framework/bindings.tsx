import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Controller } from './controller';
import type { RouteParams } from './navigator';
import type { AppRouteTable, RouteArgumentOf, RouteNameOf, RouteTable } from './routes';
import { registry as defaultRegistry, type ControllerRegistry } from './registry';
import { refuseSystemBack } from './system_back';

/** The argument the current route (named `N` of the table) was opened with: `useRouteArgument<'UiGalleryScreen'>()`. */
export function useRouteArgument<N extends RouteNameOf<T>, T extends RouteTable = AppRouteTable>(): RouteArgumentOf<T, N> | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.argument as RouteArgumentOf<T, N> | undefined;
}

export interface UseControllerOptions<A> {
  /** Registration tag; may be derived from the route argument. */
  readonly tag?: string | ((argument: A | undefined) => string);
  /** Registry to use; tests may pass their own. */
  readonly registry?: ControllerRegistry;
  /** Keep the controller after the screen goes (for app-wide controllers). */
  readonly permanent?: boolean;
}

/** Controllers whose screen has been committed; one registered by a render React threw away is not among them. */
const committed = new WeakSet<Controller>();

/**
 * Creates and registers a screen's controller on its first build. The controller
 * gets `onReady` after the first frame, and is removed (with `onClose`) when the
 * screen leaves, unless it was registered by someone else before.
 */
export function useController<C extends Controller, A = unknown>(
  create: (argument: A | undefined) => C,
  argument?: A,
  options: UseControllerOptions<A> = {},
): C {
  const reg = options.registry ?? defaultRegistry;
  const [binding] = useState(() => {
    const tag = typeof options.tag === 'function' ? options.tag(argument) : (options.tag ?? '');
    const made = create(argument);
    const controller = reg.put(made, tag);
    // A first render that React discarded (a child suspended, a render interrupted) registered
    // a controller no screen holds: this screen takes it over, and removes it when it leaves.
    return { controller, tag, owned: controller === made || !committed.has(controller) };
  });
  useEffect(() => {
    const { controller, tag, owned } = binding;
    committed.add(controller);
    let frame: number | undefined;
    if (owned) frame = requestAnimationFrame(() => controller.onReady());
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (owned && !options.permanent) reg.removeInstance(controller, tag);
    };
    // The binding is made once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return binding.controller;
}

/** Redraws the calling component on `update()` of the whole screen, or of `region`. */
export function useUpdate(controller: Controller, region?: string): void {
  // The version read at render is compared again once subscribed, so an update between the two still redraws.
  const subscribe = useCallback((redraw: () => void) => controller.listen(redraw, region), [controller, region]);
  const version = useCallback(() => controller.version(region), [controller, region]);
  useSyncExternalStore(subscribe, version, version);
}

interface RegionProps {
  readonly controller: Controller;
  /** Region name; the builder redraws only on `update([name])`. */
  readonly name: string;
  /** Draws the region; read state from the controller, not from the enclosing view. */
  readonly builder: () => ReactNode;
}

function RegionView({ controller, name, builder }: RegionProps) {
  useUpdate(controller, name);
  return <>{builder()}</>;
}

/**
 * A part of a screen bound to a named region. A redraw of the whole screen does
 * not redraw it; only `update([name])` does.
 */
export const Region = memo(RegionView, (prev, next) => prev.controller === next.controller && prev.name === next.name);

/** Refuses the system back action (Android back, browser back) while the calling screen is on top. */
export function useRefuseSystemBack(active = true): void {
  const key = useRoute().key;
  useEffect(() => (active ? refuseSystemBack(key) : undefined), [active, key]);
}
