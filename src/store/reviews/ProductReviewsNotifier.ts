import { ChangeNotifier } from '@/ui/holders/ChangeNotifier';
import { devLog } from '@/ui/log/devLog';
import type { StorefrontHolderContext } from '../holders/StorefrontHolderContext';
import { reviewsSource, type ProductReviewData, type ReviewsSource } from './ReviewsSource';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';
import { NullValueError } from '@/ui/errors/NullValueError';

/** What the notifier needs of the holder that makes it. */
export type ReviewsHolderContext = Pick<StorefrontHolderContext, 'loadProductRepository'>;

/** The reviews of one product, loaded page by page. Creating it starts the first load, not waited for. */
export class ProductReviewsNotifier extends ChangeNotifier {
  readonly holderContext: ReviewsHolderContext;
  readonly productId: string;
  reviews: ProductReviewData | undefined = undefined;
  state = StateLoadingProductsReviews.loading;
  page = 1;
  readonly #source: ReviewsSource;
  // Each load takes a number; an answer that a later load has overtaken is dropped, so a refresh during the
  // load of a further page cannot end up with that page appended to the fresh first one.
  #loads = 0;

  constructor(
    holderContext: ReviewsHolderContext,
    productId: string,
    source: ReviewsSource = reviewsSource(),
  ) {
    super();
    this.holderContext = holderContext;
    this.productId = productId;
    this.#source = source;
    // Nobody waits for the first load: a failure outside the fetch reaches the handler of uncaught errors.
    void this.loadReviews();
  }

  async loadReviews(): Promise<void> {
    const load = ++this.#loads;
    const page = this.page;
    this.state = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    const repository = await this.holderContext.loadProductRepository();
    let answer: ProductReviewData;
    try {
      answer = await this.#source.fetchReviews({ productId: this.productId, page, repository });
    } catch (error) {
      if (load !== this.#loads) return;
      devLog(`reviews of ${this.productId}, page ${page}: ${String(error)}`, {
        level: 1000,
        name: 'reviews',
      });
      this.state = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    if (load !== this.#loads) return;
    const earlier = page > 1 ? (this.reviews?.reviews ?? []) : [];
    const reviews: ProductReviewData = { ...answer, reviews: [...earlier, ...answer.reviews] };
    this.reviews = reviews;
    this.state =
      reviews.reviews.length > 0 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.none;
    this.notifyListeners();
  }

  async reloadReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }

  /** The review list's request for the page after the last one loaded. */
  async loadNextPage(): Promise<void> {
    this.page += 1;
    await this.loadReviews();
  }
}

/** The notifier's review data, which its `onGoing` state promises. */
export function requireReviewData(notifier: ProductReviewsNotifier): ProductReviewData {
  if (notifier.reviews === undefined) {
    throw new NullValueError(`No reviews of ${notifier.productId}: they were read before they had loaded`);
  }
  return notifier.reviews;
}
