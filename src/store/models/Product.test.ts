/*
 * Checks how a product answer becomes records by writing small JSON texts, decoding them and
 * passing them to Product.readJson. Base field maps hold a product and a variant that read without
 * failure; cases override a few fields, objectText turns the map into text, and read runs it
 * through decoder and reader. The tables cover values that come out and failures known by error
 * class and key; read order and option values that fail on use follow. The last group reads one
 * full fixture answer once and shares that product among its tests, which only look at it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/JsonValue';
import { decodeJson } from '../json/losslessJson';
import { ReadMissingObjectError, ReadNumberFormatError, ReadTypeError } from '../json/ProductReadError';
import answerText from '../fixtures/productAnswer.json?raw';
import { Product } from './Product';

// Small answers are written as JSON text, so that `1` and `1.0` stay apart exactly as a shop writes them.
// A field map gives each key's JSON text; `undefined` leaves the key out.
type Fields = Record<string, string | undefined>;

/**
 * Builds JSON text from ready-made pieces. Keys are quoted here, but values go in as they stand,
 * so a text value brings its own quotes: { id: '"o1"', values: undefined } gives {"id": "o1"}.
 * Dropping undefined entries lets a case ask for an absent key as opposed to a null one.
 */
function objectText(fields: Fields): string {
  const members = Object.entries(fields).filter(([, text]) => text !== undefined);
  return `{${members.map(([key, text]) => `${JSON.stringify(key)}: ${text}`).join(', ')}}`;
}

/**
 * Serves both priceRange and compareAtPriceRange, whose readers are the same function.
 */
const range =
  '{"maxVariantPrice": {"amount": "20.00", "currencyCode": "EUR"}, "minVariantPrice": {"amount": "10.00", "currencyCode": "EUR"}}';

/**
 * A variant that reads without failure. priceV2, selectedOptions and unitPriceMeasurement have to
 * stay, as the failure table shows by dropping or nulling them; an empty measurement is enough,
 * because its numbers may be absent.
 */
const baseVariant: Fields = {
  id: '"gid://shopify/ProductVariant/1"',
  priceV2: '{"amount": "10.00", "currencyCode": "EUR"}',
  selectedOptions: '[]',
  unitPriceMeasurement: '{}',
};

/**
 * Gives the nested fields an empty list or a small range, since leaving out one such as images or
 * options fails the read. Scalars such as title are left out and come back as null unless a case
 * adds them.
 */
const baseProduct: Fields = {
  collections: '{"edges": []}',
  compareAtPriceRange: range,
  id: '"gid://shopify/Product/1"',
  images: '{"edges": []}',
  media: '{"edges": []}',
  options: '[]',
  priceRange: range,
  variants: '{"edges": []}',
};

/**
 * Wraps node texts in a connection, in the order given; without nodes the edge list is empty. The
 * cursor is filler that the readers skip.
 */
const edges = (...nodes: string[]) =>
  `{"edges": [${nodes.map((node) => `{"cursor": "c", "node": ${node}}`).join(', ')}]}`;
/**
 * Stands for a product image and a media preview alike. The sizes carry no fraction, as 800.0
 * would be refused.
 */
const image = (fields: Fields = {}) =>
  objectText({ id: '"gid://shopify/ProductImage/1"', height: '800', width: '600', ...fields });
/**
 * The preview is present by default because a media node without one fails; passing previewImage:
 * undefined removes it.
 */
const media = (fields: Fields = {}) =>
  objectText({ alt: '"front"', mediaContentType: '"IMAGE"', previewImage: image(), ...fields });

/**
 * Later entries win in the spread, even an explicit undefined: productText({ images: undefined })
 * replaces the base text with undefined, and objectText then drops the key.
 */
function productText(fields: Fields = {}): string {
  return objectText({ ...baseProduct, ...fields });
}

/**
 * Puts a single variant into the product, so cases find it at variants[0]; a failure inside it
 * ends the read of the whole product.
 */
function withVariant(fields: Fields): string {
  return productText({ variants: edges(objectText({ ...baseVariant, ...fields })) });
}

/**
 * Uses decodeJson because JSON.parse would turn 1 and 1.0 into the same number, which the whole
 * and real readers must tell apart. The cast checks nothing, so the text has to hold an object.
 */
