import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { Product } from '../models/Product';
import { productRepositoryHolder } from './productRepositoryHolder';
import { storefrontQueryClient } from './storefrontQueryClient';

async function loadProductById(productId: string): Promise<Product> {
  const repository = await productRepositoryHolder.read();
  const products = await repository.fetchProductsById([productId]);
  if (products.length === 0) throw new RangeError('Index out of range: the answer holds no product');
  return products[0];
}

/** The product of each product id, loaded on first watch and kept until refreshed. */
export const productByIdHolder = {
  key: (productId: string) => ['storefront', 'productById', productId] as const,

  options: (productId: string) =>
    queryOptions({
      queryKey: productByIdHolder.key(productId),
      queryFn: () => loadProductById(productId),
    }),

  /** Drops the value and loads again; watchers see the loading phase first. */
  refresh: (productId: string): Promise<void> =>
    storefrontQueryClient().resetQueries({ queryKey: productByIdHolder.key(productId), exact: true }),
};

/** Watches the product of `productId`: loading (`isPending`), failed (`isError`, `error`) or loaded (`data`). */
export function useProductById(productId: string): UseQueryResult<Product> {
  return useQuery(productByIdHolder.options(productId), storefrontQueryClient());
}
