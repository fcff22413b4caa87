// The heavier parts of the search screens, one chunk: the text field, the matcher, and the results panel with
// its rows, spinners and the pages a result opens. It loads when a search bar first opens.
export { ActivityTagSearch } from './ActivityTagSearch';
export { SearchField } from './SearchField';
export { SearchResultsPanel } from './SearchResultsPanel';
