import type { ValueEquatable } from '@/ui/holders/valueEquality';
import type { FocusNode } from './FocusNode';

/** Whether a page's search bar is shown; every phase of one bar carries the bar's one focus node. */
export abstract class SearchBarPhase implements ValueEquatable {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarPhase &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.focusNode === this.focusNode
    );
  }

  hashCode(): number {
    // The node is compared by identity, so only the kind goes into the hash.
    return this instanceof SearchBarExpanded ? 1 : 0;
  }
}

/** The bar is hidden. */
export class SearchBarCollapsed extends SearchBarPhase {}

/** The bar is shown and its field has the focus. */
export class SearchBarExpanded extends SearchBarPhase {}
