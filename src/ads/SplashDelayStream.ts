export interface SplashDelayObserver {
  next?(delay: number): void;
  complete?(): void;
}

/**
 * The splash delays drawn from ping replies, told to every listener in the order they subscribed. Once
 * completed it tells nothing more, and a later listener hears only that it is complete.
 */
export class SplashDelayStream {
  // One entry per subscription, so the same observer subscribed twice hears everything twice.
  #entries = new Set<{ observer: SplashDelayObserver }>();
  #completed = false;

  get completed(): boolean {
    return this.#completed;
  }

  /** Answers the function that ends this subscription. */
  subscribe(observer: SplashDelayObserver | ((delay: number) => void)): () => void {
    const entry = { observer: typeof observer === 'function' ? { next: observer } : observer };
    if (this.#completed) {
      entry.observer.complete?.();
      return () => {};
    }
    this.#entries.add(entry);
    return () => {
      this.#entries.delete(entry);
    };
  }

  next(delay: number): void {
    if (this.#completed) return;
    for (const { observer } of [...this.#entries]) observer.next?.(delay);
  }

  complete(): void {
    if (this.#completed) return;
    this.#completed = true;
    const entries = [...this.#entries];
    this.#entries.clear();
    for (const { observer } of entries) observer.complete?.();
  }
}
