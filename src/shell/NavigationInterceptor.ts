import type { ActivityConfig } from '@/config/ActivityConfig';

/** A member of the navigation service's interceptor list (interstitial gate, banner placer, analytics). */
export interface NavigationInterceptor {
  /** Answer true to take the navigation over; the taker then runs `proceed` itself when done. */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told of each navigation that goes ahead, just before the target opens. */
  onNavigationProceed(activity: ActivityConfig): void;
}
