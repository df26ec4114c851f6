import { TokenValidationException } from '#/core/http/token_validation_exception';
import type { HttpClientException, RequestOptions } from '#/core/http/http_client_exception';
import { Interceptor, isToBaseOrigin, next, type ErrorOutcome, type RequestOutcome } from '#/core/http/interceptor';

/** Writes the backend's token form, "Token " + key, on every request to our server. */
export class DRFTokenAuthInterceptor extends Interceptor {
  private _token: string | null = null;

  get token(): string | null {
    return this._token;
  }

  setToken(token: string): void {
    if (token === '') throw new TokenValidationException('Token cannot be empty');
    this._token = token;
  }

  clearToken(): void {
    this._token = null;
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    if (this._token && isToBaseOrigin(options)) options.headers.set('Authorization', `Token ${this._token}`);
    return next(options);
  }

  override onError(error: HttpClientException): ErrorOutcome {
    if (error.response?.status === 401) this._token = null;
    return next(error);
  }
}

/** The process-wide token stage. */
export class DRFTokenAuth {
  private static _interceptor: DRFTokenAuthInterceptor | null = null;

  static get interceptor(): DRFTokenAuthInterceptor {
    return (this._interceptor ??= new DRFTokenAuthInterceptor());
  }

  static setToken(token: string): void {
    this.interceptor.setToken(token);
  }

  static clearToken(): void {
    this.interceptor.clearToken();
  }

  static resetForTesting(): void {
    this._interceptor = null;
  }
}
