/*
 * Ties a media status text and the allowed screen orientations to route changes. After a push or a
 * pop, the observer hands the name of the route now on top to the rules function, which sets the
 * orientations and then adds a fresh status to the store. The store emits what it is given
 * unchanged.
 */
import { orientationControl, type Orientation } from '@/platform/orientation';
import { Store } from '@/ui/holders/Store';
import type { NavigatorObserver, RouteInfo } from '@/ui/navigation/Navigator';

export interface MediaStatus {
  readonly statusText: string | undefined;
}

/**
 * A null or undefined `text` keeps the old one, so passing undefined cannot clear the status.
 */
export function copyMediaStatus(status: MediaStatus, text?: string): MediaStatus {
  return { statusText: text ?? status.statusText };
}

/** App-wide media status; only the route observer gives it new states. */
export class MediaStatusStore extends Store<MediaStatus, MediaStatus> {
  constructor() {
    super({ statusText: undefined });
  }
  protected override handle(next: MediaStatus): void {
    this.emit(next);
  }
}

const ALL_ORIENTATIONS: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const MEDIA_WORDS = ['audio', 'podcast', 'radio'];

/** Media routes stay upright; every other named route may turn. A missing name changes no orientation. */
export function applyRouteMediaRules(store: MediaStatusStore, routeName: string | undefined): void {
  if (routeName !== undefined) {
    // A case-sensitive substring test: '/podcasts/3' counts as media, '/Radio' does not.
    const media = MEDIA_WORDS.some((word) => routeName.includes(word));
    void orientationControl().setAllowed(media ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
  }
  const current = store.state;
  // Runs for a nameless route too, so a 'stopped' text is replaced on the next push or pop
  // whatever the route.
  store.add(copyMediaStatus(current, current.statusText === 'stopped' ? '' : current.statusText));
}

export class MediaRouteObserver implements NavigatorObserver {
  constructor(readonly store: MediaStatusStore) {}

  didPush(route: RouteInfo, _previous: RouteInfo | undefined): void {
    applyRouteMediaRules(this.store, route.name);
  }

  didPop(_route: RouteInfo, nowOnTop: RouteInfo | undefined): void {
    applyRouteMediaRules(this.store, nowOnTop?.name);
  }
}
