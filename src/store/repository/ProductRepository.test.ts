/*
 * Runs the product repository against a local HTTP stub, so requests, Apollo's handling of the
 * answer, the JSON readers and the error mapping are exercised together. A test sets the stub's
 * next answer, calls a fetch method, then compares the products, the recorded requests or the
 * failure. The stub is shared by all tests and reset before each one, while repositories, and with
 * them their caches, are made anew inside the tests. A few cases pass their own fetch instead, to
 * see the URL or to raise platform failures that a local server cannot produce.
 */
import { Kind, parse, type SelectionSetNode } from 'graphql';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StoreSettings } from '@/config/StoreSettings';
import { Exception } from '../Exception';
import answerText from '../fixtures/productAnswer.json?raw';
import { closedPort, startGraphQLStub, type GraphQLStub } from '../fixtures/graphqlStub';
import { ReadMissingObjectError, ReadTypeError } from '../json/ProductReadError';
import { createProductRepository } from './createProductRepository';
import {
  INVALID_PRODUCT_ID_MESSAGE,
  ProductRepository,
  type StorefrontFacilities,
} from './ProductRepository';
import { ProductLoadErrorText } from './ProductLoadErrorText';

const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
/**
 * The product object's own text, cut from the fixture so it can be placed in other answers. The
 * end is the second last "}", which leaves out the braces closing "data" and the whole answer;
 * this holds only while the product is the last thing in the fixture.
 */
const productText = answerText.slice(
  answerText.indexOf('"product": ') + '"product": '.length,
  answerText.lastIndexOf('}', answerText.lastIndexOf('}') - 1),
);
const productAnswer = { body: answerText };

/**
 * The failures are compared as text, so the order of the members counts: title first, then
 * message, as ProductLoadErrorText writes them.
 */
const generic = (message: string | null) =>
  JSON.stringify({ title: 'There was an error while trying to load product', message });
const NETWORK = JSON.stringify({
  title: 'Network error. Failed to load product. Is the device online?',
  message: null,
});
const NOT_FOUND = JSON.stringify({
  title: 'The product not found',
  message: 'Example: gid://shopify/Product/7480237326580',
});
const WRONG_FORMAT = generic(
  'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
);

let stub: GraphQLStub;
beforeAll(async () => {
  stub = await startGraphQLStub();
});
afterAll(() => stub.close());
// Emptying the array in place keeps the stub's own list in use. Without this reset the request
// counts and `stub.requests[0]` would pick up calls of earlier tests.
beforeEach(() => {
  stub.requests.length = 0;
  stub.answerWith(productAnswer);
});

/**
 * Both spreads come last, so a test can override any default, such as the domain or isOffline. The
 * cache is off unless asked for, which makes each call reach the stub.
 */
function repositoryFor(settings: Partial<StoreSettings> = {}, facilities: StorefrontFacilities = {}) {
  return new ProductRepository(
    {
      shopDomain: stub.shopDomain,
      storefrontAccessToken: 'storefront-token',
      cacheEnabled: false,
      ...settings,
    },
    { endpointScheme: 'http://', isOffline: () => false, ...facilities },
  );
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown by `expect.unreachable` is not caught by the second handler, and a call that
 * wrongly succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the call should have failed'),
    (error: unknown) => error,
  );
}

/**
 * A GraphQL failure travels in the body of an ordinary answer, not as an HTTP error status.
 * Passing data as well gives the mixed answer in which errors and data arrive together.
 */
const errorsAnswer = (messages: string[], data: unknown = null) => ({
  body: JSON.stringify({
    errors: messages.map((message) => ({ message, locations: [{ line: 1, column: 30 }], path: ['product'] })),
    data,
  }),
});

/**
 * Names of the directly selected fields, in query order. `__typename` is skipped because Apollo
 * adds it to the query by itself; fragments are not followed, and a field without a selection
 * gives an empty list.
 */
function selectedFields(selectionSet: SelectionSetNode | undefined): string[] {
  return (selectionSet?.selections ?? []).flatMap((s) =>
    s.kind === Kind.FIELD && s.name.value !== '__typename' ? [s.name.value] : [],
  );
}

