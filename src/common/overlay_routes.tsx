import { useRoute } from '@react-navigation/native';
import React, { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigator, defineRoute, navigationRef } from '../app_framework';
import { ProgressSpinner } from './progress_spinner';

/**
 * Dialogs, bottom sheets and the modal loader are routes on the one stack, so
 * the system back action closes them like any screen. Their content holds
 * callbacks, which do not belong in navigation state: the route argument is
 * only an id into this table, and the entry leaves with its route.
 */
export const LOADER_ROUTE = 'AppLoader';
export const DIALOG_ROUTE = 'AppDialog';
export const SHEET_ROUTE = 'AppSheet';

interface OverlayEntry {
  readonly render: () => ReactElement;
  /** Whether a tap on the dimmed area outside the content closes the overlay. */
  readonly dismissible: boolean;
  readonly barrierColor: string;
}

const overlays = new Map<string, OverlayEntry>();
let nextOverlayId = 0;

export interface OverlayOptions {
  /** Default true: a tap outside closes it. */
  readonly dismissible?: boolean;
  /** Default black at 54 %. */
  readonly barrierColor?: string;
}

/** Opens `render` as a dialog over a dimmed screen; resolves when it closes. */
export function showDialog(render: () => ReactElement, options: OverlayOptions = {}): Promise<unknown> {
  return openOverlay(DIALOG_ROUTE, render, options);
}

/** Opens `render` as a bottom sheet; resolves when it closes. */
export function showBottomSheet(render: () => ReactElement, options: OverlayOptions = {}): Promise<unknown> {
  return openOverlay(SHEET_ROUTE, render, options);
}

function openOverlay(route: string, render: () => ReactElement, options: OverlayOptions): Promise<unknown> {
  const id = `overlay-${++nextOverlayId}`;
  overlays.set(id, { render, dismissible: options.dismissible ?? true, barrierColor: options.barrierColor ?? BARRIER });
  return appNavigator.push(route, id);
}

/** True when the route with this key is the top of the stack. */
function isOnTop(routeKey: string): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
}

/**
 * Closes the overlay route with this key only when it is on top, so a late tap
 * (or a second one during the closing fade) can never pop the screen below.
 */
export function closeIfOnTop(routeKey: string): void {
  if (isOnTop(routeKey)) appNavigator.back();
}

/** Whether the modal loader is the top route now. */
export function isLoaderOnTop(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === LOADER_ROUTE;
}

const BARRIER = 'rgba(0,0,0,0.54)';

function useOverlayEntry(): { entry: OverlayEntry | undefined; routeKey: string } {
  const route = useRoute();
  const id = (route.params as { argument?: unknown } | undefined)?.argument;
  const key = typeof id === 'string' ? id : '';
  useEffect(() => () => void overlays.delete(key), [key]);
  return { entry: overlays.get(key), routeKey: route.key };
}

function DialogRoute() {
  const { entry, routeKey } = useOverlayEntry();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry?.barrierColor ?? BARRIER }]}
        onPress={() => entry?.dismissible && closeIfOnTop(routeKey)}
      />
      <View pointerEvents="box-none" style={styles.centred}>
        {entry?.render()}
      </View>
    </View>
  );
}

function SheetRoute() {
  const { entry, routeKey } = useOverlayEntry();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="sheet-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry?.barrierColor ?? BARRIER }]}
        onPress={() => entry?.dismissible && closeIfOnTop(routeKey)}
      />
      <View pointerEvents="box-none" style={styles.bottom}>
        {entry?.render()}
      </View>
    </View>
  );
}

/** The modal loader: a spinner over a dimmed screen that ignores taps; only back closes it. */
function LoaderRoute() {
  return (
    <View testID="app-loader" style={[styles.fill, styles.centred, { backgroundColor: BARRIER }]}>
      <ProgressSpinner strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

defineRoute(LOADER_ROUTE, LoaderRoute, 'loader');
defineRoute(DIALOG_ROUTE, DialogRoute, 'dialog');
defineRoute(SHEET_ROUTE, SheetRoute, 'sheet');
