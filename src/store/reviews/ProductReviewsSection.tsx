import { reviewsSourceHolder, UNKNOWN_REVIEWS_SOURCE } from '../holders/reviewsSourceHolder';
import { useReviewsNotifier } from '../holders/reviewsNotifierHolder';
import { SectionSpinner } from '../recommendations/SectionSpinner';
import { requireReviewData } from './ProductReviewsNotifier';
import { ProductReviewsHeader } from './ProductReviewsHeader';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

export interface ProductReviewsSectionProps {
  productId: string;
}

const centred = { display: 'flex', justifyContent: 'center', width: '100%' } as const;

function ReviewsContent({ productId }: ProductReviewsSectionProps) {
  const notifier = useReviewsNotifier(productId);
  switch (notifier.state) {
    case StateLoadingProductsReviews.loading:
      return <SectionSpinner label="Loading product reviews" />;
    case StateLoadingProductsReviews.none:
      return <div style={centred}>No product reviews</div>;
    case StateLoadingProductsReviews.fail:
      return <div style={centred}>There was an error while trying to load product reviews</div>;
    case StateLoadingProductsReviews.onGoing:
      return <ProductReviewsHeader reviews={requireReviewData(notifier)} productId={productId} />;
  }
}

/**
 * The reviews of a product page. A store that names no reviews source (this app's) gets nothing here: the
 * section takes no room, and no notifier is made, so nothing is loaded.
 */
export function ProductReviewsSection({ productId }: ProductReviewsSectionProps) {
  if (reviewsSourceHolder.read() === UNKNOWN_REVIEWS_SOURCE) return null;
  return (
    <section aria-label="Product reviews" style={{ width: '100%' }}>
      <ReviewsContent productId={productId} />
    </section>
  );
}
