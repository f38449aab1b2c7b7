import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/**
 * A position in the view tree below a `RestartWidget`: what a screen hands to
 * `RestartWidget.restartApp`. Read it with `useTreePosition()`.
 */
export interface TreePosition {
  readonly restart: () => void;
}

const RestartContext = createContext<TreePosition | null>(null);

/** The nearest restartable root above the calling view, or null when there is none. */
export function useTreePosition(): TreePosition | null {
  return useContext(RestartContext);
}

let nextIdentity = 0;

interface RestartWidgetProps {
  readonly children: ReactNode;
}

/**
 * The restartable root. Its key is a fresh identity: a new one makes React drop
 * everything below (the app, its navigation stack, every screen) and build it
 * again from the first screen. Process-wide values live outside and survive.
 */
export function RestartWidget({ children }: RestartWidgetProps) {
  const [identity, setIdentity] = useState(() => ++nextIdentity);
  const restart = useCallback(() => setIdentity(++nextIdentity), []);
  const position = useMemo<TreePosition>(() => ({ restart }), [restart]);
  return (
    <RestartContext.Provider value={position}>
      <React.Fragment key={identity}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

/** Rebuilds the whole app below the root that `position` lies under; does nothing without one. */
RestartWidget.restartApp = (position: TreePosition | null | undefined): void => {
  position?.restart();
};
