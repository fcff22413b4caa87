import type { ReactNode } from 'react';

/** What observers and guards learn of a route: its name from the route table, none for unnamed pages. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly args: unknown;
}

export type EntryKind = 'page' | 'dialog' | 'drawer';

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, nowOnTop: RouteInfo | undefined): void;
}

export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;
export type BackGuard = () => Promise<boolean> | boolean;

export interface NavEntry extends RouteInfo {
  readonly element: ReactNode;
  /** Dialogs: whether a tap on the barrier closes it. */
  readonly barrierDismissible: boolean;
  /** Runs when the entry is popped (a drawer closes itself here). */
  readonly onPopped?: () => void;
  readonly guards: Set<BackGuard>;
  resolve(result: unknown): void;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The app's navigation stack: named and unnamed pages, with dialog and drawer entries above them that `pop()`
 * closes first. Covered pages stay in the stack (and mounted); observers hear every push and pop.
 */
export class Navigator {
  #entries: NavEntry[] = [];
  #nextId = 1;
  #listeners = new Set<() => void>();
  #observers: NavigatorObserver[];
  readonly #routes: RouteTable;

  constructor(options: { routes: RouteTable; initialRoute?: string; observers?: readonly NavigatorObserver[] }) {
    this.#routes = options.routes;
    this.#observers = [...(options.observers ?? [])];
    if (options.initialRoute !== undefined) {
      this.#entries = [this.#makePage(options.initialRoute, this.#build(options.initialRoute, undefined), undefined, () => {})];
      const first = this.#entries[0];
      for (const o of this.#observers) o.didPush?.(first, undefined);
    }
  }

  get entries(): readonly NavEntry[] {
    return this.#entries;
  }

  get top(): NavEntry | undefined {
    return this.#entries[this.#entries.length - 1];
  }

  /** The topmost page entry (dialogs and drawers not counted). */
  get topPage(): NavEntry | undefined {
    for (let i = this.#entries.length - 1; i >= 0; i--) {
      if (this.#entries[i].kind === 'page') return this.#entries[i];
    }
    return undefined;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.#routes, name);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      this.#observers = this.#observers.filter((o) => o !== observer);
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Pushes the named route of the route table; a route already on top is pushed a second time. */
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const element = this.#build(name, args);
    return this.#add<R>((resolve) => this.#makePage(name, element, args, resolve));
  }

  /** Pushes a page without a route name. */
  pushPage<R = unknown>(element: ReactNode): Promise<R | undefined> {
    return this.#add<R>((resolve) => this.#makePage(undefined, element, undefined, resolve));
  }

  /** Shows a modal dialog above everything; `pop()` closes it first. */
  showDialog<R = unknown>(element: ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.#add<R>((resolve) => ({
      id: this.#nextId++,
      name: undefined,
      kind: 'dialog',
      args: undefined,
      element,
      barrierDismissible: options.barrierDismissible ?? true,
      guards: new Set(),
      resolve,
    }));
  }

  /**
   * Records an open drawer so that `pop()` (and the system back) closes it before anything else.
   * Answers the entry, to be dropped with `removeEntry` when the drawer closes by itself.
   */
  pushDrawer(onPopped: () => void): NavEntry {
    const entry: NavEntry = {
      id: this.#nextId++,
      name: undefined,
      kind: 'drawer',
      args: undefined,
      element: null,
      barrierDismissible: true,
      onPopped,
      guards: new Set(),
      resolve: () => {},
    };
    this.#entries = [...this.#entries, entry];
    this.#changed();
    return entry;
  }

  canPop(): boolean {
    const top = this.top;
    if (!top) return false;
    return top.kind !== 'page' || this.#entries.length > 1;
  }

  /** Pops the top entry: an open dialog or drawer first, else the top page (never the last page). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.#removeAt(this.#entries.length - 1, result);
    return true;
  }

  /** Removes one entry wherever it is (a drawer closed by a swipe, a dialog closed from inside). */
  removeEntry(entry: NavEntry, result?: unknown): void {
    const index = this.#entries.indexOf(entry);
    if (index < 0) return;
    if (index === this.#entries.length - 1) {
      if (entry.kind === 'page' && this.#entries.length === 1) return;
      this.#removeAt(index, result);
      return;
    }
    const [removed] = this.#entries.splice(index, 1);
    this.#entries = [...this.#entries];
    removed.resolve(result);
    this.#changed();
  }

  /**
   * The system back: closes an overlay, else asks the top page's back guards and pops when all agree.
   * Answers whether something was popped.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.guards]) {
      if (!(await guard())) return false;
      if (this.top !== top) return false;
    }
    if (top.kind === 'dialog') {
      this.#removeAt(this.#entries.length - 1, result);
      return true;
    }
    return this.pop(result);
  }

  /** Pops until the named route is on top (or only one page is left). */
  popUntil(predicate: (route: RouteInfo) => boolean): void {
    while (this.canPop() && this.top && !predicate(this.top)) this.pop();
  }

  #build(name: string, args: unknown): ReactNode {
    const builder = this.#routes[name];
    if (!Object.hasOwn(this.#routes, name) || !builder) throw new UnknownRouteError(name);
    return builder(args);
  }

  #makePage(name: string | undefined, element: ReactNode, args: unknown, resolve: (r: unknown) => void): NavEntry {
    return {
      id: this.#nextId++,
      name,
      kind: 'page',
      args,
      element,
      barrierDismissible: false,
      guards: new Set(),
      resolve,
    };
  }

  #add<R>(make: (resolve: (r: unknown) => void) => NavEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry = make(resolve as (r: unknown) => void);
      const previous = this.#observable(this.#entries.length - 1);
      this.#entries = [...this.#entries, entry];
      this.#changed();
      for (const o of [...this.#observers]) o.didPush?.(entry, previous);
    });
  }

  /** Drawers are not routes: observers never hear of them. */
  #observable(fromIndex: number): RouteInfo | undefined {
    for (let i = fromIndex; i >= 0; i--) {
      if (this.#entries[i].kind !== 'drawer') return this.#entries[i];
    }
    return undefined;
  }

  #removeAt(index: number, result: unknown): void {
    const removed = this.#entries[index];
    this.#entries = this.#entries.filter((_, i) => i !== index);
    removed.onPopped?.();
    removed.resolve(result);
    this.#changed();
    if (removed.kind !== 'drawer') {
      const nowOnTop = this.#observable(this.#entries.length - 1);
      for (const o of [...this.#observers]) o.didPop?.(removed, nowOnTop);
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A handle to the app's navigator, for code outside the widget tree (first-start dialogs). */
export class NavigatorKey {
  current: Navigator | null = null;
}
