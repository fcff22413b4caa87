import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { Product } from '../models/Product';
import { productRepositoryHolder } from './productRepositoryHolder';
import { storefrontQueryClient } from './storefrontQueryClient';

async function loadRecommendations(productId: string): Promise<readonly Product[]> {
  const repository = await productRepositoryHolder.read();
  return repository.fetchRecommendations(productId);
}

/** The products recommended for each product id, loaded on first watch and kept for the run. */
export const recommendationsHolder = {
  key: (productId: string) => ['storefront', 'recommendations', productId] as const,

  options: (productId: string) =>
    queryOptions({
      queryKey: recommendationsHolder.key(productId),
      queryFn: () => loadRecommendations(productId),
    }),
};

/** Watches the recommendations of `productId`: loading, failed (`error`) or loaded (`data`). */
export function useRecommendations(productId: string): UseQueryResult<readonly Product[]> {
  return useQuery(recommendationsHolder.options(productId), storefrontQueryClient());
}
