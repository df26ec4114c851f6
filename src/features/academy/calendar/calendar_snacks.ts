import { snackbarService } from '#/services/snackbar_service';
import { ORANGE } from '#/theme/named_colors';

// The shared warning orange does not carry white text; this one keeps the hue and reads at 4.5:1.

/** A missing precondition, in orange. */
export function showWarning(message: string, durationMs = 4000): void {
  snackbarService.show(message, { tone: 'warning', color: ORANGE, durationMs });
}
