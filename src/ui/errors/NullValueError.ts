/** A value that had to be there was missing; the message says which and where. */
export class NullValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'NullValueError';
  }
}
