import type { ReactNode } from 'react';

/** One entry of the dashboard's bottom bar. `icon` draws itself white when `selected`. */
export interface BottomNavyBarItem {
  readonly icon: (selected: boolean) => ReactNode;
  readonly title: string;
  readonly testID?: string;
}
