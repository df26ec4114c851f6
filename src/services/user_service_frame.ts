import { ModelReadException } from '#/client/runtime/model_read_exception';
import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
  UnreadableReplyException,
} from '#/core/exceptions';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { requestPath } from '#/core/http/interceptor';

/** Where the device keeps its copy of the signed-in user's record. */
export const PROFILE_KEY = 'user_profile';

const KIND_TEXTS: Readonly<Record<HttpClientExceptionType, string>> = {
  [HttpClientExceptionType.connectionTimeout]: 'Connection timed out',
  [HttpClientExceptionType.sendTimeout]: 'Request timed out',
  [HttpClientExceptionType.receiveTimeout]: 'Server response timed out',
  [HttpClientExceptionType.badCertificate]: 'Network communication failed',
  [HttpClientExceptionType.badResponse]: 'Network communication failed',
  [HttpClientExceptionType.cancel]: 'Request was cancelled',
  [HttpClientExceptionType.connectionError]: 'Could not connect to server',
  [HttpClientExceptionType.unknown]: 'Unknown network error occurred',
};

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The text of a refused request: "message", "detail", "error", else every text the body holds. */
export function validationText(body: unknown, fallback = 'Invalid request'): string {
  if (isJsonObject(body)) {
    const key = ['message', 'detail', 'error'].find((k) => k in body && body[k] != null);
    const first = key ? body[key] : undefined;
    if (nonEmptyText(first)) return first;
    if (Array.isArray(first) && first.length > 0) {
      const joined = first.filter(nonEmptyText).join('\n');
      return joined !== '' ? joined : String(first[0]);
    }
    const collected: string[] = [];
    for (const value of Object.values(body)) {
      if (nonEmptyText(value)) collected.push(value);
      else if (Array.isArray(value)) for (const e of value) if (nonEmptyText(e)) collected.push(e);
    }
    return collected.length > 0 ? collected.join('\n') : fallback;
  }
  if (nonEmptyText(body)) return body;
  return fallback;
}

function mapText(body: unknown, keys: readonly string[], fallback: string): string {
  if (!isJsonObject(body)) return fallback;
  for (const k of keys) if (nonEmptyText(body[k])) return body[k];
  return fallback;
}

/** The 401 text: "detail", else "message", else "Unauthorized"; a text body whole. */
export function unauthorizedText(body: unknown): string {
  if (typeof body === 'string') return body;
  return mapText(body, ['detail', 'message'], 'Unauthorized');
}

/** Maps an HTTP failure of the user endpoints to the exception family. */
export function mapHttpFailure(error: HttpClientException): ApiException {
  const status = error.response?.status;
  const body = error.response?.data;
  const path = requestPath(error.requestOptions);
  if (status === 400) LogUtils.logWarning(`Validation request rejected [${error.type}]: ${error.message}`);
  else LogUtils.logError(`HTTP failure [${error.type}] on ${path}: ${error.message}`);

  switch (status) {
    case 400:
      return new BadRequestException(validationText(body), 400);
    // Conflicts, oversized uploads and unprocessable bodies are refusals the user can act on.
    case 409:
    case 422:
      return new BadRequestException(validationText(body), status);
    case 413:
      return new BadRequestException(validationText(body, 'The file is too large'), 413);
    case 401:
      // Carries 401 so callers can tell a refused session from a refused sign-in.
      return new AuthenticationException(unauthorizedText(body), 401);
    case 403:
      return new AuthenticationException(mapText(body, ['message', 'detail'], 'Access denied'), 403);
    case 404:
      return new NotFoundException(mapText(body, ['message', 'detail'], 'Resource not found'));
  }
  if (status != null && status >= 500)
    return new ServerException(mapText(body, ['message', 'detail'], 'Server error'), status);
  // A success whose body cannot be read is the server's fault, not the connection's.
  if (status != null && status >= 200 && status <= 299) return new UnreadableReplyException(error, status);
  const text = error.message !== '' ? error.message : KIND_TEXTS[error.type];
  // Without a reply the client's failure names the cause (a time-out, a dropped connection); an
  // odd status stays a bare network failure with no status of its own.
  return new NetworkException(text, status == null ? error : undefined);
}

/** Any failure of a framed request as a member of the exception family. */
export function classifyFailure(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof HttpClientException) return mapHttpFailure(error);
  // A reply that came but does not read as its record is the server's fault, as an unreadable body is.
  if (error instanceof ModelReadException) return new UnreadableReplyException(error);
  LogUtils.logError('Unexpected error', error);
  return new UnexpectedException('Unexpected error: ', error);
}
