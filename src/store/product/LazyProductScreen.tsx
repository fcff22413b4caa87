import { lazy, Suspense } from 'react';
import { withMuiTheme } from '@/shell/muiTheme';
import { ProductLoadingSpinner } from './ProductLoadingSpinner';
import type { ProductScreenProps } from './ProductScreen';

// The storefront (screen, holders, GraphQL client) is a chunk of its own, loaded when a product page opens.
const ProductScreen = lazy(() =>
  import('./ProductScreen').then((module) => ({ default: module.ProductScreen })),
);

/** `ProductScreen`, loaded on first use; the page shows its spinner meanwhile. */
export const LazyProductScreen = withMuiTheme(function LazyProductScreen(props: ProductScreenProps) {
  return (
    <Suspense
      fallback={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProductLoadingSpinner />
        </div>
      }
    >
      <ProductScreen {...props} />
    </Suspense>
  );
});
