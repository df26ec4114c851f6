import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestOptions = InternalAxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** Why a request failed. A browser cannot tell a connect time-out from a receive time-out. */
export enum HttpClientExceptionType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** The failure of the one HTTP client: carries the request, the reply when there is one, and the cause. */
export class HttpClientException extends Error {
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly type: HttpClientExceptionType;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(init: {
    requestOptions: RequestOptions;
    response?: HttpResponse;
    type?: HttpClientExceptionType;
    error?: unknown;
    message?: string;
    stackTrace?: string;
  }) {
    super(init.message ?? (init.error instanceof Error ? init.error.message : ''));
    this.name = 'HttpClientException';
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.type = init.type ?? HttpClientExceptionType.unknown;
    this.error = init.error;
    this.stackTrace = init.stackTrace ?? (init.error instanceof Error ? init.error.stack : undefined);
  }

  /** Why the request failed; the same value as `type`. */
  get kind(): HttpClientExceptionType {
    return this.type;
  }

  /** The reply's status, when a reply came. */
  get status(): number | undefined {
    return this.response?.status;
  }

  get statusCode(): number | undefined {
    return this.status;
  }

  /** Never prints headers or the query: they may hold the token or identity data. */
  override toString(): string {
    return `HttpClientException [${this.type}]: ${this.message}`;
  }

  /** Maps an axios failure; `timedOutAfterMs` is set when our own timer aborted the request. */
  static fromAxiosError(
    error: unknown,
    fallbackOptions: RequestOptions,
    timedOutAfterMs?: number,
  ): HttpClientException {
    if (error instanceof HttpClientException) return error;
    const ax = isAxiosFailure(error) ? error : null;
    const requestOptions = (ax?.config as RequestOptions | undefined) ?? fallbackOptions;
    const response = ax?.response;
    if (timedOutAfterMs != null) {
      return new HttpClientException({
        requestOptions,
        type: HttpClientExceptionType.receiveTimeout,
        error,
        message: `The request took longer than ${timedOutAfterMs} ms to receive data and was aborted`,
      });
    }
    return new HttpClientException({
      requestOptions,
      response,
      type: response ? HttpClientExceptionType.badResponse : typeForCode(ax?.code),
      error,
      message: ax?.message ?? (error instanceof Error ? error.message : String(error)),
    });
  }
}

// The flag axios sets on its own failures; checked here so that the error classes, which every
// page's code reaches, do not bring axios's code along.
function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error != null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

// axios's failure codes (`AxiosError.ECONNABORTED` and the others).
function typeForCode(code: string | undefined): HttpClientExceptionType {
  switch (code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return HttpClientExceptionType.receiveTimeout;
    case 'ERR_CANCELED':
      return HttpClientExceptionType.cancel;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
      return HttpClientExceptionType.connectionError;
    case 'CERT_HAS_EXPIRED':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
      return HttpClientExceptionType.badCertificate;
    default:
      return HttpClientExceptionType.unknown;
  }
}