describe('ProductRepository requests', () => {
  // The second id is there to show that it is ignored: one request goes out, and its variables
  // hold the first id alone.
  it('posts the query for the first id to the endpoint with the access token', async () => {
    const products = await repositoryFor().fetchProductsById([PRODUCT_ID, 'gid://shopify/Product/2']);

    expect(products.map((p) => p.id)).toEqual([PRODUCT_ID]);
    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/2022-01/graphql.json');
    expect(request.headers['x-shopify-storefront-access-token']).toBe('storefront-token');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body.operationName).toBe('ReadProductById');
    expect(request.body.variables).toEqual({ productId: PRODUCT_ID });
  });

  it.each([
    ['ReadProductById', 'product', 'id', (r: ProductRepository) => r.fetchProductsById([PRODUCT_ID])],
    [
      'ReadProductRecommendations',
      'productRecommendations',
      'productId',
      (r: ProductRepository) => r.fetchRecommendations(PRODUCT_ID),
    ],
  ])('%s selects the product fields in order', async (operationName, rootField, argument, call) => {
    stub.answerWith({ body: '{"data": {"productRecommendations": []}}' });
    // Only the request matters here. The stub's answer has no product, so fetchProductsById
    // rejects, and that rejection is swallowed to let the checks on the recorded query run for
    // both operations.
    await call(repositoryFor()).catch(() => undefined);

    const [request] = stub.requests;
    expect(request.body.operationName).toBe(operationName);
    expect(request.body.variables).toEqual({ productId: PRODUCT_ID });
    const document = parse(request.body.query);
    const operation = document.definitions[0];
    if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
    // Checks that the one variable is declared non-null; the name of the type inside the wrapper
    // is not compared.
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
      ['productId', Kind.NON_NULL_TYPE],
    ]);
    const root = operation.selectionSet.selections[0];
    if (root.kind !== Kind.FIELD) throw new Error('no root field');
    expect(root.name.value).toBe(rootField);
    expect(root.arguments?.map((a) => a.name.value)).toEqual([argument]);
    // Array equality is ordered and complete, so adding, dropping or moving a field in the query
    // fails here until this list is changed too.
    expect(selectedFields(root.selectionSet)).toEqual([
      'title',
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    const variants = root.selectionSet?.selections.find(
      (s) => s.kind === Kind.FIELD && s.name.value === 'variants',
    );
    // Steps from "variants" through its first selection to the "node" field below it. If the shape
    // differs, the result is undefined, selectedFields gives an empty list and the comparison
    // fails instead of throwing.
    const node = variants?.kind === Kind.FIELD ? variants.selectionSet?.selections[0] : undefined;
    const variantNode =
      node?.kind === Kind.FIELD
        ? node.selectionSet?.selections.find((s) => s.kind === Kind.FIELD && s.name.value === 'node')
        : undefined;
    expect(selectedFields(variantNode?.kind === Kind.FIELD ? variantNode.selectionSet : undefined)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'product',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPrice',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
  });

  it('joins a domain without its trailing "/" to the path unchanged, over https', async () => {
    const urls: string[] = [];
    const fetch = async (input: RequestInfo | URL) => {
      urls.push(String(input));
      return new Response(answerText, { headers: { 'content-type': 'application/json' } });
    };
    const repository = new ProductRepository(
      { shopDomain: 'shop.example.test', storefrontAccessToken: 't', cacheEnabled: false },
      { fetch },
    );
    await repository.fetchProductsById([PRODUCT_ID]);
    expect(urls).toEqual(['https://shop.example.testapi/2022-01/graphql.json']);
  });

  it('answers a second load from the cache under cache-first, with the first answer’s stock', async () => {
    const repository = repositoryFor({ cacheEnabled: true });
    const [first] = await repository.fetchProductsById([PRODUCT_ID]);
    // The stock changes from 4 to 40 between the loads, so the number read afterwards tells
    // whether the answer came from the cache or from the shop.
    stub.answerWith({ body: answerText.replace('"quantityAvailable": 4', '"quantityAvailable": 40') });
    const [second] = await repository.fetchProductsById([PRODUCT_ID]);

    expect(stub.requests).toHaveLength(1);
    expect(second.variants[0].quantityAvailable).toBe(4);
    // The cached answer still tells 1.1 from 1: the weights read again without failing.
    expect(second).toEqual(first);
  });

  it('asks the shop every time under no-cache', async () => {
    const repository = repositoryFor({ cacheEnabled: false });
    await repository.fetchProductsById([PRODUCT_ID]);
    stub.answerWith({ body: answerText.replace('"quantityAvailable": 4', '"quantityAvailable": 40') });
    const [second] = await repository.fetchProductsById([PRODUCT_ID]);

    expect(stub.requests).toHaveLength(2);
    expect(second.variants[0].quantityAvailable).toBe(40);
  });
});