function read(text: string): Product {
  return Product.readJson(decodeJson(text) as JsonObject);
}

describe('Product.readJson', () => {
  // A row holds a name, the JSON text, a function that picks the part to compare, and the expected
  // result. The rest of the product must still read without failing, even where a row looks at one
  // field.
  it.each<[string, string, (product: Product) => unknown, unknown]>([
    [
      'empty connections and options give empty lists',
      productText(),
      (p) => [p.collections, p.images, p.media, p.options, p.variants],
      [[], [], [], [], []],
    ],
    [
      'absent and null scalars are empty',
      productText({ title: 'null' }),
      (p) => [p.title, p.description, p.availableForSale],
      [null, null, null],
    ],
    [
      'a null compare-at price gives none',
      withVariant({ compareAtPriceV2: 'null' }),
      (p) => p.variants[0].compareAtPriceV2,
      null,
    ],
    ['a variant without an image key has none', withVariant({}), (p) => p.variants[0].image, null],
    [
      'a variant without a product key has an empty product id',
      withVariant({}),
      (p) => p.variants[0].productId,
      null,
    ],
    [
      'a product object without id gives an empty product id',
      withVariant({ product: '{}' }),
      (p) => p.variants[0].productId,
      null,
    ],
    [
      'the product id of a variant',
      withVariant({ product: '{"id": "gid://shopify/Product/1"}' }),
      (p) => p.variants[0].productId,
      'gid://shopify/Product/1',
    ],
    [
      'a null quantity is empty',
      withVariant({ quantityAvailable: 'null' }),
      (p) => p.variants[0].quantityAvailable,
      null,
    ],
    ['a whole quantity', withVariant({ quantityAvailable: '7' }), (p) => p.variants[0].quantityAvailable, 7],
    ['a weight written 1.0 is a real number', withVariant({ weight: '1.0' }), (p) => p.variants[0].weight, 1],
    [
      'a weight with an exponent is a real number',
      withVariant({ weight: '2E0' }),
      (p) => p.variants[0].weight,
      2,
    ],
    [
      'quantityValue written with a fraction',
      withVariant({ unitPriceMeasurement: '{"quantityValue": 2.5, "referenceValue": 1}' }),
      (p) => p.variants[0].unitPriceMeasurement,
      { quantityValue: 2.5, referenceValue: 1 },
    ],
    [
      'a price amount text is parsed',
      withVariant({ priceV2: '{"amount": "12.50", "currencyCode": "EUR"}' }),
      (p) => p.variants[0].priceV2,
      { amount: 12.5, currencyCode: 'EUR' },
    ],
    [
      'a compare-at amount text is parsed',
      withVariant({ compareAtPriceV2: '{"amount": "15", "currencyCode": null}' }),
      (p) => p.variants[0].compareAtPriceV2,
      { amount: 15, currencyCode: null },
    ],
    [
      'a range amount is kept as text, even one holding no number',
      productText({
        priceRange:
          '{"maxVariantPrice": {"amount": "abc", "currencyCode": "EUR"}, "minVariantPrice": {"amount": "10.0"}}',
      }),
      (p) => p.priceRange,
      {
        maxVariantPrice: { amount: 'abc', currencyCode: 'EUR' },
        minVariantPrice: { amount: '10.0', currencyCode: null },
      },
    ],
    [
      'image fields in order',
      productText({ images: edges(image({ altText: '"front"', url: '"https://cdn.test/a.jpg"' })) }),
      (p) => p.images,
      [
        {
          altText: 'front',
          url: 'https://cdn.test/a.jpg',
          height: 800,
          id: 'gid://shopify/ProductImage/1',
          width: 600,
        },
      ],
    ],
    [
      'media read from the edge node',
      productText({ media: edges(media()) }),
      (p) => p.media,
      [
        {
          alt: 'front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: null, id: 'gid://shopify/ProductImage/1', width: 600, height: 800 },
        },
      ],
    ],
    [
      'collections read from the edge node',
      productText({ collections: edges('{"id": "gid://shopify/Collection/5", "title": "Sale"}') }),
      (p) => p.collections,
      [{ id: 'gid://shopify/Collection/5', title: 'Sale' }],
    ],
    [
      'selected options in order',
      withVariant({
        selectedOptions: '[{"name": "Size", "value": "M"}, {"name": "Colour", "value": "Red"}]',
      }),
      (p) => p.variants[0].selectedOptions,
      [
        { name: 'Size', value: 'M' },
        { name: 'Colour', value: 'Red' },
      ],
    ],
  ])('%s', (_name, text, pick, expected) => {
    // Comparison is by content, so frozen records match plain literals. toEqual overlooks keys
    // whose value is undefined, but it does keep null and undefined apart.
    expect(pick(read(text))).toEqual(expected);
  });

  // The noisy text adds pageInfo, a cursor, handle, __typename and a tags list of mixed kinds, yet
  // must give equal records: readers look up the keys they know and leave the rest untested.
  it('ignores cursors and keys no reader names', () => {
    const plain = productText({ collections: '{"edges": [{"node": {"id": "c1", "title": "Sale"}}]}' });
    const noisy = productText({
      collections:
        '{"pageInfo": {"hasNextPage": false}, "edges": [{"cursor": "eyJ9", "node": {"__typename": "Collection", "id": "c1", "title": "Sale", "handle": "sale"}}]}',
      __typename: '"Product"',
      tags: '["a", 1]',
    });
    expect(read(noisy)).toEqual(read(plain));
  });

  // Rows end with the error class and the key it must carry. The key is that of the innermost
  // field being read, not a path: a bad priceV2 amount reports "amount", and an edge that is no
  // object reports "edges". The class tells a missing object or list from a value of the wrong
  // kind and from a text that is no decimal number. The quantity 9007199254740993 is 2^53 + 1,
  // which a double would round to 9007199254740992.
  it.each<[string, string, new (...args: never[]) => Error, string]>([
    [
      'a quantity with a fraction',
      withVariant({ quantityAvailable: '2.5' }),
      ReadTypeError,
      'quantityAvailable',
    ],
    ['a weight written without a fraction', withVariant({ weight: '1' }), ReadTypeError, 'weight'],
    [
      'a quantityValue written without a fraction',
      withVariant({ unitPriceMeasurement: '{"quantityValue": 1}' }),
      ReadTypeError,
      'quantityValue',
    ],
    [
      'a referenceValue with a fraction',
      withVariant({ unitPriceMeasurement: '{"referenceValue": 1.0}' }),
      ReadTypeError,
      'referenceValue',
    ],
    [
      'an image height with a fraction',
      productText({ images: edges(image({ height: '800.0' })) }),
      ReadTypeError,
      'height',
    ],
    [
      'a preview width with a fraction',
      productText({ media: edges(media({ previewImage: image({ width: '600.5' }) })) }),
      ReadTypeError,
      'width',
    ],
    [
      'a whole number too large to hold exactly',
      withVariant({ quantityAvailable: '9007199254740993' }),
      ReadTypeError,
      'quantityAvailable',
    ],
    [
      'a text where a flag is expected',
      productText({ availableForSale: '"yes"' }),
      ReadTypeError,
      'availableForSale',
    ],
    ['a number where a text is expected', productText({ title: '5' }), ReadTypeError, 'title'],
    [
      'a non-numeric price amount',
      withVariant({ priceV2: '{"amount": "abc", "currencyCode": "EUR"}' }),
      ReadNumberFormatError,
      'amount',
    ],
    ['an empty price amount', withVariant({ priceV2: '{"amount": ""}' }), ReadNumberFormatError, 'amount'],
    [
      'a non-numeric compare-at amount',
      withVariant({ compareAtPriceV2: '{"amount": "n/a"}' }),
      ReadNumberFormatError,
      'amount',
    ],
    ['a null price amount', withVariant({ priceV2: '{"amount": null}' }), ReadTypeError, 'amount'],
    [
      'a price amount written as a number',
      withVariant({ priceV2: '{"amount": 12.5}' }),
      ReadTypeError,
      'amount',
    ],
    ['a variant without a price', withVariant({ priceV2: undefined }), ReadMissingObjectError, 'priceV2'],
    [
      'a variant without a unit price measurement',
      withVariant({ unitPriceMeasurement: 'null' }),
      ReadMissingObjectError,
      'unitPriceMeasurement',
    ],
    [
      'a product value that is a text',
      withVariant({ product: '"gid://shopify/Product/1"' }),
      ReadTypeError,
      'product',
    ],
    [
      'a product without a price range',
      productText({ priceRange: undefined }),
      ReadMissingObjectError,
      'priceRange',
    ],
    [
      'a product without a compare-at price range',
      productText({ compareAtPriceRange: undefined }),
      ReadMissingObjectError,
      'compareAtPriceRange',
    ],
    [
      'a price range without its minimum',
      productText({ priceRange: '{"maxVariantPrice": {}}' }),
      ReadMissingObjectError,
      'minVariantPrice',
    ],
    [
      'a media edge without a node',
      productText({ media: '{"edges": [{"cursor": "c"}]}' }),
      ReadMissingObjectError,
      'node',
    ],
    [
      'a media node without a preview image',
      productText({ media: edges(media({ previewImage: undefined })) }),
      ReadMissingObjectError,
      'previewImage',
    ],
    ['a connection without edges', productText({ images: '{}' }), ReadMissingObjectError, 'edges'],
    ['edges that are no list', productText({ images: '{"edges": {}}' }), ReadTypeError, 'edges'],
    ['an edge that is no object', productText({ variants: '{"edges": [1]}' }), ReadTypeError, 'edges'],
    ['a product without images', productText({ images: undefined }), ReadMissingObjectError, 'images'],
    ['a product without options', productText({ options: 'null' }), ReadMissingObjectError, 'options'],
    [
      'a variant without selected options',
      withVariant({ selectedOptions: undefined }),
      ReadMissingObjectError,
      'selectedOptions',
    ],
    [
      'option values that are no list',
      productText({ options: '[{"id": "o", "values": "S"}]' }),
      ReadTypeError,
      'values',
    ],
  ])('fails on %s', (_name, text, kind, key) => {
    // The text is read twice because one assertion tests the class and the other the key; the
    // message is left open.
    expect(() => read(text)).toThrow(kind);
    expect(() => read(text)).toThrow(expect.objectContaining({ key }));
  });

  // The three overridden fields are each bad in themselves, so the key on the error tells which
  // was read first. Moving collections behind either of the others would change that key.
  it('reads a product in field order, so the first failing field ends the read', () => {
    // "collections" comes before "priceRange" and "title".
    const text = productText({ collections: undefined, priceRange: undefined, title: 'true' });
    expect(() => read(text)).toThrow(expect.objectContaining({ key: 'collections' }));
  });

  it('reads a variant in alphabetical key order', () => {
    // In field order the image comes first; alphabetically "compareAtPriceV2" does.
    const text = withVariant({
      image: image({ height: '1.5' }),
      compareAtPriceV2: '{"amount": "x"}',
      weight: '1',
    });
    // Of the three faults, the amount "x" is the one that raises ReadNumberFormatError; height 1.5
    // and weight 1 raise ReadTypeError. The class alone therefore proves that compareAtPriceV2 was
    // read first.
    expect(() => read(text)).toThrow(ReadNumberFormatError);
    // With that fault gone, the image's height has to fail before weight, which places image
    // between the two.
    const withoutCompareAt = withVariant({ image: image({ height: '1.5' }), weight: '1' });
    expect(() => read(withoutCompareAt)).toThrow(expect.objectContaining({ key: 'height' }));
  });

  // The last column names the key expected to fail, and null means the read succeeds. Kind follows
  // notation, not value: 3.0 and 3e0 both equal three, yet quantityAvailable refuses them, while
  // weight takes 2.0 and gives 2.
  it.each([
    ['a weight', { weight: '2.0' }, null],
    ['a quantity', { quantityAvailable: '3.0' }, 'quantityAvailable'],
    ['a quantity with an exponent', { quantityAvailable: '3e0' }, 'quantityAvailable'],
  ])('tells a real number with a whole value from a whole number: %s', (_name, fields, failingKey) => {
    const text = withVariant(fields);
    // The success branch is tied to weight and the number 2, so a further row with a null key
    // needs that same field and value.
    if (failingKey === null) expect(read(text).variants[0].weight).toBe(2);
    else expect(() => read(text)).toThrow(expect.objectContaining({ key: failingKey }));
  });
});

