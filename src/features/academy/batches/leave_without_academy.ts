import { useEffect } from 'react';
import { snackbarService } from '#/services/snackbar_service';

/**
 * A page opened without its academy says so and leaves for the dashboard, once: the work waits a
 * task, so development mode's second run of the effect cancels the first.
 */
export function useLeaveWithoutAcademy(leave: () => void, log?: () => void): void {
  useEffect(() => {
    const t = setTimeout(() => {
      log?.();
      snackbarService.show('Academy ID is required', { tone: 'error' });
      leave();
    }, 0);
    return () => clearTimeout(t);
    // Once per shown page, whatever the caller's closures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
