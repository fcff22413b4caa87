/*
 * Hands the app descriptor and the media status store down the component tree through two separate
 * contexts. Both default to null, which the hooks turn into an error, so callers get a value they
 * need not check.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { MediaStatusStore } from './MediaStatusStore';
import { NullValueError } from '@/ui/errors/NullValueError';

const AppDescriptorContext = createContext<AppDescriptor | null>(null);
const MediaStatusContext = createContext<MediaStatusStore | null>(null);

/** The app-wide descriptor; fails outside the mounted root. */
export function useAppDescriptor(): AppDescriptor {
  const descriptor = useContext(AppDescriptorContext);
  if (!descriptor) throw new NullValueError('No app descriptor: the app root is not mounted above this part');
  return descriptor;
}

/**
 * Returns the store, not its state: a new status leaves the context value the same object, so this
 * hook alone does not re-render its caller.
 */
export function useMediaStatusStore(): MediaStatusStore {
  const store = useContext(MediaStatusContext);
  if (!store) throw new NullValueError('No media status store: the app root is not mounted above this part');
  return store;
}

export function AppScope({
  descriptor,
  mediaStatus,
  children,
}: {
  descriptor: AppDescriptor;
  mediaStatus: MediaStatusStore;
  children: ReactNode;
}) {
  return (
    <AppDescriptorContext.Provider value={descriptor}>
      <MediaStatusContext.Provider value={mediaStatus}>{children}</MediaStatusContext.Provider>
    </AppDescriptorContext.Provider>
  );
}
