/** Time, one-shot timers and random numbers, injectable so the logic runs on fake clocks in tests. */
export interface Clock {
  now(): number;
  /** Runs `callback` once after `ms`; answers a cancel function. */
  setTimer(callback: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(callback, ms) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
};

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

/** A source of random numbers in [0, 1). */
export type RandomSource = () => number;

/** A new unseeded source; Math.random has no per-source state, so each call stands for a new one. */
export function newRandomSource(): RandomSource {
  return Math.random;
}

/** Deterministic source for tests (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
