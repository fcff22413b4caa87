export interface PullGestureHandlers {
  /** The finger moved while pulling the top of the page down by `distance` CSS px. */
  onPull(distance: number): void;
  /** The finger left (or the gesture was cancelled: distance 0). */
  onRelease(distance: number): void;
}

const SCROLLS = new Set(['auto', 'scroll', 'overlay']);

/** Whether the page and every scroll area around the touched point are at their top. */
function atTop(win: Window, event: TouchEvent): boolean {
  const scroller = win.document.scrollingElement ?? win.document.documentElement;
  if ((scroller?.scrollTop ?? 0) > 0) return false;
  return !event.composedPath().some((target) => {
    const node = target as Element;
    // The frame's nodes belong to another realm, so `instanceof` against this window's classes fails.
    if (node.nodeType !== 1 || node === scroller || node.scrollTop <= 0) return false;
    return SCROLLS.has(win.getComputedStyle(node).overflowY);
  });
}

/**
 * Follows a one-finger pull down from the top of a frame's page, where neither the page nor a scroll area
 * under the finger can scroll further up. The frame's touches never reach the app's document, so this
 * listens inside the frame and, like the click hooks, is attached after every load.
 */
export function attachPullGesture(win: Window, handlers: PullGestureHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;

  const onStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop(win, event) ? event.touches[0].clientY : undefined;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === undefined || event.touches.length !== 1) return;
    const next = event.touches[0].clientY - startY;
    if (next <= 0 && distance === 0) {
      // An ordinary scroll up the page; not a pull.
      startY = undefined;
      return;
    }
    distance = Math.max(0, next);
    if (event.cancelable) event.preventDefault();
    handlers.onPull(distance);
  };
  const onEnd = (event: TouchEvent) => {
    if (startY === undefined) return;
    startY = undefined;
    handlers.onRelease(event.type === 'touchcancel' ? 0 : distance);
    distance = 0;
  };

  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchmove', onMove, { passive: false });
  win.addEventListener('touchend', onEnd);
  win.addEventListener('touchcancel', onEnd);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onEnd);
  };
}
