/** What a code request came to: the code's id (possibly empty), or the sentence to show. */
export type SendOtpResult =
  { readonly kind: 'sent'; readonly otpId: string } | { readonly kind: 'failed'; readonly message: string };

/** Where sign-in stands; the busy flag and the failure text are read from it. */
export type AuthState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'codeSent'; readonly otpId: string }
  | { readonly kind: 'verifying' }
  | { readonly kind: 'signingIn' }
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'signingOut' }
  | { readonly kind: 'failed'; readonly message: string };

export const BUSY: ReadonlySet<AuthState['kind']> = new Set(['sending', 'verifying', 'signingIn', 'signingOut']);

export const IDLE: AuthState = { kind: 'idle' };
