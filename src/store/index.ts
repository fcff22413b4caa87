// The storefront chunk: loaded through `loadStorefront` when a product page opens, never on the start path.
export { Exception } from './Exception';
export {
  ProductReadError,
  ReadMissingObjectError,
  ReadNumberFormatError,
  ReadTypeError,
} from './json/ProductReadError';
export { CollectionRef } from './models/CollectionRef';
export { CompareAtPriceRange } from './models/CompareAtPriceRange';
export { MediaPreviewImage } from './models/MediaPreviewImage';
export { OptionValues } from './models/OptionValues';
export { PriceRange } from './models/PriceRange';
export { Product } from './models/Product';
export { ProductImage } from './models/ProductImage';
export { ProductMedia } from './models/ProductMedia';
export { ProductOption } from './models/ProductOption';
export { ProductVariant } from './models/ProductVariant';
export { RangeMaxPrice } from './models/RangeMaxPrice';
export { RangeMinPrice } from './models/RangeMinPrice';
export { SelectedOption } from './models/SelectedOption';
export { UnitPriceMeasurement } from './models/UnitPriceMeasurement';
export { VariantCompareAtPrice } from './models/VariantCompareAtPrice';
export { VariantPrice } from './models/VariantPrice';
export { createProductRepository } from './repository/createProductRepository';
export {
  INVALID_PRODUCT_ID_MESSAGE,
  NETWORK_ERROR_TITLE,
  PRODUCT_LOAD_ERROR_TITLE,
  PRODUCT_NOT_FOUND_TITLE,
  ProductRepository,
  type StorefrontFacilities,
} from './repository/ProductRepository';
export { ProductLoadErrorText } from './repository/ProductLoadErrorText';
export { TransportFailure } from './repository/TransportFailure';
