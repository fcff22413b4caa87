import { createContext, useContext, type ReactNode } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { MediaStatusStore } from './MediaStatusStore';

const AppDescriptorContext = createContext<AppDescriptor | null>(null);
const MediaStatusContext = createContext<MediaStatusStore | null>(null);

/** The app-wide descriptor; fails outside the mounted root. */
export function useAppDescriptor(): AppDescriptor {
  const descriptor = useContext(AppDescriptorContext);
  if (!descriptor) throw new TypeError('Null check operator used on a null value: AppDescriptor (root not mounted)');
  return descriptor;
}

export function useMediaStatusStore(): MediaStatusStore {
  const store = useContext(MediaStatusContext);
  if (!store) throw new TypeError('Null check operator used on a null value: MediaStatusStore');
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
