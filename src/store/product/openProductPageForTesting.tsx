import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { ProductPage } from './ProductPage';
import { productPageConfig } from '@/config/productPageConfig';

// The root mounts its navigator within a few frames of the start.
const MAX_FRAMES = 600;

/**
 * End-to-end build only: pushes the page of a product over the start page as soon as the app's navigator is
 * there, with the configuration a product search result makes.
 */
export function openProductPageForTesting(
  navigatorKey: NavigatorKey,
  productId: string,
  title: string,
): void {
  const config = productPageConfig({ productId, title });
  let frames = 0;
  const attempt = () => {
    const navigator = navigatorKey.current;
    if (navigator) {
      void navigator.pushPage(<ProductPage config={config} />);
    } else if (++frames < MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
