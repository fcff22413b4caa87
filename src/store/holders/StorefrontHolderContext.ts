import type { ProductRepository } from '../repository/ProductRepository';
import { productRepositoryHolder } from './productRepositoryHolder';

/** What the storefront holders give the objects their factories make: a way to the other holders. */
export interface StorefrontHolderContext {
  /** The repository, made at the first read; fails while the app root has not filled its slot. */
  loadProductRepository(): Promise<ProductRepository>;
  /** The repository if it has been made already, without making it. */
  readProductRepository(): ProductRepository | undefined;
}

export const storefrontHolderContext: StorefrontHolderContext = {
  loadProductRepository: () => productRepositoryHolder.read(),
  readProductRepository: () => productRepositoryHolder.current(),
};
