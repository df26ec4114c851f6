import { DRFTokenAuth } from '#/client/auth/drf_token_auth';
import { Vantoraapp, type ApiClass } from '#/client/vantoraapp';
import { AppConfig } from '#/config/app_config';
import { LogUtils } from '#/core/log_utils';
import { HttpClient } from '#/core/http/http_client';
import { PrettyJsonInterceptor } from './pretty_json_interceptor';
import { SessionExpiryInterceptor } from './session_expiry_interceptor';

const TIMEOUT_MS = 30_000;

/** Owns the one HTTP client of the process, its stage list and the token on it. */
export class VantoraappClient {
  private static _instance: VantoraappClient | null = null;
  private static _baseUrl: string | undefined;

  readonly _client: Vantoraapp;
  private _currentToken: string | null = null;
  private _currentKey: string | null = null;
  private _tokenGeneration = 0;

  /** The one instance; the first call fixes the base URL for the rest of the run. */
  static getInstance(options: { baseUrl?: string } = {}): VantoraappClient {
    if (!this._instance) {
      this._baseUrl = options.baseUrl;
      this._instance = new VantoraappClient(options.baseUrl ?? AppConfig.serverBaseUrl);
    } else if (options.baseUrl !== undefined && options.baseUrl !== this._baseUrl) {
      LogUtils.logInfo(
        `[WARNING] VantoraappClient singleton already created with baseUrl=${this._baseUrl ?? 'null'}, ignoring new baseUrl=${options.baseUrl}`,
      );
    }
    return this._instance;
  }

  static get instance(): VantoraappClient {
    return this.getInstance();
  }

  static resetForTesting(): void {
    this._instance = null;
    this._baseUrl = undefined;
    DRFTokenAuth.resetForTesting();
  }

  private constructor(baseUrl: string) {
    const http = new HttpClient({ baseUrl, receiveTimeoutMs: TIMEOUT_MS });
    // The client root installs the four scheme stages first; ours follow them.
    this._client = new Vantoraapp(http);
    http.interceptors.push(DRFTokenAuth.interceptor, new SessionExpiryInterceptor(this), new PrettyJsonInterceptor());
  }

  get httpClient(): HttpClient {
    return this._client.httpClient;
  }

  /** The key on the client now (prefix removed), or null. */
  get currentKey(): string | null {
    return this._currentKey;
  }

  /**
   * Counts token changes, so a late start-up read of the stored token can tell it was overtaken:
   * that read is the device store's, not a server reply, so sign-out's cancel-and-clear of the
   * query cache cannot drop it.
   */
  get tokenGeneration(): number {
    return this._tokenGeneration;
  }

  setAuthToken(token: string): void {
    this._tokenGeneration++;
    this._currentToken = token;
    const key = token.startsWith('Token ') ? token.slice(6) : token.startsWith('Bearer ') ? token.slice(7) : token;
    this._currentKey = key === '' ? null : key;
    this._client.setApiKey(key);
    if (key === '') this.httpClient.defaultHeaders.delete('Authorization');
    else this.httpClient.defaultHeaders.set('Authorization', `Token ${key}`);
    try {
      DRFTokenAuth.setToken(key);
    } catch (e) {
      LogUtils.logError('[VantoraappClient] Error setting token in DRFTokenAuth', e);
      // No older token may go out in place of the one refused.
      DRFTokenAuth.clearToken();
    }
  }

  clearAuthToken(): void {
    this._tokenGeneration++;
    if (this._currentToken) LogUtils.logInfo('[VantoraappClient] Clearing auth token');
    this._currentToken = null;
    this._currentKey = null;
    this._client.setApiKey('');
    this.httpClient.defaultHeaders.delete('Authorization');
    try {
      DRFTokenAuth.clearToken();
    } catch (e) {
      // empty-on-failure: the client's own header and token are cleared above; the generated client's copy is only a mirror.
      LogUtils.logError('[VantoraappClient] Error clearing token in DRFTokenAuth', e);
    }
  }

  /** A new object of a generated API class over the shared HTTP client. */
  api<T>(api: ApiClass<T>): T {
    return this._client.getApi(api);
  }
}
