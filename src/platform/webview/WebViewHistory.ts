/**
 * The view's own back/forward list. It never touches the browser's session history: the app maps the browser's
 * back button to its own navigator, so a frame that pushed entries there would steal that button.
 */
export class WebViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  get index(): number {
    return this.#index;
  }

  /** A new entry after the current one; the forward entries are dropped, as in any browser. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now stands for `url` (a same-document change that is not a navigation of its own). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) {
      this.push(url);
      return;
    }
    this.#entries = this.#entries.map((entry, i) => (i === this.#index ? url : entry));
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps)) return false;
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and answers the entry now current; undefined (and no move) when it cannot. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
