/** What a focus node drives: an input element, or a test double. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The input focus of one text field, owned by a holder that outlives the field's element. A request made
 * before the field is attached is kept and applied when it attaches.
 */
export class FocusNode {
  #target: Focusable | null = null;
  #wantsFocus = false;

  /** Binds the field; answers the function that unbinds it. */
  attach(target: Focusable): () => void {
    this.#target = target;
    if (this.#wantsFocus) target.focus();
    return () => {
      if (this.#target === target) this.#target = null;
    };
  }

  requestFocus(): void {
    this.#wantsFocus = true;
    this.#target?.focus();
  }

  /** Gives the focus back to the enclosing scope. */
  unfocus(): void {
    this.#wantsFocus = false;
    this.#target?.blur();
  }
}
