import { snackbarService } from '#/services/snackbar_service';

export const ProfileSaveFeedback = {
  /** The teal "saved" confirmation; it replaces whatever snack bar is showing. */
  showSuccess(message: string): void {
    snackbarService.clear();
    snackbarService.show(message, { tone: 'success', durationMs: 2000, variant: 'saved' });
  },
};
