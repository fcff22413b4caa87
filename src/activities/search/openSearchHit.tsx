import { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { navigationService } from '@/shell/NavigationService';
import { ProductPage } from '@/store/product/ProductPage';
import { productPageConfig } from '@/store/product/productPageConfig';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { SearchHit } from './SearchHit';

/**
 * Opens what a result row names. A product page is pushed straight onto the row's navigator (no permission step,
 * no interceptors); any other activity goes through the navigation service, not waited for.
 */
export function openSearchHit(context: unknown, hit: SearchHit, navigator: Navigator): void {
  const target = hit.config;
  if (target instanceof ProductActivityConfig) {
    // The storefront's page: the activity frame with the product screen of this configuration.
    void navigator.pushPage(<ProductPage config={productPageConfig(target)} />);
    return;
  }
  void navigationService().openActivityFrom(context, target, navigator);
}
