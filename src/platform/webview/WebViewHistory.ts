/** One entry of the view's history. */
export interface HistoryEntry {
  readonly url: string;
  /** Entries with the same number belong to one loaded document (fragments, `history.pushState`). */
  readonly document: number;
  /** What the page's script stored with the entry (`history.pushState`, `history.replaceState`). */
  readonly state?: unknown;
  /** Where the page was scrolled when the entry was left. */
  readonly scroll?: { readonly x: number; readonly y: number };
}

/**
 * The view's own back/forward list. It never touches the browser's session history: the app maps the browser's
 * back button to its own navigator, so a frame that pushed entries there would steal that button.
 */
export class WebViewHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.currentEntry?.url;
  }

  get currentEntry(): HistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  get index(): number {
    return this.#index;
  }

  /** A new entry after the current one; the forward entries are dropped, as in any browser. */
  push(entry: HistoryEntry): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }

  /** Changes the current entry (the first entry when there is none yet). */
  replaceCurrent(entry: HistoryEntry): void {
    if (this.#index < 0) {
      this.push(entry);
      return;
    }
    this.#entries = this.#entries.map((old, i) => (i === this.#index ? entry : old));
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps)) return false;
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and answers the entry now current; undefined (and no move) when it cannot. */
  go(steps: number): HistoryEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.currentEntry;
  }
}
