/*
 * Builds a frozen `ProductVariant` from one variant object, handing prices, image, selected
 * options and unit measure to their own readers. Objects that may be missing are fetched with
 * `readOptionalObject` and tested for null before their reader runs; the others go through
 * `readObject` with no such test. A failure in a nested reader ends the variant, and with it the
 * product being read.
 */
import type { JsonObject } from '../json/JsonValue';
import {
  readFlag,
  readList,
  readObject,
  readOptionalObject,
  readReal,
  readText,
  readWhole,
} from '../json/readFields';
import { ProductImage } from './ProductImage';
import { SelectedOption } from './SelectedOption';
import { UnitPriceMeasurement } from './UnitPriceMeasurement';
import { VariantCompareAtPrice } from './VariantCompareAtPrice';
import { VariantPrice } from './VariantPrice';

/** One purchasable variant of a product. */
export interface ProductVariant {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  /**
   * Null means the variant has no compare-at price; when present, its amount is a parsed number
   * and can be compared with that of `priceV2`.
   */
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  /** The global id of the variant's product; empty when the answer names no product. */
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

/**
 * Null has two sources here: no "product" object, or a product whose id reads as null. Callers
 * can't tell them apart.
 */
function readProductId(json: JsonObject): string | null {
  const product = readOptionalObject(json, 'product');
  return product === null ? null : readText(product, 'id');
}

export const ProductVariant = {
  /** Reads the keys in alphabetical order, so the first failing key is the first in that order. */
  readJson(json: JsonObject): ProductVariant {
    const availableForSale = readFlag(json, 'availableForSale');
    const compareAtPriceJson = readOptionalObject(json, 'compareAtPriceV2');
    // The null test must come first, since `VariantPrice.readJson` needs an object to take its
    // amount from, and that amount has no null form.
    const compareAtPriceV2 =
      compareAtPriceJson === null ? null : VariantCompareAtPrice.readJson(compareAtPriceJson);
    const currentlyNotInStock = readFlag(json, 'currentlyNotInStock');
    const id = readText(json, 'id');
    const imageJson = readOptionalObject(json, 'image');
    const image = imageJson === null ? null : ProductImage.readJson(imageJson);
    const priceV2 = VariantPrice.readJson(readObject(json, 'priceV2'));
    const productId = readProductId(json);
    const quantityAvailable = readWhole(json, 'quantityAvailable');
    const requiresShipping = readFlag(json, 'requiresShipping');
    const selectedOptions = readList(json, 'selectedOptions', SelectedOption.readJson);
    const sku = readText(json, 'sku');
    const title = readText(json, 'title');
    const unitPriceMeasurement = UnitPriceMeasurement.readJson(readObject(json, 'unitPriceMeasurement'));
    const weight = readReal(json, 'weight');
    const weightUnit = readText(json, 'weightUnit');
    // The keys below follow the interface rather than the reading order; by now every read has
    // succeeded, so their order can't change which failure is reported.
    return Object.freeze({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  },
};
