import { useWatch } from '@/ui/holders/useWatch';
import { ProductReviewsNotifier } from '../reviews/ProductReviewsNotifier';
import { storefrontHolderContext } from './StorefrontHolderContext';

const notifiers = new Map<string, ProductReviewsNotifier>();

/** One reviews notifier per product id, made at its first use; making it starts the first load. */
export const reviewsNotifierHolder = {
  read(productId: string): ProductReviewsNotifier {
    let notifier = notifiers.get(productId);
    if (!notifier) {
      notifier = new ProductReviewsNotifier(storefrontHolderContext, productId);
      notifiers.set(productId, notifier);
    }
    return notifier;
  },
  /** Forgets every notifier (tests). */
  clear(): void {
    for (const notifier of notifiers.values()) notifier.dispose();
    notifiers.clear();
  },
};

/** Watches the reviews notifier of `productId`: re-renders whenever it notifies. */
export function useReviewsNotifier(productId: string): ProductReviewsNotifier {
  return useWatch(reviewsNotifierHolder.read(productId));
}
