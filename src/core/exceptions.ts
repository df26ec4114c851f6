import { HttpClientException, HttpClientExceptionType } from './http/http_client_exception';

/** What went wrong, for code to decide on; the message is for people. */
export type ApiErrorKind = 'api' | 'authentication' | 'badRequest' | 'notFound' | 'network' | 'server' | 'unexpected';

/** Finer causes that the sign-in roads tell apart. */
export type ApiErrorReason = 'wrongCode' | 'cancelled';

export interface ApiExceptionOptions {
  reason?: ApiErrorReason;
}

/** Base of the service failures; subclasses put their category in front of the message. */
export class ApiException extends Error {
  readonly kind: ApiErrorKind = 'api';
  readonly status: number | undefined;
  /** The text as given, without the category in front. */
  readonly detail: string;
  readonly reason: ApiErrorReason | undefined;

  constructor(message: string, statusCode?: number, options: ApiExceptionOptions = {}, detail: string = message) {
    super(message);
    this.name = 'ApiException';
    this.status = statusCode;
    this.detail = detail;
    this.reason = options.reason;
  }

  get statusCode(): number | undefined {
    return this.status;
  }

  override toString(): string {
    return `ApiException: ${this.message} (Status Code: ${this.statusCode ?? 'N/A'})`;
  }
}

export class AuthenticationException extends ApiException {
  override readonly kind = 'authentication';

  constructor(message: string, statusCode?: number, options?: ApiExceptionOptions) {
    super(`Authentication Error: ${message}`, statusCode, options, message);
    this.name = 'AuthenticationException';
  }
}

export class BadRequestException extends ApiException {
  override readonly kind = 'badRequest';

  constructor(message: string, statusCode?: number, options?: ApiExceptionOptions) {
    super(`Bad Request: ${message}`, statusCode, options, message);
    this.name = 'BadRequestException';
  }
}

export class NotFoundException extends ApiException {
  override readonly kind = 'notFound';

  constructor(message: string) {
    super(`Not Found: ${message}`, undefined, {}, message);
    this.name = 'NotFoundException';
  }
}

export class NetworkException extends ApiException {
  override readonly kind = 'network';
  /** The HTTP client's failure behind it, when there is one: its kind and status name the cause. */
  readonly httpFailure: HttpClientException | undefined;

  constructor(message: string, httpFailure?: HttpClientException) {
    super(`Network Error: ${message}`, httpFailure?.status, {}, message);
    this.name = 'NetworkException';
    this.httpFailure = httpFailure;
  }
}

export class ServerException extends ApiException {
  override readonly kind = 'server';

  constructor(message: string, statusCode?: number) {
    super(`Server Error: ${message}`, statusCode, {}, message);
    this.name = 'ServerException';
  }
}

/**
 * A success whose body is not what it stands for (no body, another body, a record without its
 * id): the server's fault, kept with the failure that found it so it is worded as a reply the
 * app could not read.
 */
export class UnreadableReplyException extends ServerException {
  declare readonly underlyingError: unknown;

  constructor(caught: unknown, statusCode?: number) {
    super('The reply could not be read', statusCode ?? statusOf(caught));
    this.name = 'UnreadableReplyException';
    this.underlyingError = caught;
  }
}

export class UnexpectedException extends ApiException {
  override readonly kind = 'unexpected';
  /** What was caught, when this wraps a failure: its kind and status speak for this one. */
  declare readonly underlyingError?: unknown;

  /** With `caught`, its text follows `message` for the log, and the failure itself is kept. */
  constructor(message: string, caught?: unknown) {
    const text = caught === undefined ? message : `${message}${textOfFailure(caught)}`;
    super(`Unexpected Error: ${text}`, statusOf(caught), {}, text);
    this.name = 'UnexpectedException';
    if (caught !== undefined) this.underlyingError = caught;
  }
}

/** A failure's text for a log line or a wrapper's message; never for a user. */
function textOfFailure(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** What a wrapper caught (`underlyingError`), or the failure itself. */
export function causeOf(error: unknown): unknown {
  return error instanceof Error && 'underlyingError' in error
    ? (error as { underlyingError: unknown }).underlyingError
    : error;
}

/** The HTTP status a failure carries, from the exception family or the HTTP client, also under a wrapper. */
export function statusOf(error: unknown): number | undefined {
  const cause = causeOf(error);
  if (cause instanceof ApiException || cause instanceof HttpClientException) return cause.status;
  return undefined;
}

/** The HTTP client's failure behind a failure, when there is one. */
export function httpFailureOf(error: unknown): HttpClientException | undefined {
  const cause = causeOf(error);
  if (cause instanceof HttpClientException) return cause;
  if (cause instanceof NetworkException) return cause.httpFailure;
  return undefined;
}

const TIME_OUTS: ReadonlySet<HttpClientExceptionType> = new Set([
  HttpClientExceptionType.connectionTimeout,
  HttpClientExceptionType.sendTimeout,
  HttpClientExceptionType.receiveTimeout,
]);

/** The request ran out of time. */
export function isTimedOut(error: unknown): boolean {
  const http = httpFailureOf(error);
  return http != null && TIME_OUTS.has(http.type);
}

/**
 * A failure of the network kind: a `NetworkException` (services raise it for any failed request
 * they cannot name better), or a client failure without a reply.
 */
export function isNetworkFailure(error: unknown): boolean {
  const cause = causeOf(error);
  if (cause instanceof NetworkException) return true;
  return (
    cause instanceof HttpClientException &&
    cause.response == null &&
    !TIME_OUTS.has(cause.type) &&
    cause.type !== HttpClientExceptionType.cancel
  );
}

/**
 * No reply came and the request did not run out of time: the connection failed or dropped. A
 * `NetworkException` that carries the HTTP client's failure is judged by that failure, so a server
 * fault under it is no lost connection.
 */
export function isConnectionLost(error: unknown): boolean {
  const http = httpFailureOf(error);
  if (http == null) return isNetworkFailure(error);
  return http.response == null && !TIME_OUTS.has(http.type) && http.type !== HttpClientExceptionType.cancel;
}

/** The server refused the session (401), as opposed to a failure to reach it. */
export function isAuthFailure(error: unknown): boolean {
  return statusOf(error) === 401;
}

/** Nobody is signed in for the request: a refused session, or a service that had no token to send. */
export function isNotSignedIn(error: unknown): boolean {
  return error instanceof AuthenticationException || isAuthFailure(error);
}

/** A thrown value as an `Error`: an error as it is, anything else wrapped, kept as its cause. */
export function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(`Non-error thrown: ${String(thrown)}`, { cause: thrown });
}
