import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/** What failed and why, by the failure's kind and status. */
export function writeFailedText(what: string): (error: unknown) => string {
  return (error) => {
    const why = ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
    // A text that is already a sentence takes the reason as the next one.
    return what.endsWith('.') ? `${what} ${why}` : `${what}: ${why}`;
  };
}

/** A failed write says what failed and why. */
export function sayWriteFailed(what: string): (error: unknown) => void {
  const text = writeFailedText(what);
  return (error) => void snackbarService.showError(text(error));
}
