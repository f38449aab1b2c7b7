/**
 * What the device keeps, read once its store has opened: the `fetch` of a loader of stored
 * values, so the screen draws them when they are there and not after it has gone.
 *
 * @example
 *   readonly stored = this.loader({ fetch: readStored(this.deps.prefs, (prefs) => prefs.getRegistrationData()) });
 */
export function readStored<P extends { init(): Promise<unknown> }, T>(prefs: P, read: (prefs: P) => T): () => Promise<T> {
  return async () => {
    await prefs.init();
    return read(prefs);
  };
}
