import { useSyncExternalStore } from 'react';

/**
 * How far up from the window's bottom edge the snackbar on screen reaches (0
 * while none shows), so that what floats at the bottom of a screen can rise
 * above it instead of covering it.
 */
export class SnackbarSpace {
  private height = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.height;
  }

  set(height: number): void {
    const next = Math.max(0, Math.ceil(height));
    if (next === this.height) return;
    this.height = next;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const snackbarSpace = new SnackbarSpace();

/** The height the snackbar on screen takes from the bottom of the window; redraws when it changes. */
export function useSnackbarSpace(space: SnackbarSpace = snackbarSpace): number {
  return useSyncExternalStore(
    (listener) => space.subscribe(listener),
    () => space.current,
    () => space.current,
  );
}
