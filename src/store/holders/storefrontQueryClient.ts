import { QueryClient } from '@tanstack/react-query';

let client: QueryClient | undefined;

/**
 * The app-wide client of the storefront's keyed asynchronous holders. A loaded value (or failure) is kept
 * until it is refreshed: nothing goes stale, nothing is collected, nothing is retried or refetched behind
 * the page's back.
 */
export function storefrontQueryClient(): QueryClient {
  client ??= new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: false,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        // The products are frozen records; sharing would try to reuse their parts.
        structuralSharing: false,
      },
    },
  });
  return client;
}

/** Drops every kept value (tests). */
export function resetStorefrontQueryClient(): void {
  client?.clear();
  client = undefined;
}
