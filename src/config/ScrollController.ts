/** A remembered scroll position, kept by a record that outlives the list it scrolls (the drawer's list). */
export class ScrollController {
  offset = 0;
}
