import Button from '@mui/material/Button';
import type { ProductReviewData } from './ReviewsSource';

export interface ProductReviewListProps {
  reviews: ProductReviewData;
  /** Asks for the page after the last one loaded. */
  onMore: () => void;
}

/** The loaded reviews, newest page last, and a button for the next page when the source has one. */
export function ProductReviewList({ reviews, onMore }: ProductReviewListProps) {
  return (
    <>
      <ul aria-label="Reviews" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {reviews.reviews.map((review, index) => (
          // Pages are fetched apart; one review may come twice when reviews are added between them.
          <li key={`${index}:${review.id}`} style={{ padding: '8px 0' }}>
            <div aria-label={`${review.rating} of 5 stars`} role="img">
              {'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}
              {'☆'.repeat(5 - Math.max(0, Math.min(5, Math.round(review.rating))))}
            </div>
            {review.title !== '' && <div style={{ fontWeight: 700 }}>{review.title}</div>}
            <div>{review.body}</div>
            <div style={{ opacity: 0.6 }}>{review.author}</div>
          </li>
        ))}
      </ul>
      {reviews.hasNextPage && (
        <Button variant="text" onClick={onMore} sx={{ alignSelf: 'flex-start' }}>
          More reviews
        </Button>
      )}
    </>
  );
}
