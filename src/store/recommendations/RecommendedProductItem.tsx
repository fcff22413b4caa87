import type { ActivityConfig } from '@/config/ActivityConfig';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import type { Product } from '../models/Product';
import { openRecommendedProduct } from './openRecommendedProduct';
import { ProductCard } from './ProductCard';

export interface RecommendedProductItemProps {
  product: Product;
  activityConfig: ActivityConfig;
}

/** One card of the strip: 0.45 x the screen width (its 4 of space on the left included), the strip's height. */
export function RecommendedProductItem({ product, activityConfig }: RecommendedProductItemProps) {
  const navigator = useNavigator();
  return (
    <div
      role="listitem"
      style={{ flex: 'none', boxSizing: 'border-box', width: '45vw', height: '100%', paddingLeft: 4 }}
    >
      <ProductCard
        product={product}
        onTap={() => openRecommendedProduct(navigator, product, activityConfig)}
      />
    </div>
  );
}
