import { useMemo, useRef } from 'react';
import { snackbarService, type SnackOptions } from '#/services/snackbar_service';

/**
 * The bar of a form's last failed send. The next send's outcome takes its place at once, so what
 * the second try did (a ticket created, a comment posted) is not under the first try's failure.
 */
export function useFailureBar() {
  const shown = useRef<number | null>(null);
  return useMemo(() => {
    const clear = () => {
      if (shown.current != null) snackbarService.dismiss(shown.current);
      shown.current = null;
    };
    const fail = (message: string, options: SnackOptions = {}) => {
      clear();
      shown.current = snackbarService.show(message, { tone: 'error', ...options });
    };
    return { fail, clear };
  }, []);
}