describe('fetchProductsById failures', () => {
  // The repository compares the first error's message exactly, so an added word, other letter case
  // or second place all lose the hint about the id format. For the messages "Throttled" and then
  // the invalid-id text, the first one decides and the message stays null.
  it.each([
    ['the invalid-id message', errorsAnswer([INVALID_PRODUCT_ID_MESSAGE]), WRONG_FORMAT],
    [
      'the invalid-id message as first of several',
      errorsAnswer([INVALID_PRODUCT_ID_MESSAGE, 'Other']),
      WRONG_FORMAT,
    ],
    [
      'the invalid-id message with a word added',
      errorsAnswer([`${INVALID_PRODUCT_ID_MESSAGE}: "7480"`]),
      generic(null),
    ],
    [
      'the invalid-id message with a word missing',
      errorsAnswer(['Variable $productId of type ID! was provided invalid']),
      generic(null),
    ],
    [
      'the invalid-id message in another case',
      errorsAnswer([INVALID_PRODUCT_ID_MESSAGE.toLowerCase()]),
      generic(null),
    ],
    ['the invalid-id message second', errorsAnswer(['Throttled', INVALID_PRODUCT_ID_MESSAGE]), generic(null)],
    [
      'errors with data, the data ignored',
      errorsAnswer(['Throttled'], JSON.parse(answerText).data),
      generic(null),
    ],
    ['a null product', { body: '{"data": {"product": null}}' }, NOT_FOUND],
    ['an answer without product', { body: '{"data": {}}' }, NOT_FOUND],
    ['an answer without data', { body: '{"data": null}' }, NOT_FOUND],
    // An HTTP error status is the server saying no, whatever the body: never "not found".
    ['a server error', { status: 500, contentType: 'text/plain', body: 'upstream failed' }, generic(null)],
    [
      'a refused access token',
      { status: 401, body: '{"errors": [{"message": "[API] Invalid API key or access token"}]}' },
      generic(null),
    ],
    [
      'a bad gateway with a JSON errors body',
      { status: 502, body: errorsAnswer([INVALID_PRODUCT_ID_MESSAGE]).body },
      generic(null),
    ],
    ['an answer that is no JSON', { body: '<html>maintenance</html>' }, generic(null)],
  ])('%s', async (_name, answer, expected) => {
    stub.answerWith(answer);
    const failure = await failureOf(repositoryFor().fetchProductsById([PRODUCT_ID]));
    expect(failure).toBeInstanceOf(ProductLoadErrorText);
    // String() goes through the class's own toString, which gives the bare JSON without the error
    // name in front.
    expect(String(failure)).toBe(expected);
  });

  it.each([
    ['a refused connection', false, generic(null)],
    ['a refused connection while the device is offline', true, NETWORK],
  ])('%s', async (_name, offline, expected) => {
    const port = await closedPort();
    // The domain needs its trailing "/", because the repository appends the API path directly to
    // it; after a bare port number the path would run into the port.
    const repository = repositoryFor({ shopDomain: `127.0.0.1:${port}/` }, { isOffline: () => offline });
    expect(String(await failureOf(repository.fetchProductsById([PRODUCT_ID])))).toBe(expected);
  });

  // The repository chooses the network title only when the upper-cased text of the failure's cause
  // contains "NO ADDRESS". The lower-case message in the second case therefore matches, while
  // "Failed to fetch" falls back to the general title.
  it.each([
    [
      'a failed host lookup',
      Object.assign(new TypeError('fetch failed'), {
        cause: Object.assign(new Error('getaddrinfo ENOTFOUND shop.example.test'), { code: 'ENOTFOUND' }),
      }),
      NETWORK,
    ],
    [
      'a platform failure naming no address in any case',
      new TypeError('unable to resolve host "shop.example.test": no address associated with hostname'),
      NETWORK,
    ],
    ['any other platform failure', new TypeError('Failed to fetch'), generic(null)],
  ])('%s', async (_name, platformFailure, expected) => {
    const repository = repositoryFor({}, { fetch: () => Promise.reject(platformFailure) });
    expect(String(await failureOf(repository.fetchProductsById([PRODUCT_ID])))).toBe(expected);
  });

  // An empty error list still counts as a failure. The repository throws before it looks at the
  // data, so a complete product in the same answer changes nothing.
  it.each([
    ['with a null product', '{"errors": [], "data": {"product": null}}'],
    ['with the product', `{"errors": [], "data": {"product": ${productText}}}`],
  ])('fails with a plain failure for an empty list of GraphQL errors %s', async (_name, body) => {
    stub.answerWith({ body });
    const failure = await failureOf(repositoryFor().fetchProductsById([PRODUCT_ID]));
    expect(failure).toBeInstanceOf(Exception);
    expect(failure).not.toBeInstanceOf(ProductLoadErrorText);
  });

  // The length check comes before the query, hence no recorded request. As the method is async,
  // the RangeError arrives as a rejection and not as a direct throw.
  it('fails on an empty id list before any request, with no error text', async () => {
    const failure = await failureOf(repositoryFor().fetchProductsById([]));
    expect(failure).toBeInstanceOf(RangeError);
    expect(failure).not.toBeInstanceOf(ProductLoadErrorText);
    expect(stub.requests).toHaveLength(0);
  });

  // Reader failures are not wrapped in a ProductLoadErrorText. The first row fails inside
  // Product.readJson, where a weight written as 1 is not accepted as a real number; the second
  // fails in the repository's own check that the product is an object.
  it.each([
    ['a product the readers refuse', answerText.replace('"weight": 1.1', '"weight": 1'), ReadTypeError],
    ['a product that is no object', '{"data": {"product": "gid://shopify/Product/1"}}', ReadTypeError],
  ])('passes on the reader failure of %s', async (_name, body, kind) => {
    stub.answerWith({ body });
    expect(await failureOf(repositoryFor().fetchProductsById([PRODUCT_ID]))).toBeInstanceOf(kind);
  });

  // The same repository is used for both calls, so a failure that left a lasting mark on its
  // client would show in the second one.
  it('stays usable after a failure', async () => {
    const repository = repositoryFor();
    stub.answerWith(errorsAnswer(['Throttled']));
    await failureOf(repository.fetchProductsById([PRODUCT_ID]));
    stub.answerWith(productAnswer);
    expect(await repository.fetchProductsById([PRODUCT_ID])).toHaveLength(1);
  });
});

