import { createContext, useContext } from 'react';

/** What the home shell offers to its pages. */
export interface HomeScaffold {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen: boolean;
}

export const HomeScaffoldContext = createContext<HomeScaffold>({
  openDrawer: () => {},
  closeDrawer: () => {},
  isDrawerOpen: false,
});

/** The nearest home shell (a no-op outside one). */
export function useHomeScaffold(): HomeScaffold {
  return useContext(HomeScaffoldContext);
}
