import { productByIdHolder } from '../holders/productByIdHolder';

/** Loads the product again; its page follows the holder back through the spinner. */
export function retryProductLoad(productId: string): Promise<void> {
  return productByIdHolder.refresh(productId);
}
