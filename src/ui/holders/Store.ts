import { valuesEqual } from './valueEquality';

type Listener<S> = (state: S) => void;

/**
 * Event-and-state holder. Events are handled one at a time in arrival order: an asynchronous handler finishes
 * before the next event starts. The initial state is always there to read; a state equal by value to the
 * current one is not published (closing a collapsed bar publishes nothing); after `close()` every publication
 * is dropped.
 */
export abstract class Store<E, S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #queue: E[] = [];
  #running = false;
  #closed = false;
  readonly #equals: (a: S, b: S) => boolean;

  protected constructor(initial: S, equals: (a: S, b: S) => boolean = valuesEqual) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(event: E): void {
    if (this.#closed) return;
    this.#queue.push(event);
    if (!this.#running) void this.#drain();
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#queue.length = 0;
    this.#listeners.clear();
  }

  protected emit(state: S): void {
    if (this.#closed || this.#equals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  protected abstract handle(event: E): Promise<void> | void;

  /** Called when a handler throws; the queue goes on. Default: rethrow outside the queue. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  async #drain(): Promise<void> {
    this.#running = true;
    try {
      while (this.#queue.length > 0 && !this.#closed) {
        const event = this.#queue.shift() as E;
        try {
          await this.handle(event);
        } catch (error) {
          this.onError(error);
        }
      }
    } finally {
      this.#running = false;
    }
  }
}
