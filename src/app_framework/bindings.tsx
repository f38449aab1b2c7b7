import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Controller } from './controller';
import type { RouteParams } from './navigator';
import type { AppRouteTable, RouteArgumentOf, RouteNameOf, RouteTable } from './routes';
import { registry as defaultRegistry, type ControllerRegistry, type ControllerType } from './registry';
import { TabShowing } from './tab_showing';
import { refuseSystemBack } from './system_back';

/** The argument the current route (named `N` of the table) was opened with: `useRouteArgument<'UiGalleryScreen'>()`. */
export function useRouteArgument<N extends RouteNameOf<T>, T extends RouteTable = AppRouteTable>(): RouteArgumentOf<T, N> | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.argument as RouteArgumentOf<T, N> | undefined;
}

/**
 * How long a screen's controller lives.
 * - `route`: until its screen goes, which is when its route leaves the stack (a kept tab's screen
 *   goes with the route of the page that holds it, so switching tabs keeps it with its state).
 * - `showing`: one controller for each showing of a kept tab, closed when the tab is hidden, as if
 *   the screen were built anew on each switch to it; the tab's views stay drawn and take the new
 *   controller's state.
 * - `process`: kept after its screen goes, and taken up again by the next screen that asks for it
 *   under the same `owner`.
 * With an `owner`, a controller still registered under another owner (a screen of the page before
 * a new sign-in, which may draw before the old page has gone) is closed and a new one made.
 */
export type ControllerLife = 'route' | 'showing' | 'process';

export interface UseControllerOptions<A> {
  /** Registration tag; may be derived from the route argument. */
  readonly tag?: string | ((argument: A | undefined) => string);
  /** Registry to use; tests may pass their own. */
  readonly registry?: ControllerRegistry;
  /** How long the controller lives; `route` when not said. Fixed for the life of the screen. */
  readonly life?: ControllerLife;
  /** What the controller belongs to (a new sign-in's page, say); see `ControllerLife`. */
  readonly owner?: object;
}

/** Controllers whose screen has been committed; one registered by a render React threw away is not among them. */
const committed = new WeakSet<Controller>();

/** The owner each controller asked for with one was made under. */
const ownerOf = new WeakMap<Controller, object | undefined>();

interface Binding<C extends Controller> {
  readonly controller: C;
  readonly tag: string;
  /** Whether this screen made it (or took it over from a discarded render): it readies and removes it. */
  readonly owned: boolean;
  /** The kept tab's showing it was made for. */
  readonly showing: number;
}

/**
 * Creates and registers a screen's controller on its first build (on each showing, for the
 * `showing` life). The controller gets `onReady` after the first frame, and is removed (with
 * `onClose`) when its life ends, unless it was registered by someone else before.
 */
export function useController<C extends Controller, A = unknown>(
  create: (argument: A | undefined) => C,
  argument?: A,
  options: UseControllerOptions<A> = {},
): C {
  const reg = options.registry ?? defaultRegistry;
  const life = options.life ?? 'route';
  const { showing, hiding } = useContext(TabShowing);
  const bind = (): Binding<C> => {
    const tag = typeof options.tag === 'function' ? options.tag(argument) : (options.tag ?? '');
    const made = create(argument);
    if (options.owner !== undefined) {
      const kept = reg.maybeFind(made.constructor as ControllerType<C>, tag);
      if (kept && ownerOf.get(kept) !== options.owner) reg.removeInstance(kept, tag);
    }
    const controller = reg.put(made, tag);
    if (controller === made && options.owner !== undefined) ownerOf.set(made, options.owner);
    // A first render that React discarded (a child suspended, a render interrupted) registered
    // a controller no screen holds: this screen takes it over, and removes it when it leaves.
    return { controller, tag, owned: controller === made || !committed.has(controller), showing };
  };
  const [held, setHeld] = useState(bind);
  let binding = held;
  if (life === 'showing' && held.showing !== showing) {
    reg.removeInstance(held.controller, held.tag);
    binding = bind();
    setHeld(binding);
  }
  useEffect(() => {
    const { controller, tag, owned } = binding;
    committed.add(controller);
    let frame: number | undefined;
    if (owned) frame = requestAnimationFrame(() => controller.onReady());
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (owned && life !== 'process') reg.removeInstance(controller, tag);
    };
    // A binding is made once per screen, or once per showing; the life does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding]);
  useEffect(() => {
    if (life !== 'showing' || !hiding) return undefined;
    const { controller, tag } = binding;
    return hiding.onHidden(() => reg.removeInstance(controller, tag));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding, hiding]);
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
