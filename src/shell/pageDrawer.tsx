import { createContext, useContext } from 'react';

export interface PageDrawerControl {
  open(): void;
}

/** Present only on pages that have a drawer. */
export const PageDrawerContext = createContext<PageDrawerControl | null>(null);

export function usePageDrawer(): PageDrawerControl | null {
  return useContext(PageDrawerContext);
}
