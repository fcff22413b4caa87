import { useEffect, useState } from 'react';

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

/** The screen's top inset (status-bar height) in CSS pixels; 0 where the page does not reach under it. */
export function useTopInset(): number {
  const [inset, setInset] = useState(readTopInset);
  useEffect(() => {
    const update = () => setInset(readTopInset());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
