import type { ProductVariant } from '../models/ProductVariant';

/** The title of the one variant of a product without real options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** A variant answers a selection key when its title is the key, or the default title; an empty title never. */
export function variantMatchesKey(variant: ProductVariant, key: string): boolean {
  return variant.title !== null && (variant.title === key || variant.title === DEFAULT_VARIANT_TITLE);
}
