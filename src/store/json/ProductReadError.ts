/** A failed read of an answer object; `key` is the key whose value failed. */
export abstract class ProductReadError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(`"${key}": ${message}`);
  }
}

/** The value under a key is of another kind than the field wants. */
export class ReadTypeError extends ProductReadError {
  override readonly name = 'ReadTypeError';

  constructor(key: string, expected: string, found: string) {
    super(key, `expected ${expected}, found ${found}`);
  }
}

/** A required object, connection, edge node or list is absent or null. */
export class ReadMissingObjectError extends ProductReadError {
  override readonly name = 'ReadMissingObjectError';

  constructor(key: string, expected: string) {
    super(key, `expected ${expected}, found nothing`);
  }
}

/** A variant price amount whose text holds no decimal number. */
export class ReadNumberFormatError extends ProductReadError {
  override readonly name = 'ReadNumberFormatError';

  constructor(key: string, text: string) {
    super(key, `${JSON.stringify(text)} is not a decimal number`);
  }
}
