import { onNativeBackButton } from '@/platform/lifecycle';
import type { Navigator } from './Navigator';

const MARK = 'kv-nav';

/**
 * Routes the browser back button and the Android back button through the navigator's guarded pop.
 * The browser keeps one sentinel entry above ours: leaving it means "back", and it is put back at once, so the
 * browser's history never mirrors the app's stack.
 */
export function bindSystemBack(navigator: Navigator, options: { onBackAtRoot?: () => void } = {}): () => void {
  const cleanups: Array<() => void> = [];
  const back = () => {
    if (!navigator.canPop()) {
      // The last page's guards still have their say: an open search bar closes before the app would.
      void askGuards(navigator).then((mayLeave) => {
        if (mayLeave) options.onBackAtRoot?.();
      });
      return;
    }
    void navigator.maybePop();
  };

  if (typeof window !== 'undefined' && window.history) {
    const state = window.history.state as Record<string, unknown> | null;
    if (!state || state[MARK] !== 'top') {
      window.history.replaceState({ ...(state ?? {}), [MARK]: 'base' }, '');
      window.history.pushState({ [MARK]: 'top' }, '');
    }
    const onPopState = (event: PopStateEvent) => {
      const s = event.state as Record<string, unknown> | null;
      if (s && s[MARK] === 'top') return;
      window.history.pushState({ [MARK]: 'top' }, '');
      back();
    };
    window.addEventListener('popstate', onPopState);
    cleanups.push(() => window.removeEventListener('popstate', onPopState));
  }

  cleanups.push(onNativeBackButton(back));
  return () => cleanups.forEach((c) => c());
}

async function askGuards(navigator: Navigator): Promise<boolean> {
  const top = navigator.top;
  if (!top) return true;
  for (const guard of [...top.guards]) {
    if (!(await guard())) return false;
  }
  return true;
}
