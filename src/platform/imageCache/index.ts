export type {
  CachedObject,
  ImageByteStore,
  ImageCache,
  ImageCacheFault,
  ImageCacheFaultKind,
  ImageCacheReporter,
  ImageFetch,
  ImageFit,
  ImageObjectUrl,
  ObjectUrlFactory,
} from './definitions';
export { CacheStorageByteStore } from './CacheStorageByteStore';
export { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
export {
  createImageCache,
  DEFAULT_MAX_BYTES,
  DEFAULT_MAX_OBJECTS,
  type ImageCacheOptions,
} from './createImageCache';
export { getDefaultImageCache } from './getDefaultImageCache';
export { ImageCacheProvider, useImageCache } from './ImageCacheProvider';
export type { ImageViewProps } from './ImageFrame';
export { ImageLoadError } from './ImageLoadError';
export { MemoryImageCache, type MemoryImageCacheOptions } from './MemoryImageCache';
export { NetworkImage, type NetworkImageProps } from './NetworkImage';
