import { createContext } from 'react';

/** Tells the screens of a drawn tab that its holder has hidden it (another tab shows). */
export class TabHiding {
  private readonly listeners = new Set<() => void>();

  onHidden(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hidden(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Where a holder of kept tabs (the dashboard) holds the tab around the reader: how many times it
 * has shown it (1 on its first showing, one more on each switch back to it) and the news of its
 * hiding. A tab stays drawn while another shows, so a screen whose controller lives per showing
 * learns here that it is shown again.
 */
export interface TabPlace {
  readonly showing: number;
  readonly hiding: TabHiding | null;
}

export const TabShowing = createContext<TabPlace>({ showing: 1, hiding: null });
