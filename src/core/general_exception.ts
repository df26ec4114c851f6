/** A failure raised by app code outside the exception family; callers read its message. */
export class GeneralException extends Error {
  /** What was caught, when this wraps a failure: its kind and status speak for this one. */
  declare readonly underlyingError?: unknown;

  constructor(message: string, caught?: unknown) {
    super(message);
    this.name = 'Exception';
    if (caught !== undefined) this.underlyingError = caught;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A call given an argument it cannot use, before anything runs. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
