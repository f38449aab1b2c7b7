import { createContext, useContext, useEffect, useState } from 'react';

import { registry, type Controller } from '../../app_framework';

/** Tells the screens of a drawn tab that the dashboard has hidden it (another tab shows). */
export class TabHiding {
  private readonly listeners = new Set<() => void>();

  onHidden(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hidden(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Where the dashboard holds the tab around the reader: how many times it has shown it (1 on its
 * first showing, one more on each switch back to it) and the news of its hiding. A tab stays
 * drawn while another shows, so a tab that starts afresh on every switch to it learns here that
 * it is shown again.
 */
export interface TabPlace {
  readonly showing: number;
  readonly hiding: TabHiding | null;
}

export const TabShowing = createContext<TabPlace>({ showing: 1, hiding: null });

/**
 * The controller of a tab that starts afresh on every switch to it, as if its screen were built
 * anew: a new controller for each showing (registered, so its start hook loads), ended when the
 * tab is hidden (so its replies still under way are dropped, as when the screen went away). The
 * tab's views stay drawn and take the new controller's state.
 */
export function useControllerPerShowing<C extends Controller>(create: () => C): C {
  const { showing, hiding } = useContext(TabShowing);
  const [held, setHeld] = useState(() => ({ showing, controller: registry.put(create()) }));
  let controller = held.controller;
  if (held.showing !== showing) {
    registry.removeInstance(held.controller);
    controller = registry.put(create());
    setHeld({ showing, controller });
  }
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onReady());
    const stop = hiding?.onHidden(() => registry.removeInstance(controller));
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
      registry.removeInstance(controller);
    };
  }, [controller, hiding]);
  return controller;
}
