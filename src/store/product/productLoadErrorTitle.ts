import { PRODUCT_LOAD_ERROR_TITLE } from '../repository/ProductRepository';

function textForm(failure: unknown): string | undefined {
  try {
    return String(failure);
  } catch {
    return undefined;
  }
}

/**
 * The title of a failed product load: the repository's failures are JSON text with a "title"; any other
 * failure, or a JSON value that is no object with a text title, gets the generic title.
 */
export function productLoadErrorTitle(failure: unknown): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textForm(failure) ?? '');
  } catch {
    return PRODUCT_LOAD_ERROR_TITLE;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return PRODUCT_LOAD_ERROR_TITLE;
  const { title } = parsed as { title?: unknown };
  return typeof title === 'string' ? title : PRODUCT_LOAD_ERROR_TITLE;
}
