import type { StoreSettings } from '@/config/StoreSettings';
import { ProductRepository, type StorefrontFacilities } from './ProductRepository';

/**
 * The factory of the shared repository holder, given the store settings of the app's configuration. It is
 * called on the holder's first use; without settings there is no shop to ask, and it says so.
 */
export function createProductRepository(
  storeSettings: StoreSettings | null | undefined,
  facilities?: StorefrontFacilities,
): ProductRepository {
  if (!storeSettings) {
    throw new Error('The storefront cannot load products: the app configuration has no store settings.');
  }
  return new ProductRepository(storeSettings, facilities);
}
