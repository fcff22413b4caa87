/*
 * Turns one product object of an answer into a frozen `Product`. Scalars are read straight from
 * the object, while nested data goes to the readers of the sibling models, so a failure inside a
 * nested model also ends the whole product and no partial one is returned. Variants, images, media
 * and collections come through `readConnection`; options come through `readList`.
 */
import type { JsonObject } from '../json/JsonValue';
import { readConnection, readFlag, readList, readObject, readText } from '../json/readFields';
import { CollectionRef } from './CollectionRef';
import { CompareAtPriceRange } from './CompareAtPriceRange';
import { PriceRange } from './PriceRange';
import { ProductImage } from './ProductImage';
import { ProductMedia } from './ProductMedia';
import { ProductOption } from './ProductOption';
import { ProductVariant } from './ProductVariant';

/** A storefront product as the two product queries select it. */
export interface Product {
  readonly availableForSale: boolean | null;
  readonly collections: readonly CollectionRef[];
  /**
   * Typed without null, like `priceRange`: a product has a range object here even where the texts
   * inside it may be null.
   */
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** A timestamp, kept as received. */
  readonly createdAt: string | null;
  readonly description: string | null;
  /** HTML from the shop; sanitise before rendering. */
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The global id, "gid://shopify/Product/" and digits. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  /** A timestamp, kept as received. */
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

/**
 * The constant shares its name with the interface, which TypeScript allows because one is a value
 * and the other a type; a single import of `Product` brings both.
 */
export const Product = {
  /** Reads one "product" object of an answer, key by key in field order; the first failing key ends it. */
  readJson(json: JsonObject): Product {
    const availableForSale = readFlag(json, 'availableForSale');
    // The item reader is passed as a bare function and so loses its `this`; readers handed over
    // this way must not depend on it.
    const collections = readConnection(json, 'collections', CollectionRef.readJson);
    const compareAtPriceRange = CompareAtPriceRange.readJson(readObject(json, 'compareAtPriceRange'));
    const createdAt = readText(json, 'createdAt');
    const description = readText(json, 'description');
    const descriptionHtml = readText(json, 'descriptionHtml');
    const handle = readText(json, 'handle');
    const id = readText(json, 'id');
    const title = readText(json, 'title');
    const images = readConnection(json, 'images', ProductImage.readJson);
    const media = readConnection(json, 'media', ProductMedia.readJson);
    const onlineStoreUrl = readText(json, 'onlineStoreUrl');
    const options = readList(json, 'options', ProductOption.readJson);
    const priceRange = PriceRange.readJson(readObject(json, 'priceRange'));
    const productType = readText(json, 'productType');
    const publishedAt = readText(json, 'publishedAt');
    const requiresSellingPlan = readFlag(json, 'requiresSellingPlan');
    const variants = readConnection(json, 'variants', ProductVariant.readJson);
    const vendor = readText(json, 'vendor');
    // The freeze is shallow: it blocks reassigning these keys, while nested objects depend on the
    // `Object.freeze` in their own readers.
    return Object.freeze({
      availableForSale,
      collections,
      compareAtPriceRange,
      createdAt,
      description,
      descriptionHtml,
      handle,
      id,
      title,
      images,
      media,
      onlineStoreUrl,
      options,
      priceRange,
      productType,
      publishedAt,
      requiresSellingPlan,
      variants,
      vendor,
    });
  },
};
