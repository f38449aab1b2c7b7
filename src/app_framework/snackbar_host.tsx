import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { snackbarQueue, type ShownSnackbar, type SnackbarQueue } from './snackbar_queue';
import { snackbarSpace, type SnackbarSpace } from './snackbar_space';

export interface SnackbarViewProps {
  readonly snackbar: ShownSnackbar;
  readonly onDismiss: () => void;
  /** Tells how far up from the window's bottom edge the bar reaches where it stands. */
  readonly onSpace: (height: number) => void;
}

interface SnackbarHostProps {
  /** Draws one snackbar; the app's look is supplied by the shared UI. */
  readonly view: ComponentType<SnackbarViewProps>;
  readonly queue?: SnackbarQueue;
  readonly space?: SnackbarSpace;
}

/**
 * Sits above the navigator and shows the queue's current snackbar; the room it
 * takes at the bottom is kept in `space` while it shows, for what floats there.
 */
export function SnackbarHost({ view: SnackbarView, queue = snackbarQueue, space = snackbarSpace }: SnackbarHostProps) {
  const [current, setCurrent] = useState<ShownSnackbar | null>(queue.showing);
  useEffect(() => queue.subscribe(setCurrent), [queue]);
  useEffect(() => {
    if (!current) space.set(0);
  }, [current, space]);
  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SnackbarView key={current.id} snackbar={current} onDismiss={() => queue.dismiss()} onSpace={(height) => space.set(height)} />
    </View>
  );
}
