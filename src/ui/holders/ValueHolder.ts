/**
 * Holds one value and calls its subscribers synchronously with the new value whenever an
 * assignment changes it.
 */
type Listener<T> = (value: T) => void;

/** A replaceable value that watchers follow. */
export class ValueHolder<T> {
  #value: T;
  #listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    // Iterating over a copy keeps a listener that subscribes or unsubscribes from changing this
    // round.
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: Listener<T>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
