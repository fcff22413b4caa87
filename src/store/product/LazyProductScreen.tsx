import { Suspense } from 'react';
import { withMuiTheme } from '@/shell/muiTheme';
import { lazyRetrying } from '@/ui/errors/lazyRetrying';
import { ProductLoadingSpinner } from './ProductLoadingSpinner';
import type { ProductScreenProps } from './ProductScreen';

// The storefront (screen, holders, GraphQL client) is a chunk of its own, loaded when a product page opens (and
// again when a failed load is retried).
const ProductScreen = lazyRetrying(() => import('./ProductScreen').then((module) => module.ProductScreen));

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
