import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { SHOP } from './support';

/** CORS headers of the routed shop and its image host, for the app's cross-origin requests. */
export const SHOP_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * The "product" object of a product answer, as text: the readers tell "1.0" from "1", which a JSON round
 * trip would lose.
 */
export function productObjectText(answerText: string): string {
  return answerText.slice(
    answerText.indexOf('{', answerText.indexOf('"product"')),
    answerText.lastIndexOf('}', answerText.lastIndexOf('}') - 1),
  );
}

/** The product object of a product answer kept among the storefront's fixtures, as text. */
export function fixtureProduct(fileName: string): string {
  return productObjectText(
    readFileSync(new URL(`../src/store/fixtures/${fileName}`, import.meta.url), 'utf8'),
  );
}

/** The same product under another id and title: a second product of the routed shop. */
export function otherProduct(
  product: string,
  id: readonly [from: string, to: string],
  title: readonly [from: string, to: string],
): string {
  return product.replaceAll(id[0], id[1]).replace(`"title": "${title[0]}"`, `"title": "${title[1]}"`);
}

/** An answer of the routed shop: a body with status 200, or a status and body. */
export type ShopAnswer = string | { status: number; body: string };

/**
 * Routes the shop's Storefront API: each request is answered by `answer` from its operation and product id.
 * Call it after `prepareApp`, so it is asked before the route that refuses every outside host.
 */
export async function routeStorefront(
  page: Page,
  answer: (operationName: string, productId: string) => ShopAnswer,
): Promise<void> {
  await page.route(`${SHOP}api/2022-01/graphql.json`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: SHOP_CORS });
    const { operationName, variables } = request.postDataJSON() as {
      operationName: string;
      variables: { productId: string };
    };
    const reply = answer(operationName, variables.productId);
    const { status, body } = typeof reply === 'string' ? { status: 200, body: reply } : reply;
    return route.fulfill({ status, headers: { ...SHOP_CORS, 'content-type': 'application/json' }, body });
  });
}
