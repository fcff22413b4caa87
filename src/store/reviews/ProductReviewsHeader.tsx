/*
 * Draws the heading with the number of reviews, the refresh button and the list of loaded reviews.
 * What is shown comes in as props, while refresh and "more" go to the product's notifier, whose
 * changes make the section above render again.
 */
import IconButton from '@mui/material/IconButton';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { useAppTheme } from '@/shell/ThemeScope';
import { IconGlyph, materialIcon } from '@/ui/icons/IconGlyph';
import { reviewsNotifierHolder } from '../holders/reviewsNotifierHolder';
import { ProductReviewList } from './ProductReviewList';
import type { ProductReviewData } from './ReviewsSource';

export interface ProductReviewsHeaderProps {
  reviews: ProductReviewData;
  productId: string;
}

const REFRESH_ICON = materialIcon(0xe514);

/** "Reviews (N)" with the refresh button, and the reviews below. */
export function ProductReviewsHeader({ reviews, productId }: ProductReviewsHeaderProps) {
  const theme = useAppTheme();
  // Read, not watched: the section above already rebuilds on every change of the notifier.
  const notifier = reviewsNotifierHolder.read(productId);
  // The icon takes the heading's font size too, so the two stay equally large.
  const fontSize = resolvedTextStyle(theme, 'textTheme', 7).fontSize;
  // The click does not wait for the promise. The outcome comes through the notifier's state: it
  // turns to loading at once, and a failed fetch ends in `fail`.
  const onReviewsRefreshPressed = () => void notifier.reloadReviews();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ fontSize, fontWeight: 'inherit', margin: 0 }}>{`Reviews (${reviews.totalCount})`}</h2>
        <IconButton
          aria-label="Refresh reviews"
          onClick={onReviewsRefreshPressed}
          sx={{ p: '8px', color: 'inherit' }}
        >
          <IconGlyph glyph={REFRESH_ICON} size={fontSize} />
        </IconButton>
      </div>
      <ProductReviewList reviews={reviews} onMore={() => void notifier.loadNextPage()} />
    </div>
  );
}
