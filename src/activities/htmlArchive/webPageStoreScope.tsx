import { createContext, useContext, type ReactNode } from 'react';
import type { WebPageStore } from './WebPageStore';

const WebPageStoreContext = createContext<WebPageStore | null>(null);

export function WebPageStoreScope({ store, children }: { store: WebPageStore; children: ReactNode }) {
  return <WebPageStoreContext.Provider value={store}>{children}</WebPageStoreContext.Provider>;
}

/** The archive screen's store; fails outside an archive screen. */
export function useWebPageStore(): WebPageStore {
  const store = useContext(WebPageStoreContext);
  if (!store) throw new TypeError('Null check operator used on a null value: WebPageStore');
  return store;
}
