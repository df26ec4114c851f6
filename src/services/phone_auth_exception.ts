/** What went wrong on the phone road, for code to decide on; the message is for people. */
export type PhoneAuthErrorKind =
  | 'invalidPhone'
  | 'tooManyRequests'
  | 'unavailable'
  | 'wrongCode'
  | 'codeExpired'
  | 'interrupted'
  | 'network'
  | 'notEnabled'
  | 'rejected'
  | 'failed';

/** A failure of the Firebase phone road, with its kind and whether the backend code road may be tried instead. */
export class PhoneAuthException extends Error {
  constructor(
    message: string,
    readonly kind: PhoneAuthErrorKind = 'failed',
    readonly allowBackendFallback = false,
  ) {
    super(message);
    this.name = 'PhoneAuthException';
  }

  override toString(): string {
    return this.message;
  }
}
