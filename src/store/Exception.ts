/** A plain storefront failure; its text form is "Exception: " followed by the message. */
export class Exception extends Error {
  override readonly name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
