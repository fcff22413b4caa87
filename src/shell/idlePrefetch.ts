import { whenIdle } from '@/ui/afterNextPaint';
import { devLog } from '@/ui/log/devLog';

const prefetches: Array<() => Promise<unknown>> = [];

/**
 * Code that the root fetches in idle time once the first screen is up, so that a screen first opened later (even
 * offline by then) does not wait for the network.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  prefetches.push(load);
}

/** Runs every registered prefetch when the main thread is idle; a failure only means a load on first use. */
export function runIdlePrefetches(): void {
  whenIdle(() => {
    for (const load of prefetches) {
      load().catch((error: unknown) => devLog(`A screen could not be fetched ahead: ${String(error)}`));
    }
  });
}
