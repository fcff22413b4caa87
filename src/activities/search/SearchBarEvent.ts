/** Events of a search bar; they carry nothing and compare by identity. */
export abstract class SearchBarEvent {
  declare protected readonly searchBarEvent: void;
}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}
