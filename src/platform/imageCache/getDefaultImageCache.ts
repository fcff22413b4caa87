import { createImageCache } from './createImageCache';
import type { ImageCache } from './definitions';

let instance: ImageCache | undefined;

/** The app-wide image cache, made on first use so no worker starts before an image is wanted. */
export function getDefaultImageCache(): ImageCache {
  instance ??= createImageCache();
  return instance;
}