describe('ProductOption values', () => {
  it('reads an option with a numeric value and fails only when that value is used', () => {
    const [option] = read(
      productText({ options: '[{"id": "o1", "name": "Size", "values": [42, "M"]}]' }),
    ).options;
    // Counting does not look at the kinds of the values, so 42 does no harm here.
    expect(option.values.length).toBe(2);
    expect(option.values.get(1)).toBe('M');
    expect(() => option.values.get(0)).toThrow(ReadTypeError);
    // Iteration goes through get, so the spread fails at index 0 and does not reach "M".
    expect(() => [...option.values]).toThrow(ReadTypeError);
  });

  it.each(['undefined', 'null'])(
    'reads an option whose values are %s and fails when they are used',
    (values) => {
      // The string 'undefined' becomes a real undefined so that objectText leaves the key out;
      // 'null' goes in as the JSON word null. Both must end as the same missing list.
      const [option] = read(
        productText({
          options: `[${objectText({ id: '"o1"', values: values === 'undefined' ? undefined : values })}]`,
        }),
      ).options;
      expect(option.id).toBe('o1');
      // length is a getter that throws, so it has to be read inside the arrow function for toThrow
      // to catch the error.
      expect(() => option.values.length).toThrow(ReadMissingObjectError);
      // The iterator is a generator, whose body first runs when a value is asked for; the spread
      // asks and so meets the missing list.
      expect(() => [...option.values]).toThrow(ReadMissingObjectError);
    },
  );
});

