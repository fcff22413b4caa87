/** The value written in place of the app key in console lines. */
export const MASK = '***';

/** Whether the build names a service at all; a build without its address sends nothing. */
export function isServiceConfigured(baseUrl: string): boolean {
  return baseUrl.trim() !== '';
}

/**
 * An ad-control request URL: always https, the host name of `baseUrl` on the default port, then `path` and the
 * query in the given order. The base URL's own scheme, port, path and query are not used.
 */
export function serviceUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  if (!isServiceConfigured(baseUrl)) throw new TypeError('The ad-control base URL is not configured');
  // The browser's own "Invalid URL" would not say which setting is wrong.
  const host = URL.canParse(baseUrl) ? new URL(baseUrl).hostname : '';
  if (!host)
    throw new TypeError(`The ad-control base URL "${baseUrl}" is not an address with a scheme and a host`);
  return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v])).toString()}`;
}

/** The same URL with the value of "a" masked, for console lines. */
export function maskedServiceUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  return serviceUrl(
    baseUrl,
    path,
    query.map(([k, v]) => [k, k === 'a' ? MASK : v] as const),
  );
}
