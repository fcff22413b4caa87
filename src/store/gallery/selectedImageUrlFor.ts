import type { Product } from '../models/Product';

/**
 * The image URL that the selection picks: that of the last variant whose title is exactly the key (a variant
 * without an image gives ""), else `previous`. Unlike the stock and price rules, "Default Title" is no match
 * here, so a product without real options never moves the carousel.
 */
export function selectedImageUrlFor(product: Product, selectionKey: string, previous: string): string {
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === null || variant.title === '' || variant.title !== selectionKey) continue;
    url = variant.image?.url ?? '';
  }
  return url;
}

/** The carousel's page for a newly selected image URL; null when the URL is not among the images. */
export function pageForSelectedImage(imageUrls: readonly string[], selectedImageUrl: string): number | null {
  const index = imageUrls.indexOf(selectedImageUrl);
  return index < 0 ? null : index;
}
