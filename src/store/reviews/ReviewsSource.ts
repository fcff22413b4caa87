import type { ProductRepository } from '../repository/ProductRepository';

/** One review as a reviews source gives it. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** The reviews loaded so far of one product, with the figures that come with them. */
export interface ProductReviewData {
  readonly reviews: readonly ProductReview[];
  /** How many reviews the product has at the source (the heading's number). */
  readonly totalCount: number;
  /** Whether the source has a further page. */
  readonly hasNextPage: boolean;
}

export interface ReviewsRequest {
  readonly productId: string;
  /** From 1. */
  readonly page: number;
  /** The storefront repository, whose store settings name the source's settings. */
  readonly repository: ProductRepository;
}

/** Where a store's product reviews come from. */
export interface ReviewsSource {
  /** One page of the product's reviews; fails when the source cannot be reached or answers nonsense. */
  fetchReviews(request: ReviewsRequest): Promise<ProductReviewData>;
}

/** The source in use when a store names one this runtime has no client for: every fetch fails. */
export const missingReviewsSource: ReviewsSource = {
  fetchReviews: () => Promise.reject(new Error('No reviews source is built in')),
};

let installed: ReviewsSource = missingReviewsSource;

/** The reviews source the notifiers fetch from. */
export function reviewsSource(): ReviewsSource {
  return installed;
}

/** Puts a source in place (tests); answers the one it replaces. */
export function setReviewsSourceForTesting(source: ReviewsSource): ReviewsSource {
  const previous = installed;
  installed = source;
  return previous;
}