describe('fetchProductsById with hostile answers', () => {
  // nested(3) gives [[[1]]].
  const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
  const withProductKey = (key: string, value: string) =>
    answerText.replace('"title": "Harbour Jacket"', `"${key}": ${value}, "title": "Harbour Jacket"`);

  // A walk that calls itself once per level would run out of stack at 200,000 levels, so these
  // depths show that unread values do not stop a product from loading. The last row repeats this
  // with the cache on, where Apollo also has to store and read back the selected "unitPrice".
  it.each([
    [4_000, false],
    [6_000, false],
    [200_000, false],
    [200_000, true],
  ])(
    'loads a product with a value %i levels deep under keys nobody reads (cache %s)',
    async (depth, cache) => {
      // "extra" is no field of the query; "unitPrice" is asked for and never read.
      const body = withProductKey('extra', nested(depth)).replace(
        '"unitPrice": null',
        `"unitPrice": {"amount": ${nested(depth)}, "currencyCode": "EUR"}`,
      );
      // `replace` returns the text unchanged when it finds no match, so this guards against a test
      // that passes on an answer without the deep value.
      expect(body).toContain('"unitPrice": {"amount"');
      stub.answerWith({ body });
      const [product] = await repositoryFor({ cacheEnabled: cache }).fetchProductsById([PRODUCT_ID]);
      expect(product.title).toBe('Harbour Jacket');
    },
  );

  // Here the deep value stands where a text is expected. The failure must be the reader's type
  // failure, not a stack overflow.
  it('fails with the type failure for a deeply nested value where a reader looks', async () => {
    stub.answerWith({ body: answerText.replace('"title": "Harbour Jacket"', `"title": ${nested(200_000)}`) });
    expect(await failureOf(repositoryFor().fetchProductsById([PRODUCT_ID]))).toBeInstanceOf(ReadTypeError);
  });

  it.each([
    ['a whole number', /"quantityAvailable": \d+/, '"quantityAvailable": {"$number": "7"}', 'an object'],
    ['a real number', '"weight": 1.1', '"weight": {"$number": "1.1"}', 'an object'],
    ['a marked real number', '"weight": 1.1', '"weight": "\\u00001.0"', 'a text'],
  ])('refuses a value in the answer shaped like the form of %s', async (_name, from, to, found) => {
    stub.answerWith({ body: answerText.replace(from, to) });
    const failure = await failureOf(repositoryFor().fetchProductsById([PRODUCT_ID]));
    expect(failure).toBeInstanceOf(ReadTypeError);
    expect(String(failure)).toContain(`found ${found}`);
  });
});

