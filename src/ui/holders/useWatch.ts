/*
 * Connects a holder to React: the component subscribes to it, and a snapshot read from it decides
 * whether to render again. For a ChangeNotifier the snapshot is its version, while the caller gets
 * the notifier itself.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { Store } from './Store';
import { ValueHolder } from './ValueHolder';

type Watchable<T> = Store<unknown, T> | ValueHolder<T>;

/** The one bridge from our holders to React: re-render when the holder publishes. */
export function useWatch<T>(holder: Watchable<T>): T;
export function useWatch<N extends ChangeNotifier>(holder: N): N;
export function useWatch(holder: Watchable<unknown> | ChangeNotifier): unknown {
  // Kept stable per holder, because a new function on each render would make React unsubscribe and
  // resubscribe.
  const subscribe = useCallback(
    (onChange: () => void) => (holder as { subscribe(l: () => void): () => void }).subscribe(onChange),
    [holder],
  );
  const snapshot = useSyncExternalStore(subscribe, () => readSnapshot(holder), () => readSnapshot(holder));
  return holder instanceof ChangeNotifier ? (void snapshot, holder) : snapshot;
}

function readSnapshot(holder: Watchable<unknown> | ChangeNotifier): unknown {
  if (holder instanceof ChangeNotifier) return holder.version;
  if (holder instanceof ValueHolder) return holder.value;
  return holder.state;
}
