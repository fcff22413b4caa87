/*
 * Draws the heading of a product page: a faded collection name, then the product title. The title
 * is cut with an ellipsis after two lines, so a long one cannot push the page down without limit.
 */
import { withOpacity } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import type { Product } from '../models/Product';
import { slotCss } from './textCss';

/** The product's first collection above its title. */
export function ProductTitleBlock({ product }: { product: Product }) {
  const theme = useAppTheme();
  // Null for a product without collections or with an untitled first one; then both the line and
  // the 16px beneath it are left out.
  const collection = product.collections[0]?.title ?? null;
  // The page's text colour at 90 / 255, about 35 % opacity.
  const collectionColor = withOpacity(theme.colorScheme.onBackgroundColor, 90 / 255);
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: '0 32px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {collection !== null && (
          <>
            <span style={slotCss(theme, 9, { color: collectionColor })}>{collection}</span>
            <div style={{ height: 16 }} />
          </>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
          <h2
            style={{
              ...slotCss(theme, 6),
              margin: 0,
              flex: '0 1 auto',
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {product.title ?? ''}
          </h2>
        </div>
      </div>
    </div>
  );
}
