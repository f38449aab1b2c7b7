import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationRef, navigatorFor } from './navigator';
import { route } from './routes';
import { S } from '../generated/l10n';

/**
 * Dialogs and bottom sheets are routes on the one stack, so the system back
 * action closes them like any screen. Their props may hold callbacks, which do
 * not belong in navigation state: the route argument is only an id into this
 * table, and the entry leaves with its route.
 *
 * @example
 *   showBottomSheet(ForgotPasswordSheet, { onSend, resetMailText });
 *   function ForgotPasswordSheet({ onSend, resetMailText, close }: SheetProps<ForgotPasswordSheetProps>) { … }
 */
export const DIALOG_ROUTE = 'AppDialog';
export const SHEET_ROUTE = 'AppSheet';

/** What every dialog or sheet component gets besides its own props. */
export interface OverlayProps {
  /** Closes this overlay, only when it is on top, so a late second tap never pops the screen below. */
  readonly close: (result?: unknown) => void;
}

export type DialogProps<P extends object = object> = P & OverlayProps;
export type SheetProps<P extends object = object> = P & OverlayProps;

export interface OverlayOptions {
  /** Default true: a tap outside closes it. */
  readonly dismissible?: boolean;
  /** Default black at 54 %. */
  readonly barrierColor?: string;
  /** Blurs the screen behind by this sigma, under the barrier's colour; default none. */
  readonly blurSigma?: number;
}

interface OverlayEntry {
  readonly component: ComponentType<OverlayProps>;
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly blurSigma: number;
}

/** expo-blur's intensity is five times the blur's sigma (its web form blurs by intensity / 5 px). */
const INTENSITY_PER_SIGMA = 5;

const BARRIER = 'rgba(0,0,0,0.54)';
const overlays = new Map<string, OverlayEntry>();
let nextOverlayId = 0;

/** Opens `component` with `props` as a dialog over a dimmed screen; resolves with what it closes with. */
export function showDialog<P extends object>(
  component: ComponentType<DialogProps<P>>,
  props: P,
  options: OverlayOptions = {},
): Promise<unknown> {
  return openOverlay(DIALOG_ROUTE, component, props, options);
}

/** Opens `component` with `props` as a bottom sheet; resolves with what it closes with. */
export function showBottomSheet<P extends object>(
  component: ComponentType<SheetProps<P>>,
  props: P,
  options: OverlayOptions = {},
): Promise<unknown> {
  return openOverlay(SHEET_ROUTE, component, props, options);
}

function openOverlay<P extends object>(
  name: typeof DIALOG_ROUTE | typeof SHEET_ROUTE,
  Component: ComponentType<P & OverlayProps>,
  props: P,
  options: OverlayOptions,
): Promise<unknown> {
  const id = `overlay-${++nextOverlayId}`;
  const bound = ({ close }: OverlayProps) => <Component {...props} close={close} />;
  overlays.set(id, { component: bound, dismissible: options.dismissible ?? true, barrierColor: options.barrierColor ?? BARRIER, blurSigma: options.blurSigma ?? 0 });
  return navigatorFor<typeof overlayRoutes>().push(name, id);
}

/** True when the route with this key is the top of the stack. */
function isOnTop(routeKey: string): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
}

/**
 * Closes the overlay route with this key only when it is on top, so a late tap
 * (or a second one during the closing fade) can never pop the screen below.
 */
export function closeIfOnTop(routeKey: string, result?: unknown): void {
  if (isOnTop(routeKey)) navigatorFor<typeof overlayRoutes>().back(result);
}

function useOverlayEntry(): { entry: OverlayEntry | undefined; close: (result?: unknown) => void } {
  const current = useRoute();
  const id = (current.params as { argument?: unknown } | undefined)?.argument;
  const key = typeof id === 'string' ? id : '';
  useEffect(() => () => void overlays.delete(key), [key]);
  return { entry: overlays.get(key), close: (result) => closeIfOnTop(current.key, result) };
}

function overlayRoute(testID: string, placement: 'centred' | 'bottom') {
  return function OverlayRoute() {
    const { entry, close } = useOverlayEntry();
    const Content = entry?.component;
    return (
      <View style={styles.fill}>
        {entry && entry.blurSigma > 0 ? (
          <BlurView testID={`${testID}-blur`} intensity={entry.blurSigma * INTENSITY_PER_SIGMA} tint="default" style={StyleSheet.absoluteFill} />
        ) : null}
        <Pressable
          testID={testID}
          accessible={entry?.dismissible === true}
          accessibilityRole={entry?.dismissible ? 'button' : undefined}
          accessibilityLabel={entry?.dismissible ? S.current.close : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: entry?.barrierColor ?? BARRIER }]}
          onPress={() => entry?.dismissible && close()}
        />
        <View pointerEvents="box-none" style={styles[placement]}>
          {Content ? <Content close={close} /> : null}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});

/** The dialog and sheet routes; the app's route table includes them. */
export const overlayRoutes = {
  [DIALOG_ROUTE]: route<string>(overlayRoute('dialog-barrier', 'centred'), { kind: 'dialog' }),
  [SHEET_ROUTE]: route<string>(overlayRoute('sheet-barrier', 'bottom'), { kind: 'sheet' }),
} as const;
