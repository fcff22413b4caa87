/*
 * Builds products for tests by writing a small storefront answer, turning it into JSON text and
 * reading it back through the decoder and Product.readJson. Tests therefore get models made by the
 * reading code rather than hand-built objects. testProduct fills in whatever a spec leaves out,
 * and the two ready-made products are specs passed through it: one with two real options, one with
 * only the default variant.
 */
import type { JsonObject } from '../../json/JsonValue';
import { decodeJson } from '../../json/losslessJson';
import { Product } from '../../models/Product';

export interface TestVariant {
  readonly id: string;
  readonly title: string | null;
  /** Left out of the answer when undefined. */
  readonly quantityAvailable?: number | null;
  /** Decimal text, as the shop writes it. */
  readonly price: string;
  /**
   * Undefined, null and empty text alike are written to the answer as null.
   */
  readonly compareAt?: string | null;
  /**
   * Falls back on the first variant's currency, then on EUR.
   */
  readonly currency?: string;
}

export interface TestOption {
  readonly id: string;
  readonly name: string;
  /** Left out of the answer when undefined. */
  readonly values?: readonly string[];
}

export interface TestProduct {
  readonly id?: string;
  readonly title?: string;
  readonly collections?: readonly string[];
  readonly options?: readonly TestOption[];
  readonly variants: readonly TestVariant[];
  readonly descriptionHtml?: string;
}

/**
 * Both price ranges are fixed at 0.0 whatever the variants cost, so a test cannot read a
 * meaningful range from this fixture.
 */
const range = (currency: string) =>
  ({
    maxVariantPrice: { amount: '0.0', currencyCode: currency },
    minVariantPrice: { amount: '0.0', currencyCode: currency },
  }) as const;

/**
 * Wraps nodes in the edges/node shape of a GraphQL connection. Each edge has the same cursor, so
 * it cannot be used to tell entries apart.
 */
const edges = (nodes: readonly object[]) => ({ edges: nodes.map((node) => ({ cursor: 'c', node })) });

/** A product read from a small answer, the way the repository reads the shop's. */
export function testProduct(spec: TestProduct): Product {
  // One currency for the ranges and for variants that name none: with a first variant in USD and a
  // second without a currency, both are in USD.
  const currency = spec.variants[0]?.currency ?? 'EUR';
  // An undefined quantity leaves the key out, while null is written as null, so a test can produce
  // either answer.
  const variants = spec.variants.map((v) => ({
    id: v.id,
    title: v.title,
    ...(v.quantityAvailable === undefined ? {} : { quantityAvailable: v.quantityAvailable }),
    priceV2: { amount: v.price, currencyCode: v.currency ?? currency },
    compareAtPriceV2: v.compareAt ? { amount: v.compareAt, currencyCode: v.currency ?? currency } : null,
    selectedOptions: [],
    unitPriceMeasurement: {},
  }));
  // An option without values likewise loses its "values" key instead of getting an empty list,
  // which lets tests reach the absent-values case of optionValueEntries.
  const answer = {
    collections: edges(
      (spec.collections ?? []).map((title, i) => ({ id: `gid://shopify/Collection/${i}`, title })),
    ),
    compareAtPriceRange: range(currency),
    descriptionHtml: spec.descriptionHtml ?? '<p>A product.</p>',
    id: spec.id ?? 'gid://shopify/Product/1',
    title: spec.title ?? 'Test product',
    images: edges([]),
    media: edges([]),
    options: (spec.options ?? []).map((o) => ({
      id: o.id,
      name: o.name,
      ...(o.values ? { values: o.values } : {}),
    })),
    priceRange: range(currency),
    variants: edges(variants),
  };
  // Amounts are still text such as "20.0" at this point; they become numbers only in the reading.
  return Product.readJson(decodeJson(JSON.stringify(answer)) as JsonObject);
}

/** Colour (Red, Blue) and size (Small, Large), one variant of each pair. */
export function redBlueProduct(stock: Partial<Record<string, number | null>> = {}): Product {
  // The titles join colour and size in option order with " / ", the form selectionKey produces, so
  // a full selection matches exactly one variant.
  const titles = ['Red / Small', 'Red / Large', 'Blue / Small', 'Blue / Large'];
  // The "in" test separates a title that is listed from one that is not: { 'Red / Small': null }
  // writes null for that variant, and the other three get 3. Prices follow the position: 10.5,
  // 11.5, 12.5 and 13.5.
  return testProduct({
    collections: ['Shirts'],
    title: 'Plain shirt',
    options: [
      { id: 'gid://shopify/ProductOption/colour', name: 'Colour', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/size', name: 'Size', values: ['Small', 'Large'] },
    ],
    variants: titles.map((title, i) => ({
      id: `gid://shopify/ProductVariant/${i + 1}`,
      title,
      quantityAvailable: title in stock ? stock[title] : 3,
      price: `${10 + i}.5`,
    })),
  });
}

/** A product without real options: one variant titled "Default Title". */
export function defaultVariantProduct(quantityAvailable: number | null = 2): Product {
  // Option name and first value are what isSingleDefaultOption looks for, and the variant's title
  // makes variantMatchesKey accept whatever key is given.
  return testProduct({
    options: [{ id: 'gid://shopify/ProductOption/title', name: 'Title', values: ['Default Title'] }],
    variants: [
      { id: 'gid://shopify/ProductVariant/9', title: 'Default Title', quantityAvailable, price: '20.0' },
    ],
  });
}
