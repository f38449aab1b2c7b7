import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useSnackbarSpace } from '../app_framework';

/** Room kept between a floating button and the snackbar under it. */
const GAP = 8;

/**
 * How far a button floating at the bottom of a screen rises while a snackbar
 * shows, so that neither covers the other: from where the button rests, measured
 * in the window (a tab's button rests above the tab bar, and needs less).
 */
export function liftOverSnackbar(snackbarSpace: number, restingGap: number | null): number {
  if (snackbarSpace <= 0 || restingGap === null) return 0;
  return Math.max(0, snackbarSpace + GAP - restingGap);
}

/** What a floating button is given so that it can be measured where it rests. */
export interface ClearanceAnchor {
  readonly ref: React.RefObject<View | null>;
  readonly onLayout: () => void;
}

/**
 * For a floating button: `const [lift, anchor] = useSnackbarClearance()`; spread
 * `anchor` on it and add `lift` to its distance from the bottom.
 */
export function useSnackbarClearance(): [lift: number, anchor: ClearanceAnchor] {
  const ref = useRef<View | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const space = useSnackbarSpace();
  const [restingGap, setRestingGap] = useState<number | null>(null);
  const applied = useRef(0);
  const lift = liftOverSnackbar(space, restingGap);
  useEffect(() => {
    applied.current = lift;
  }, [lift]);
  const onLayout = () => {
    const liftWhenMeasured = applied.current;
    ref.current?.measureInWindow((_x, y, _width, height) => {
      setRestingGap(windowHeight - (y + height) - liftWhenMeasured);
    });
  };
  return [lift, { ref, onLayout }];
}
