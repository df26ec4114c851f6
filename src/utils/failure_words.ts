import { AuthenticationException, causeOf } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { ConnectionErrorUtils, ErrorTexts } from './connection_error_utils';

/** The sentence for a failure's kind and status, as pages show it after their own lead-in. */
export function failureWords(error: unknown): string {
  // Outside the sign-in roads a refused session or right is no wrong password.
  if (error instanceof AuthenticationException)
    return error.status === 401 ? ErrorTexts.authRequired : ErrorTexts.forbidden;
  // A check of the page's own that refused before anything was sent says what it refused; one
  // that wraps a failure (a reply not understood, a lost connection) is worded by what it holds.
  if (
    error instanceof GeneralException &&
    Object.getPrototypeOf(error) === GeneralException.prototype &&
    causeOf(error) === error
  )
    return error.message;
  return ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
}
