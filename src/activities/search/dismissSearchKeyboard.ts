/**
 * Takes the input focus away in the document that `from` belongs to, so the keyboard closes; the search bar
 * stays open. Only the top page can hold the focus, and that is the page that was tapped.
 */
export function dismissSearchKeyboard(from: Element): void {
  const active = from.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active !== from.ownerDocument.body) active.blur();
}
