/** The shop's connection settings for the storefront. This app's configuration carries none. */
export interface StoreSettings {
  /** The shop's domain name followed by "/"; it is joined to the API path as it stands. */
  readonly shopDomain: string;
  /** The Storefront API access token, sent with every request and never logged. */
  readonly storefrontAccessToken: string;
  /** Answer repeated queries from the cache (cache-first) rather than always asking the shop (no-cache). */
  readonly cacheEnabled: boolean;
}
