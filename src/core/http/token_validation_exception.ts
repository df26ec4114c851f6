/** A token the app refuses to store or send. */
export class TokenValidationException extends Error {
  readonly kind = 'tokenValidation';
  // Refused before any request went out, so no reply status.
  readonly status: number | undefined = undefined;

  constructor(message: string) {
    super(message);
    this.name = 'TokenValidationException';
  }

  override toString(): string {
    return this.message;
  }
}
