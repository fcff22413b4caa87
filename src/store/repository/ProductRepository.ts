import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import { parse } from 'graphql';
import type { StoreSettings } from '@/config/StoreSettings';
import { Exception } from '../Exception';
import { isJsonObject, type JsonObject } from '../json/JsonValue';
import { EMPTY_ERROR_LIST_EXTENSION } from '../json/losslessJson';
import { ReadTypeError } from '../json/ProductReadError';
import { describeKind, readList } from '../json/readFields';
import { Product } from '../models/Product';
import { ProductLoadErrorText } from './ProductLoadErrorText';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productQueries';
import { createStorefrontFetch, type StorefrontFetchOptions } from './storefrontFetch';

export interface StorefrontFacilities extends StorefrontFetchOptions {
  /** "https://" always in the app; tests point the repository at a local "http://" stub. */
  readonly endpointScheme?: 'https://' | 'http://';
}

/** The first GraphQL error of an answer to a malformed product id. */
export const INVALID_PRODUCT_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';
export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const PRODUCT_NOT_FOUND_TITLE = 'The product not found';
const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;

/** What went wrong with a query: a failed request, or the GraphQL errors of the answer. */
interface QueryFailure {
  readonly error: Error;
  readonly transportFailure?: Error;
  readonly graphQLErrors?: readonly GraphQLErrorEntry[];
}

interface GraphQLErrorEntry {
  readonly message?: string;
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/** The answer's "errors" was an empty list (the body rewrite marks it, the client would drop it). */
function isEmptyErrorList(errors: readonly GraphQLErrorEntry[]): boolean {
  return errors.length === 0 || errors[0]?.extensions?.[EMPTY_ERROR_LIST_EXTENSION] === true;
}

type QueryOutcome =
  { readonly failure: QueryFailure } | { readonly failure?: undefined; readonly data?: JsonObject };

function queryFailureOf(error: unknown): QueryFailure | undefined {
  if (CombinedGraphQLErrors.is(error)) return { error, graphQLErrors: error.errors };
  if (LinkError.is(error) && error instanceof Error) return { error, transportFailure: error };
  return undefined;
}

function setUpStorefrontClient(
  storeSettings: StoreSettings,
  facilities: StorefrontFacilities,
): { link: HttpLink; client: ApolloClient } {
  const endpoint = `${facilities.endpointScheme ?? 'https://'}${storeSettings.shopDomain}api/2022-01/graphql.json`;
  // A domain that makes no URL fails here, when the repository is made, not at the first request.
  new URL(endpoint);
  const link = new HttpLink({
    uri: endpoint,
    headers: { 'X-Shopify-Storefront-Access-Token': storeSettings.storefrontAccessToken },
    fetch: createStorefrontFetch(facilities),
  });
  const fetchPolicy = storeSettings.cacheEnabled ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    // Mutations cannot take cache-first; the repository only ever queries.
    defaultOptions: { query: { fetchPolicy }, watchQuery: { fetchPolicy } },
  });
  return { link, client };
}

/** The storefront's client of the shop's Storefront API. */
export class ProductRepository {
  readonly storeSettings: StoreSettings;
  readonly link: HttpLink;
  readonly client: ApolloClient;

  constructor(storeSettings: StoreSettings, facilities: StorefrontFacilities = {}) {
    this.storeSettings = storeSettings;
    const { link, client } = setUpStorefrontClient(storeSettings, facilities);
    this.link = link;
    this.client = client;
  }

  async #run(operation: string, productId: string): Promise<QueryOutcome> {
    try {
      const result = await this.client.query({ query: parse(operation), variables: { productId } });
      if (result.error) {
        const failure = queryFailureOf(result.error);
        if (failure) return { failure };
        throw result.error;
      }
      const data: unknown = result.data;
      return { data: isJsonObject(data) ? data : undefined };
    } catch (error) {
      const failure = queryFailureOf(error);
      if (failure) return { failure };
      throw error;
    }
  }

  /**
   * Loads the product with the first id of the list (the others are not used) and answers it as the one
   * element of a list. Fails with a `ProductLoadErrorText` when the request or the answer says no.
   */
  async fetchProductsById(productIds: readonly string[]): Promise<readonly Product[]> {
    if (productIds.length === 0) throw new RangeError('Index out of range: no product id given');
    const outcome = await this.#run(READ_PRODUCT_BY_ID, productIds[0]);
    const { failure } = outcome;
    if (failure) {
      // An answer with an HTTP error status (a wrong token, a failing server) is a transport failure without
      // a cause: the server said no, which is no "not found".
      if (failure.transportFailure) {
        const cause = failure.transportFailure.cause;
        const offline =
          cause !== undefined && cause !== null && String(cause).toUpperCase().includes('NO ADDRESS');
        throw new ProductLoadErrorText(offline ? NETWORK_ERROR_TITLE : PRODUCT_LOAD_ERROR_TITLE, null);
      }
      if (failure.graphQLErrors) {
        if (isEmptyErrorList(failure.graphQLErrors))
          throw new Exception('The answer has a list of GraphQL errors, but it is empty');
        const wrongId = failure.graphQLErrors[0]?.message === INVALID_PRODUCT_ID_MESSAGE;
        throw new ProductLoadErrorText(PRODUCT_LOAD_ERROR_TITLE, wrongId ? WRONG_ID_FORMAT_MESSAGE : null);
      }
    }
    // The data of an answer that failed is never looked at.
    const data = outcome.failure ? undefined : outcome.data;
    const product = data && Object.hasOwn(data, 'product') ? data.product : null;
    if (product === null) throw new ProductLoadErrorText(PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
    if (!isJsonObject(product)) throw new ReadTypeError('product', 'an object', describeKind(product));
    return Object.freeze([Product.readJson(product)]);
  }

  /** Loads the products the shop recommends for a product, in the order of the answer. */
  async fetchRecommendations(productId: string): Promise<readonly Product[]> {
    const outcome = await this.#run(READ_PRODUCT_RECOMMENDATIONS, productId);
    if (outcome.failure) throw new Exception(String(outcome.failure.error));
    if (!outcome.data) throw new Exception('Error: recommended products not received');
    return readList(outcome.data, 'productRecommendations', Product.readJson);
  }
}
