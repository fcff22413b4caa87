/*
 * Returns the module-level state behind the storefront to its unfilled start by having each holder
 * module clear its own; afterwards a read of the repository is rejected until the slot is filled
 * again.
 */
import { cartHolder } from './cartHolder';
import { optionSelectionHolders } from './optionSelectionHolders';
import { productRepositoryHolder } from './productRepositoryHolder';
import { reviewsNotifierHolder } from './reviewsNotifierHolder';
import { reviewsSourceHolder } from './reviewsSourceHolder';
import { resetStorefrontQueryClient } from './storefrontQueryClient';

/** Empties every storefront holder, the repository slot included (tests). */
export function resetStorefrontHolders(): void {
  productRepositoryHolder.clear();
  resetStorefrontQueryClient();
  reviewsSourceHolder.clear();
  cartHolder.clear();
  optionSelectionHolders.clear();
  reviewsNotifierHolder.clear();
}
