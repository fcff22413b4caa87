/*
 * Hands one archive screen's store down to the components below it through React context, so they
 * need no store prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { WebPageStore } from './WebPageStore';
import { NullValueError } from '@/ui/errors/NullValueError';

/**
 * The null default is how the hook below recognises a missing provider.
 */
const WebPageStoreContext = createContext<WebPageStore | null>(null);

export function WebPageStoreScope({ store, children }: { store: WebPageStore; children: ReactNode }) {
  return <WebPageStoreContext.Provider value={store}>{children}</WebPageStoreContext.Provider>;
}

/** The archive screen's store; fails outside an archive screen. */
export function useWebPageStore(): WebPageStore {
  const store = useContext(WebPageStoreContext);
  if (!store) throw new NullValueError('No web page store: this part is not inside an archive screen');
  return store;
}
