import type { ActivityConfig } from '@/config/ActivityConfig';
import { permissionFacility } from '@/platform/permissions';
import { walkUnchanged } from '@/ui/errors/ConcurrentModificationError';
import { NullValueError } from '@/ui/errors/NullValueError';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

// Callers tell the two failures apart by class.
export { ConcurrentModificationError } from '@/ui/errors/ConcurrentModificationError';
export { NullValueError } from '@/ui/errors/NullValueError';

/** What callers hand along with a navigation; the service itself uses only the navigator. */
export type NavigationContext = unknown;

/** The one road by which a screen opens another activity. */
export class NavigationService {
  readonly interceptors: NavigationInterceptor[] = [];

  /** Completes once `openActivity` has; used by tiles, search results and shipped-page links. */
  async openActivityFrom(context: NavigationContext, activity: ActivityConfig | null | undefined, navigator: Navigator) {
    await this.openActivity(activity, context, navigator);
  }

  /** From an open drawer: the pop closes the drawer, then the activity opens. */
  async closeAndOpenActivity(
    context: NavigationContext,
    activity: ActivityConfig | null | undefined,
    navigator: Navigator,
  ) {
    navigator.pop();
    await this.openActivity(activity, context, navigator);
  }

  /** Completes at once; the navigation itself is not awaited, so its failures reach the uncaught handler. */
  async openActivity(activity: ActivityConfig | null | undefined, _context: NavigationContext, navigator: Navigator) {
    if (activity == null) {
      throw new NullValueError(`No activity to open: the navigation was given ${activity} in place of an activity`);
    }
    // Not awaited on purpose: an unhandled failure here reaches the app's uncaught-error handler.
    void this.runNavigation(activity, () => pushActivityRoute(navigator, activity));
  }

  async runNavigation(activity: ActivityConfig, open: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(activity, open);
    let taken = false;
    if (await this.requestActivityPermissions(activity)) {
      proceed();
      return;
    }
    walkUnchanged(this.interceptors, `the navigation interceptors asked about ${activity.route}`, (interceptor) => {
      if (interceptor.interceptNavigation(activity, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  proceedNavigation(activity: ActivityConfig, open: () => void): void {
    walkUnchanged(this.interceptors, `the navigation interceptors told of ${activity.route}`, (interceptor) =>
      interceptor.onNavigationProceed(activity),
    );
    open();
  }

  /** True when a required permission was denied and the whole list was requested. */
  async requestActivityPermissions(activity: ActivityConfig): Promise<boolean> {
    const facility = permissionFacility();
    let denied = false;
    for (const permission of activity.permissions) {
      if ((await facility.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (!denied) return false;
    await facility.request(activity.permissions);
    return true;
  }
}

export function pushActivityRoute(navigator: Navigator, activity: ActivityConfig): void {
  void navigator.push(activity.route);
}

let instance: NavigationService | undefined;

/** The app-wide service, made on first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

export function resetNavigationServiceForTesting(): void {
  instance = undefined;
}
