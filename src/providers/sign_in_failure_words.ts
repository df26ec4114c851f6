import { ApiException } from '#/core/exceptions';
import { PhoneAuthException } from '#/services/phone_auth_exception';
import type { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ErrorTexts } from '#/utils/error_texts';

/** The sentence for a failed code request or check. */
export function otpErrorMessage(error: unknown, context: string): Promise<string> {
  if (error instanceof PhoneAuthException) return Promise.resolve(error.message);
  return friendlyMessage(error, { context, signIn: true });
}

/**
 * The sentence for a code failure. The sign-in service's own wording for a wrong code is
 * clearer than the generic bad-request text, so it is shown as it stands.
 */
export function verifyErrorMessage(error: unknown): Promise<string> {
  if (error instanceof ApiException && error.reason === 'wrongCode') return Promise.resolve(error.detail);
  return otpErrorMessage(error, 'Failed to verify OTP');
}

/** Google failures in their own words; never the password road's "Invalid username or password.". */
export function googleErrorMessage(error: unknown): Promise<string> {
  if (error instanceof ApiException && error.kind === 'authentication') return Promise.resolve(error.detail);
  return friendlyMessage(error, { signIn: true });
}

// The failure sentences' code loads while a sign-in request runs, not with start-up.
type Sentences = { ConnectionErrorUtils: typeof ConnectionErrorUtils };
let sentences: Promise<Sentences> | null = null;

function loadSentences(): Promise<Sentences> {
  return (sentences ??= import('#/utils/connection_error_utils').catch((e: unknown) => {
    sentences = null;
    throw e;
  }));
}

export function warmSentences(): void {
  // empty-on-failure: only a head start; the sentence's own import reports a failure.
  void loadSentences().catch(() => undefined);
}

/** The failure's sentence; when its code cannot be fetched, the network is what failed. */
export async function friendlyMessage(
  error: unknown,
  { context, signIn }: { context?: string; signIn?: boolean },
): Promise<string> {
  try {
    const { ConnectionErrorUtils } = await loadSentences();
    return ConnectionErrorUtils.getUserFriendlyErrorMessage(error, { context, signIn });
  } catch {
    return `${context === undefined ? '' : `${context}: `}${ErrorTexts.network}`;
  }
}
