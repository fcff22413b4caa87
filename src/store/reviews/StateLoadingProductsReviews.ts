/** Where the reviews of a product stand. */
export enum StateLoadingProductsReviews {
  /** The first page is being loaded (also the value at creation). */
  loading = 'loading',
  /** The product has no reviews. */
  none = 'none',
  /** Loading failed. */
  fail = 'fail',
  /** Reviews are present; a further page may be loading. */
  onGoing = 'onGoing',
}

/** "StateLoadingProductsReviews." followed by the value name. */
export function reviewsStateText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
