import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/** A failed write says what failed and why, by the failure's kind and status. */
export function sayWriteFailed(what: string): (error: unknown) => void {
  return (error) => {
    const why = ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
    // A text that is already a sentence takes the reason as the next one.
    void snackbarService.showError(what.endsWith('.') ? `${what} ${why}` : `${what}: ${why}`);
  };
}
