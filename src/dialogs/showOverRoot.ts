import type { ReactNode } from 'react';
import type { NavigatorKey } from '@/ui/navigation/Navigator';

/** The root mounts its navigator within a few frames of the start; past this it is not coming. */
const MAX_FRAMES = 600;

export class NavigatorNotMountedError extends Error {
  constructor() {
    super("The app's navigator is not mounted");
    this.name = 'NavigatorNotMountedError';
  }
}

function afterNextFrame(callback: () => void): void {
  // The animation frame comes before the paint; the task queued from it runs once the frame is drawn.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Shows a modal dialog that a tap outside does not close, over the navigator the key identifies, once the next
 * frame has been drawn (and the navigator is there). Does not wait for the dialog; `onClosed` runs once it has
 * gone.
 */
export function showOverRootAfterFrame(
  navigatorKey: NavigatorKey,
  dialog: ReactNode,
  onClosed: () => void = () => {},
): void {
  let frames = 0;
  const attempt = () => {
    const navigator = navigatorKey.current;
    if (navigator) {
      void navigator.showDialog(dialog, { barrierDismissible: false }).then(onClosed);
      return;
    }
    frames += 1;
    if (frames >= MAX_FRAMES) throw new NavigatorNotMountedError();
    afterNextFrame(attempt);
  };
  afterNextFrame(attempt);
}
