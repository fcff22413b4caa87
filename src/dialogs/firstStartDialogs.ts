/**
 * Whether the first-start dialogs are still under way: a check that may yet show one, or one on screen. The
 * rate prompt holds back until they are done, so it never opens together with them.
 */
export class FirstStartDialogs {
  #underWay = 0;
  readonly #listeners = new Set<() => void>();

  get done(): boolean {
    return this.#underWay === 0;
  }

  /** Marks one check or dialog as under way; the answer marks it finished (once, however often it is called). */
  begin(): () => void {
    this.#underWay += 1;
    let finished = false;
    return () => {
      if (finished) return;
      finished = true;
      this.#underWay -= 1;
      if (this.#underWay === 0) for (const listener of [...this.#listeners]) listener();
    };
  }

  /** Calls `listener` each time the last one under way finishes; answers the unsubscribe. */
  onDone(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

let instance = new FirstStartDialogs();

/** The app-wide record of the first-start dialogs. */
export function firstStartDialogs(): FirstStartDialogs {
  return instance;
}

/** Gives each test a fresh record, as each start of the app has. */
export function resetFirstStartDialogsForTesting(): void {
  instance = new FirstStartDialogs();
}
