/**
 * Runs `task` once, after the next frame has been painted: work that must not hold up what is about to be
 * shown. Hidden pages paint no frames, so it runs after `latestMs` at the latest.
 */
export function afterNextPaint(task: () => void, latestMs = 1000): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, latestMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}

/** Runs `task` when the main thread has nothing else to do (soon, where the browser cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
