import { productRepositoryHolder } from './productRepositoryHolder';

/** The text that means the store names no reviews source. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

let source: string | undefined;

/**
 * The name of the store's reviews source. This app's store has none, so it is always "Unknown"; the first
 * read still requires the repository slot to be filled, as every storefront holder does.
 */
export const reviewsSourceHolder = {
  read(): string {
    if (source === undefined) {
      productRepositoryHolder.requireFilled();
      source = UNKNOWN_REVIEWS_SOURCE;
    }
    return source;
  },
  /** Forgets the value (tests). */
  clear(): void {
    source = undefined;
  },
};
