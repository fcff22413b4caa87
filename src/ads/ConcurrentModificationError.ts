/** A list of units changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor(list: string) {
    super(`Concurrent modification during iteration: ${list} changed`);
    this.name = 'ConcurrentModificationError';
  }
}

/** Runs `visit` for each element, failing when the list changes under the walk. */
export function walkUnchanged<T>(list: readonly T[], name: string, visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new ConcurrentModificationError(name);
    visit(list[i]);
  }
  if (list.length !== length) throw new ConcurrentModificationError(name);
}
