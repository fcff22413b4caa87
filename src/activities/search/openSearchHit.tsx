import { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { SearchType } from '@/config/SearchType';
import { navigationService } from '@/shell/NavigationService';
import { ProductPage } from '@/store/product/ProductPage';
import { MATERIAL_ICONS } from '@/ui/icons/IconGlyph';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { SearchHit } from './SearchHit';

/** The configuration of a product page opened from a search result: the product's id and title, no extras. */
export function productPageConfig(hit: ProductActivityConfig): ProductActivityConfig {
  return new ProductActivityConfig({
    route: '/shopifyproduct',
    icon: Object.freeze({ codePoint: 0xe59c, fontFamily: MATERIAL_ICONS, matchTextDirection: false }),
    title: hit.title,
    searchType: SearchType.none,
    tags: [],
    configFlag1: true,
    appBarActions: [],
    showBanner: false,
    configFlag2: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    configFlag3: false,
    productId: hit.productId,
  });
}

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
