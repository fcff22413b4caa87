import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '@/ui/reducedMotion';

interface TransitionDocument {
  startViewTransition?(update: () => void): { ready: Promise<void>; finished: Promise<void> };
}

export interface SharedElementChange {
  /** The view-transition name both ends carry. */
  readonly name: string;
  /** The element the transition starts from; none means no transition. */
  readonly outgoing: HTMLElement | null;
  /** The DOM change (a push or a pop); rendered synchronously inside the transition. */
  readonly change: () => void;
  /** The element of the new state that the outgoing one turns into. */
  readonly incoming: () => HTMLElement | null;
}

/**
 * Runs `change` inside a view transition in which `outgoing` turns into `incoming`; without the View
 * Transitions API (or with reduced motion) it simply runs `change`. The names are set only for the moment of
 * the transition: pages that stay mounted below may show the same image, and a name must be unique.
 */
export function runSharedElementTransition({ name, outgoing, change, incoming }: SharedElementChange): void {
  const doc = document as Document & TransitionDocument;
  if (outgoing === null || typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) {
    change();
    return;
  }
  outgoing.style.viewTransitionName = name;
  let target: HTMLElement | null = null;
  const transition = doc.startViewTransition(() => {
    outgoing.style.viewTransitionName = '';
    flushSync(change);
    target = incoming();
    if (target) target.style.viewTransitionName = name;
  });
  const clear = () => {
    outgoing.style.viewTransitionName = '';
    if (target) target.style.viewTransitionName = '';
  };
  // A transition that cannot run (another one started) is skipped; the change still happens, so that is fine.
  // `finished` rejects only when the change itself failed, which the transition's update promise reports.
  transition.ready.catch(() => undefined);
  transition.finished.then(clear, clear);
}
