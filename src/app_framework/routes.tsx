import type { ComponentType } from 'react';

/**
 * Routes are named screens on the one stack. A dialog, a bottom sheet or the
 * loader is drawn over the page below it (transparent).
 */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loader';

/**
 * One entry of a route table: how the screen is drawn (at once, or loaded on
 * first use), its kind, and, as types only, the argument it is opened with and
 * the result it hands back.
 */
export interface RouteEntry<Argument = undefined, Result = unknown> {
  readonly kind: RouteKind;
  readonly screen?: ComponentType;
  /** Loads the screen's module on first use (a separate bundle on the web). */
  readonly load?: () => Promise<ComponentType>;
  /** Never set: carries the argument and result types for the navigator. */
  readonly types?: (argument: Argument) => Result;
}

export type RouteTable = Readonly<Record<string, RouteEntry<never, unknown>>>;

interface RouteOptions {
  readonly kind?: RouteKind;
}

/** A route drawn by `screen`, opened with `Argument` (none by default). */
export function route<Argument = undefined, Result = unknown>(
  screen: ComponentType,
  { kind = 'page' }: RouteOptions = {},
): RouteEntry<Argument, Result> {
  return { kind, screen };
}

/**
 * A route whose screen loads on first use:
 * `lazyRoute(() => import('./screen/x_screen/x_screen').then((m) => m.XScreen))`.
 */
export function lazyRoute<Argument = undefined, Result = unknown>(
  load: () => Promise<ComponentType>,
  { kind = 'page' }: RouteOptions = {},
): RouteEntry<Argument, Result> {
  return { kind, load };
}

/**
 * The app registers its table here by declaration merging, so that every
 * navigation call checks the route's name and argument:
 * `declare module '…/app_framework/routes' { interface RegisteredRoutes { table: typeof routeTable } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

export type AppRouteTable = RegisteredRoutes extends { table: infer T extends RouteTable } ? T : RouteTable;

export type RouteNameOf<T extends RouteTable> = keyof T & string;
export type RouteArgumentOf<T extends RouteTable, N extends RouteNameOf<T>> =
  T[N] extends RouteEntry<infer A, unknown> ? A : never;
export type RouteResultOf<T extends RouteTable, N extends RouteNameOf<T>> =
  T[N] extends RouteEntry<never, infer R> ? R : unknown;

/** The argument as a parameter list: optional when the route takes none or accepts undefined. */
export type RouteArgumentList<T extends RouteTable, N extends RouteNameOf<T>> =
  undefined extends RouteArgumentOf<T, N> ? [argument?: RouteArgumentOf<T, N>] : [argument: RouteArgumentOf<T, N>];

/** A name of the app's route table. */
export type RouteName = RouteNameOf<AppRouteTable>;
export type RouteArgument<N extends RouteName> = RouteArgumentOf<AppRouteTable, N>;
/** The app's routes that are opened without an argument. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgument<N> ? N : never }[RouteName];