describe('a full product answer', () => {
  // Decoding and reading happen while the tests are being collected, so a fixture that cannot be
  // read stops the group before any of its tests run. The ?raw import delivers the fixture as
  // text, which keeps number notation such as a trailing .0 for decodeJson.
  const answer = decodeJson(answerText) as { data: { product: JsonObject } };
  const product = Product.readJson(answer.data.product);

  it('reads every list in answer order', () => {
    expect(product.id).toBe('gid://shopify/Product/7480237326580');
    expect(product.collections.map((c) => c.title)).toEqual(['Outerwear', 'New in']);
    expect(product.images).toHaveLength(3);
    // Previews and product images share their ids in this answer, so equal id lists show that both
    // came out in the same order.
    expect(product.media.map((m) => m.previewImage.id)).toEqual(product.images.map((i) => i.id));
    // Spreading the values runs their iterator, which also tests that each is a text. The list
    // sits in a private field, so comparing the object itself would not show it.
    expect(product.options.map((o) => [o.name, [...o.values]])).toEqual([
      ['Colour', ['Slate', 'Sand', 'Moss']],
      ['Size', ['S', 'M']],
      ['Fit', ['Regular', 'Relaxed']],
    ]);
    // Three colours, two sizes and two fits give 3 x 2 x 2 = 12 variants.
    expect(product.variants).toHaveLength(12);
    // Titles in the answer join the option values in order, as in "Moss / M / Relaxed", so this
    // checks the order of selectedOptions against a field read separately.
    expect(product.variants.map((v) => v.title)).toEqual(
      product.variants.map((v) => v.selectedOptions.map((o) => o.value).join(' / ')),
    );
  });

  it('reads one variant whole', () => {
    // Index 11 is the last of the twelve variants. The nested product object comes out flattened
    // to productId.
    expect(product.variants[11]).toEqual({
      availableForSale: true,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/4210011',
      image: {
        altText: 'Harbour jacket in moss',
        url: 'https://cdn.example.test/files/harbour-jacket-moss.jpg?v=16512342',
        height: 2000,
        id: 'gid://shopify/ProductImage/32109872',
        width: 1600,
      },
      priceV2: { amount: 159, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 189, currencyCode: 'EUR' },
      productId: 'gid://shopify/Product/7480237326580',
      quantityAvailable: 6,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Colour', value: 'Moss' },
        { name: 'Size', value: 'M' },
        { name: 'Fit', value: 'Relaxed' },
      ],
      sku: 'HJ-MO-M-R',
      title: 'Moss / M / Relaxed',
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 1.25,
      weightUnit: 'KILOGRAMS',
    });
    expect(product.variants[0].compareAtPriceV2).toBeNull();
    // A range amount keeps its text, so the trailing .0 survives, whereas the priceV2 amount above
    // is the parsed number 159.
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '149.0', currencyCode: 'EUR' });
  });

  // Object.isFrozen looks at one object and not at what it holds, so the product, a list and a
  // nested price are each tested.
  it('gives records that cannot be changed', () => {
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0].priceV2)).toBe(true);
  });
});
