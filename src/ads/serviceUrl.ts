/** The value written in place of the app key in console lines. */
export const MASK = '***';

/**
 * An ad-control request URL: always https, the host name of `baseUrl` on the default port, then `path` and the
 * query in the given order. The base URL's own scheme, port, path and query are not used.
 */
export function serviceUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  // A build without the service's address sends nothing; the failure is one console line like any other.
  if (baseUrl.trim() === '') throw new TypeError('The ad-control base URL is not configured');
  const host = new URL(baseUrl).hostname;
  if (!host) throw new TypeError('The ad-control base URL has no host');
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
