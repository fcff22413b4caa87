import { useSyncExternalStore } from 'react';

function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

// One reading for every bar on screen: each probe forces a style pass, so it is taken once and again only when
// the window changes size.
let inset: number | undefined;
const listeners = new Set<() => void>();

function remeasure(): void {
  inset = readTopInset();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', remeasure);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', remeasure);
    // Nobody follows it any more: the next reader measures afresh.
    inset = undefined;
  };
}

function currentInset(): number {
  inset ??= readTopInset();
  return inset;
}

/** The screen's top inset (status-bar height) in CSS pixels; 0 where the page does not reach under it. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, currentInset, currentInset);
}
