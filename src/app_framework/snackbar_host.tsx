import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { snackbarQueue, type ShownSnackbar, type SnackbarQueue } from './snackbar_queue';

export interface SnackbarViewProps {
  readonly snackbar: ShownSnackbar;
  readonly onDismiss: () => void;
}

interface SnackbarHostProps {
  /** Draws one snackbar; the app's look is supplied by the shared UI. */
  readonly view: ComponentType<SnackbarViewProps>;
  readonly queue?: SnackbarQueue;
}

/** Sits above the navigator and shows the queue's current snackbar. */
export function SnackbarHost({ view: SnackbarView, queue = snackbarQueue }: SnackbarHostProps) {
  const [current, setCurrent] = useState<ShownSnackbar | null>(queue.showing);
  useEffect(() => queue.subscribe(setCurrent), [queue]);
  if (!current) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SnackbarView key={current.id} snackbar={current} onDismiss={() => queue.dismiss()} />
    </View>
  );
}
