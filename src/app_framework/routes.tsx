import type { ComponentType } from 'react';

/**
 * The table of named routes. Screens register themselves by name; a dialog, a
 * bottom sheet or the loader is drawn over the page below it (transparent).
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loader';

export interface RouteDefinition {
  readonly name: string;
  readonly component: ComponentType;
  readonly kind: RouteKind;
}

const table = new Map<string, RouteDefinition>();

export function defineRoute(name: string, component: ComponentType, kind: RouteKind = 'page'): RouteDefinition {
  const definition = { name, component, kind };
  table.set(name, definition);
  return definition;
}

export function routeDefinitions(): RouteDefinition[] {
  return [...table.values()];
}
