import { navigationRef, registry, type Controller, type ControllerType } from '../../app_framework';

/**
 * The controller of a dashboard tab, registered for as long as the page that
 * holds the tab (by its route key) stays in the stack: switching tabs keeps it
 * with its state, and leaving the page (log out) ends it.
 */
export function controllerOfPage<C extends Controller>(type: ControllerType<C>, pageKey: string, create: () => C): C {
  const tag = `page:${pageKey}`;
  const found = registry.maybeFind(type, tag);
  if (found) return found;
  const controller = registry.put(create(), tag);
  const unsubscribe = navigationRef.addListener('state', () => {
    if (routeIsInStack(pageKey)) return;
    unsubscribe();
    registry.removeInstance(controller, tag);
  });
  return controller;
}

function routeIsInStack(key: string): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).some((route) => route.key === key);
}
