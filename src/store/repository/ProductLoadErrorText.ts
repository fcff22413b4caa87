/**
 * The failure of a product load: its message and text form are the compact JSON
 * {"title": ..., "message": ...} that the product page parses for the title it shows.
 */
export class ProductLoadErrorText extends Error {
  override readonly name = 'ProductLoadErrorText';
  readonly title: string;
  /** The "message" member of the JSON text. */
  readonly detail: string | null;

  constructor(title: string, detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}
