import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';

/** Whether the page holding this element is the topmost page (dialogs and drawers above it do not count). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  return useSyncExternalStore(subscribe, () => entry === null || navigator.topPage === entry);
}
