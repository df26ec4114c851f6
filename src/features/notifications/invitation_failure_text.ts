import { ApiException, isAuthFailure, statusOf } from '#/core/exceptions';

/** The snack bar text for a failed accept or decline, by the failure's status. */
export function invitationFailureText(error: unknown): string {
  const status = statusOf(error);
  const kind = error instanceof ApiException ? error.kind : null;
  if (status === 409) return 'This invitation has already been processed';
  if (status === 404 || kind === 'notFound') return 'Invitation not found or has expired';
  if (isAuthFailure(error) || status === 403 || kind === 'authentication')
    return 'You are not authorized to process this invitation';
  return 'Failed to process invitation';
}
