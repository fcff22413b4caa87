/**
 * Loads the storefront's own chunk (models, readers, repository and the GraphQL client). Only this module
 * may be imported from outside the storefront on the start path; it pulls nothing in until it is called.
 */
export function loadStorefront(): Promise<typeof import('./index')> {
  return import('./index');
}
