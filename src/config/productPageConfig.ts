import { ProductActivityConfig } from './ProductActivityConfig';
import { SearchType } from './SearchType';
import { MATERIAL_ICONS } from '@/ui/icons/IconGlyph';

/** The configuration of a product page: the product's id and title, no search, ads or actions of its own. */
export function productPageConfig(product: {
  readonly productId: string;
  readonly title: string;
}): ProductActivityConfig {
  return new ProductActivityConfig({
    route: '/shopifyproduct',
    icon: Object.freeze({ codePoint: 0xe59c, fontFamily: MATERIAL_ICONS, matchTextDirection: false }),
    title: product.title,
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
    productId: product.productId,
  });
}