describe('fetchRecommendations', () => {
  it('answers the recommended products in order', async () => {
    // A copy of the fixture's product under another id, placed first in the answer, so the check
    // would notice any sorting. The product that was asked about also stays in the result, as the
    // repository filters nothing out.
    const second = productText.replace(`"id": "${PRODUCT_ID}"`, '"id": "gid://shopify/Product/2"');
    stub.answerWith({ body: `{"data": {"productRecommendations": [${second}, ${productText}]}}` });
    const products = await repositoryFor().fetchRecommendations(PRODUCT_ID);
    expect(products.map((p) => p.id)).toEqual(['gid://shopify/Product/2', PRODUCT_ID]);
    expect(stub.requests[0].body.variables).toEqual({ productId: PRODUCT_ID });
  });

  it('answers an empty list for an empty array', async () => {
    stub.answerWith({ body: '{"data": {"productRecommendations": []}}' });
    expect(await repositoryFor().fetchRecommendations(PRODUCT_ID)).toEqual([]);
  });

  // Both failures come from reading the list, after the query itself has succeeded, and reach the
  // caller unwrapped.
  it.each([
    ['a null list', '{"data": {"productRecommendations": null}}', ReadMissingObjectError],
    [
      'an element that is no object',
      '{"data": {"productRecommendations": ["gid://shopify/Product/2"]}}',
      ReadTypeError,
    ],
  ])('fails on %s with the reader failure', async (_name, body, kind) => {
    stub.answerWith({ body });
    expect(await failureOf(repositoryFor().fetchRecommendations(PRODUCT_ID))).toBeInstanceOf(kind);
  });

  // Recommendations fail with a plain Exception holding the text of the cause, not with the title
  // and message JSON of a product load. In the second row the errors win although the data holds a
  // valid empty list.
  it.each([
    [
      'an answer without data',
      { body: '{"data": null}' },
      'Exception: Error: recommended products not received',
    ],
    [
      'GraphQL errors',
      errorsAnswer(['Throttled'], { productRecommendations: [] }),
      'Exception: CombinedGraphQLErrors: Throttled',
    ],
  ])('fails on %s with a plain exception', async (_name, answer, text) => {
    stub.answerWith(answer);
    const failure = await failureOf(repositoryFor().fetchRecommendations(PRODUCT_ID));
    expect(failure).toBeInstanceOf(Exception);
    expect(String(failure)).toBe(text);
  });

  it('fails on a refused connection with a plain exception', async () => {
    const port = await closedPort();
    const failure = await failureOf(
      repositoryFor({ shopDomain: `127.0.0.1:${port}/` }).fetchRecommendations(PRODUCT_ID),
    );
    expect(failure).toBeInstanceOf(Exception);
    // The pattern is left open at the end because the rest of the text comes from the platform and
    // can vary.
    expect(String(failure)).toMatch(/^Exception: TransportFailure: Network request failed: /);
  });
});

describe('createProductRepository', () => {
  it('says clearly that there is no shop when the configuration has no store settings', () => {
    expect(() => createProductRepository(undefined)).toThrow(/no store settings/);
  });

  it('makes a repository with the settings it is given', () => {
    const settings = { shopDomain: 'shop.example.test/', storefrontAccessToken: 't', cacheEnabled: true };
    // `toBe` compares identity: the repository keeps the very settings object it was given, not a
    // copy. Creating it sends no request, so the domain need not exist.
    expect(createProductRepository(settings).storeSettings).toBe(settings);
  });
});
