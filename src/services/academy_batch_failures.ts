/*
 * Gives the batch operations one way to recognise, log and translate a caught error. Callers first
 * handle exceptions that really mean success, then log, then throw what the translation returns.
 */
import type { ApiException } from '#/core/exceptions';
import { NetworkException, UnexpectedException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { messageOf } from './academy_service_support';

export const isHttp = (e: unknown): e is HttpClientException => e instanceof HttpClientException;

/**
 * A request that got no response is logged with the status 'none' and a null body.
 */
export function logFailure(operation: string, e: unknown): void {
  if (isHttp(e)) {
    LogUtils.logError(
      `${operation} failed: status ${e.response?.status ?? 'none'}, ${messageOf(e)}, body ${textForm(e.response?.data ?? null)}`,
      e,
    );
  } else LogUtils.logError(`${operation} failed`, e);
}

/** What the failure table of one operation gives for a failure that counts as no success. */
export function failure(
  e: unknown,
  statusRule: (status: number, e: HttpClientException) => ApiException | null,
  otherText: string,
  wrapText: string,
): ApiException {
  if (isHttp(e)) {
    const status = e.response?.status;
    // The rule runs only when a status exists, and its null means no special case. With a rule for
    // 404 alone, a 502 becomes a NetworkException made of otherText and the error's message.
    const specific = status == null ? null : statusRule(status, e);
    return specific ?? new NetworkException(`${otherText}${messageOf(e)}`, e);
  }
  // Reached by anything that is not an HTTP failure, such as a TypeError thrown while checking a
  // reply.
  return new UnexpectedException(wrapText, e);
}
