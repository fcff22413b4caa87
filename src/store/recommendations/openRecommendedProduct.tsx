import type { ActivityConfig } from '@/config/ActivityConfig';
import { ActivityPageFrame } from '@/shell/ActivityPageFrame';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { Product } from '../models/Product';
import { LazyProductScreen } from '../product/LazyProductScreen';

/**
 * Pushes the recommended product's page on top, framed with the configuration of the page it came from (so it
 * keeps that page's title). Straight onto the navigator: no permission step, no interceptor.
 */
export function openRecommendedProduct(
  navigator: Navigator,
  product: Product,
  activityConfig: ActivityConfig,
): void {
  void navigator.pushPage(
    <ActivityPageFrame activity={activityConfig}>
      <LazyProductScreen productId={product.id ?? ''} activityConfig={activityConfig} />
    </ActivityPageFrame>,
  );
}
