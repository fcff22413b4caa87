import { Store } from '@/ui/holders/Store';
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarCollapsed, SearchBarExpanded, type SearchBarPhase } from './SearchBarPhase';

/** Whether a page's search bar is shown, and the focus of its text field. */
export class SearchBarStore extends Store<SearchBarEvent, SearchBarPhase> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarCollapsed(focusNode));
    this.focusNode = focusNode;
  }

  // The focus step runs even when the phase does not change: opening an open bar asks for the focus again.
  protected override handle(event: SearchBarEvent): void {
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarExpanded(this.focusNode));
      this.focusNode.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarCollapsed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}

export function createSearchBarStore(): SearchBarStore {
  return new SearchBarStore();
}
