import { createElement, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

export interface RetryingLazyComponent<P> {
  (props: P): ReactNode;
  /** Starts the load ahead of the first render; a load that failed is tried again by the next call. */
  preload(): Promise<void>;
}

// The failed loads whose error a boundary has caught, each with what makes its component load afresh.
const renewals = new WeakMap<object, () => void>();

/**
 * Called by a failure boundary once it shows a failure: when that failure was a lazy load, the next render of
 * the component (a retry, or the page opened again) imports again. Not sooner: React renders the failed part
 * more than once before the boundary shows, and a new import on each of those renders would never end.
 */
export function renewFailedLoad(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  renewals.get(error)?.();
  renewals.delete(error);
}

/**
 * Like React's `lazy`, but a load that failed is not kept for good: once the failure has been shown, the next
 * render imports again, and so does the next `preload`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, as React's own `lazy` takes
export function lazyRetrying<C extends ComponentType<any>>(
  load: () => Promise<C>,
): RetryingLazyComponent<ComponentProps<C>> {
  let loading: Promise<{ default: C }> | undefined;
  const start = (): Promise<{ default: C }> =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        // React keeps a rejected lazy's error for good; after the failure, renders get a lazy that has not run.
        if (typeof error === 'object' && error !== null) renewals.set(error, () => (current = lazy(start)));
        throw error;
      },
    ));
  let current = lazy(start);
  function RetryingLazy(props: ComponentProps<C>) {
    return createElement(current, props);
  }
  return Object.assign(RetryingLazy, { preload: () => start().then(() => undefined) });
}
