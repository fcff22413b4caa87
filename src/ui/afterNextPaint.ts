// Kept with the clock, so that the facilities below the toolkit can wait for a frame too.
export { afterNextPaint } from '@/platform/clock';

/** Runs `task` when the main thread has nothing else to do (soon, where the browser cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
