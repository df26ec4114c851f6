/** A token the app refuses to store or send. */
export class TokenValidationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenValidationException';
  }

  override toString(): string {
    return this.message;
  }
}
