import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { EntryFailureBoundary } from './EntryFailureBoundary';
import type { BackGuard, NavEntry, Navigator } from './Navigator';
import { focusPageStart, restorePageFocus } from './pageFocus';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<NavEntry | null>(null);

/** The nearest navigator. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a NavigatorView');
  return navigator;
}

/** The navigator entry (page or dialog) this element sits in. */
export function useRouteEntry(): NavEntry | null {
  return useContext(EntryContext);
}

/** Re-renders when the stack changes; answers whether the page holding this element is on top. */
export function useIsTopEntry(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.top === entry,
  );
}

/** Answers whether the navigator can pop (re-rendering when that changes). */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => {
      if (!entry) return navigator.canPop();
      return navigator.entries.filter((e) => e.kind === 'page').indexOf(entry) > 0;
    },
  );
}

/** Registers a guard that the system back asks before this page goes; answer false to keep it. */
export function useBackGuard(guard: BackGuard): void {
  const entry = useRouteEntry();
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    if (!entry) return;
    const wrapper: BackGuard = () => ref.current();
    entry.guards.add(wrapper);
    return () => {
      entry.guards.delete(wrapper);
    };
  }, [entry]);
}

export function EntryScope({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  return <EntryContext.Provider value={entry}>{children}</EntryContext.Provider>;
}

const PAGE_STYLE_ID = 'kv-navigator-style';
function ensurePageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(PAGE_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PAGE_STYLE_ID;
  style.textContent = `
.kv-page{position:absolute;inset:0;overflow:hidden;display:flex;flex-direction:column}
.kv-page-enter{animation:kv-page-in 160ms cubic-bezier(0.2,0,0,1)}
@keyframes kv-page-in{from{opacity:0;transform:translateY(4%)}to{opacity:1;transform:none}}
@media (prefers-reduced-motion: reduce){.kv-page-enter{animation:none}}`;
  document.head.appendChild(style);
}

/**
 * Focus follows the pages: a pushed page takes it at its start; a page on top again after a pop gives it back to
 * the control that last had it there (the one that opened the page above).
 */
function usePageFocus(topPage: NavEntry | undefined, pageIds: readonly number[]) {
  const nodes = useRef(new Map<number, HTMLElement>());
  const lastFocused = useRef(new Map<number, Element>());
  const refs = useRef(new Map<number, (node: HTMLElement | null) => (() => void) | undefined>());
  const shownTop = useRef<number | undefined>(topPage?.id);
  const ids = useRef(pageIds);
  ids.current = pageIds;

  useLayoutEffect(() => {
    const previous = shownTop.current;
    shownTop.current = topPage?.id;
    const node = topPage && nodes.current.get(topPage.id);
    if (!node || previous === undefined || previous === topPage.id) return;
    const popped = !ids.current.includes(previous);
    return popped ? restorePageFocus(node, lastFocused.current.get(topPage.id)) : focusPageStart(node);
  }, [topPage]);

  // Only focus within the page's own elements counts, not in its portals (menus, dialogs).
  return (id: number) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = (node: HTMLElement | null) => {
        if (!node) return undefined;
        nodes.current.set(id, node);
        const remember = (event: FocusEvent) => void lastFocused.current.set(id, event.target as Element);
        node.addEventListener('focusin', remember);
        return () => {
          node.removeEventListener('focusin', remember);
          nodes.current.delete(id);
          refs.current.delete(id);
          lastFocused.current.delete(id);
        };
      };
      refs.current.set(id, ref);
    }
    return ref;
  };
}

/** Renders the stack: every page stays mounted, covered ones hidden and inert; dialogs above. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries,
  );
  const firstId = useRef<number | undefined>(undefined);
  firstId.current ??= entries[0]?.id;
  ensurePageStyle();
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages[pages.length - 1];
  const pageRef = usePageFocus(
    topPage,
    pages.map((e) => e.id),
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {pages.map((entry) => {
          const covered = entry !== topPage;
          return (
            <div
              key={entry.id}
              ref={pageRef(entry.id)}
              className={entry.id === firstId.current ? 'kv-page' : 'kv-page kv-page-enter'}
              data-route={entry.name ?? ''}
              aria-hidden={covered || undefined}
              inert={covered || undefined}
              style={covered ? { visibility: 'hidden' } : undefined}
            >
              <EntryScope entry={entry}>
                <EntryFailureBoundary navigator={navigator} entry={entry}>
                  {entry.element}
                </EntryFailureBoundary>
              </EntryScope>
            </div>
          );
        })}
      </div>
      {entries
        .filter((e) => e.kind === 'dialog')
        .map((entry) => (
          <EntryScope key={entry.id} entry={entry}>
            <EntryFailureBoundary navigator={navigator} entry={entry}>
              {/* A dialog whose code is still loading shows nothing yet, and holds back nothing else. */}
              <Suspense fallback={null}>{entry.element}</Suspense>
            </EntryFailureBoundary>
          </EntryScope>
        ))}
    </NavigatorContext.Provider>
  );
}
