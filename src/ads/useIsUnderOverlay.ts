import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';

/** Whether a dialog or the drawer lies over the page holding this element. */
export function useIsUnderOverlay(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  return useSyncExternalStore(subscribe, () => {
    if (entry === null || navigator.topPage !== entry) return false;
    return navigator.top !== entry;
  });
}
