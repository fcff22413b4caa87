import { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { productPageConfig } from '@/config/productPageConfig';
import { screenFactory } from '@/config/screenFactories';
import { navigationService } from '@/shell/NavigationService';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { SearchHit } from './SearchHit';

/**
 * Opens what a result row names. A product page is pushed straight onto the row's navigator (no permission step,
 * no interceptors); any other activity goes through the navigation service, not waited for.
 */
export function openSearchHit(context: unknown, hit: SearchHit, navigator: Navigator): void {
  const target = hit.config;
  if (target instanceof ProductActivityConfig) {
    // The storefront's page, as the storefront registered it, with a configuration of its own.
    void navigator.pushPage(screenFactory('product')(productPageConfig(target)));
    return;
  }
  void navigationService().openActivityFrom(context, target, navigator);
}
