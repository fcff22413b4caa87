import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { EntryFailureBoundary } from './EntryFailureBoundary';
import type { BackGuard, NavEntry, Navigator } from './Navigator';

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
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {pages.map((entry) => {
          const covered = entry !== topPage;
          return (
            <div
              key={entry.id}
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
              {entry.element}
            </EntryFailureBoundary>
          </EntryScope>
        ))}
    </NavigatorContext.Provider>
  );
}
