import { snackbarService } from '#/services/snackbar_service';
// Not the academy pages' own words, which bring the invitations' refusals along: no follow or
// favourite failure is one.
import { failureWords } from '#/utils/failure_words';

/** A favourite that did not change says so; the heart keeps the state it had. */
export function showFavoriteFailure(adding: boolean, error: unknown): void {
  snackbarService.show(
    `${adding ? 'Failed to add to favorites' : 'Failed to remove from favorites'}: ${failureWords(error)}`,
    { tone: 'error', durationMs: 2000 },
  );
}
