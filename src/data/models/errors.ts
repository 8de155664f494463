/** Errors that reading the APIs' JSON raises besides `TypeError` (a value of the wrong JSON type). */

/** A text that does not have the expected format; `source` is the text itself. */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }
}

/** An operation with no implementation, such as the model lookup for a type without an entry. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
