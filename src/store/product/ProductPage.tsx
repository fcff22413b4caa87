import type { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { ActivityPageFrame } from '@/shell/ActivityPageFrame';
import { LazyProductScreen } from './LazyProductScreen';

/** A storefront product page: the activity frame around the product of its configuration. */
export function ProductPage({ config }: { config: ProductActivityConfig }) {
  return (
    <ActivityPageFrame activity={config}>
      <LazyProductScreen productId={config.productId} activityConfig={config} />
    </ActivityPageFrame>
  );
}
