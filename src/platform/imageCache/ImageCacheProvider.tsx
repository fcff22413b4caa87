import { createContext, useContext, type ReactNode } from 'react';
import type { ImageCache } from './definitions';
import { getDefaultImageCache } from './getDefaultImageCache';

const ImageCacheContext = createContext<ImageCache | null>(null);

/** Puts a cache (in tests usually a `MemoryImageCache`) in place of the app-wide one for everything below. */
export function ImageCacheProvider({ cache, children }: { cache: ImageCache; children: ReactNode }) {
  return <ImageCacheContext.Provider value={cache}>{children}</ImageCacheContext.Provider>;
}

/** The cache of the nearest provider, else the app-wide one. */
export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext) ?? getDefaultImageCache();
}
