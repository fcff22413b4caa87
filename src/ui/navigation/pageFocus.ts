// Where the focus goes when a page comes to the top: its heading, else its first control.
const START = 'h1[tabindex], [role="heading"][tabindex]';
const CONTROL =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function startOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(START) ?? page.querySelector<HTMLElement>(CONTROL);
}

/**
 * Moves the focus to the start of a page that was just pushed. A page whose screen is still loading has no start
 * yet: the focus moves when it appears, unless the user has put it into the page by then. Answers the function
 * that stops waiting.
 */
export function focusPageStart(page: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    if (page.contains(page.ownerDocument.activeElement)) return true;
    const start = startOf(page);
    if (!start) return false;
    start.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus() || typeof MutationObserver !== 'function') return () => {};
  const observer = new MutationObserver(() => {
    if (tryFocus()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Gives the focus back to `target` on a page that is on top again; without one, to the page's start. */
export function restorePageFocus(page: HTMLElement, target: Element | undefined): () => void {
  if (target instanceof HTMLElement && target.isConnected && page.contains(target)) {
    target.focus({ preventScroll: true });
    if (page.ownerDocument.activeElement === target) return () => {};
  }
  return focusPageStart(page);
}
