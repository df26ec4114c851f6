import { ApiException, statusOf } from '#/core/exceptions';
import { EnhancedApiException } from '#/utils/api_service_wrapper';

/** The server has no such election (404), as opposed to a read that failed and may be tried again. */
export function isMissingElection(error: unknown): boolean {
  const cause = error instanceof EnhancedApiException ? error.underlyingError : error;
  return statusOf(cause) === 404 || (cause instanceof ApiException && cause.kind === 'notFound');
}
