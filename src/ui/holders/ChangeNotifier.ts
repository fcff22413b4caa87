/** A mutable object that tells its listeners when it changed; `version` lets React see the change. */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #version = 0;
  #disposed = false;

  get version(): number {
    return this.#version;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  subscribe(listener: () => void): () => void {
    return this.addListener(listener);
  }

  protected notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
