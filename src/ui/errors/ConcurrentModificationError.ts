/** A list changed while it was being walked; the message names the list and both lengths. */
export class ConcurrentModificationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Runs `visit` for each element, failing as soon as a visit has changed the list's length. `what` names the list
 * in the failure, e.g. "the banner units".
 */
export function walkUnchanged<T>(list: readonly T[], what: string, visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i]);
    if (list.length !== length) {
      throw new ConcurrentModificationError(
        `${what} changed while being walked: ${length} at the start of the walk, ${list.length} after entry ${i + 1}`,
      );
    }
  }
}
