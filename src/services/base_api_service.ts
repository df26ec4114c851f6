import type { ApiClass } from '#/client/vantoraapp';
import { AppConfig } from '#/config/app_config';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { DataSanitizationInterceptor } from './data_sanitization_interceptor';
import type { HttpClient } from '#/core/http/http_client';
import { StageOnFirstUse } from '#/core/http/stage_on_first_use';
import { concernsDataIntegrity, isAddressRequest } from './repair_stage_concerns';
import { ResponseNormalizationInterceptor } from './response_normalization_interceptor';
import { TokenManager, TokenType, type TokenEvent } from './token_manager';
import { VantoraappClient } from './vantoraapp_client';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Base of every backend service: binds it to the shared client and the token store, installs
 * the reply repair stages once, and keeps the client's token in step with token events.
 */
export class BaseApiService {
  private static stagesInstalled = false;
  private static tokenWarningWritten = false;
  private static configurationLogged = false;

  protected readonly tokenManager: TokenManager;
  protected readonly _vantoraappClient: VantoraappClient;

  constructor() {
    this.tokenManager = TokenManager.instance;
    this._vantoraappClient = VantoraappClient.getInstance({ baseUrl: AppConfig.serverBaseUrl });
    if (!BaseApiService.stagesInstalled) {
      BaseApiService.stagesInstalled = true;
      // The first acts on failures only and the last on the address endpoints only: the code of each
      // comes with the first reply it concerns, not with the services every first screen reads with.
      this._vantoraappClient.httpClient.interceptors.push(
        new StageOnFirstUse(
          'data integrity',
          async () => new (await import('./data_integrity_interceptor')).DataIntegrityInterceptor(),
          { error: concernsDataIntegrity },
        ),
        new DataSanitizationInterceptor(),
        new ResponseNormalizationInterceptor(),
        new StageOnFirstUse(
          'address data',
          async () => new (await import('./address_data_interceptor')).AddressDataInterceptor(),
          { response: (r) => isAddressRequest(r.config), error: (e) => isAddressRequest(e.requestOptions) },
        ),
      );
    }
    void this._loadSavedAuthToken().catch((e: unknown) =>
      LogUtils.logError('[BaseApiService] Loading the saved token failed', e),
    );
    // One subscription for all services: each would apply the same event to the same client.
    const client = this._vantoraappClient;
    this.tokenManager.listenAs('BaseApiService', (event) => BaseApiService._handleTokenEvent(client, event));
  }

  static resetForTesting(): void {
    BaseApiService.stagesInstalled = false;
    BaseApiService.tokenWarningWritten = false;
    BaseApiService.configurationLogged = false;
  }

  /** The HTTP client for requests a service builds by hand. */
  get httpClient(): HttpClient {
    return this._vantoraappClient.httpClient;
  }

  /** A new object of a generated API class over the shared client. */
  api<T>(api: ApiClass<T>): T {
    return this._vantoraappClient.api(api);
  }

  /** Puts the saved token on the client before the request; token trouble never fails it. */
  async requestWrapper<T>(request: () => Promise<T>): Promise<T> {
    try {
      const token = await this.tokenManager.getAuthToken();
      if (token) this._vantoraappClient.setAuthToken(token);
    } catch {
      // empty-on-failure: the request still runs, without the token; the server's 401 then says so.
    }
    return request();
  }

  getAuthToken(): Promise<string | null> {
    return this.tokenManager.getAuthToken();
  }

  isAuthenticated(): Promise<boolean> {
    return this.tokenManager.isTokenValid();
  }

  async clearAuthToken(): Promise<void> {
    await this.tokenManager.clearTokens();
    this._vantoraappClient.clearAuthToken();
    LogUtils.logInfo('Authentication cleared for all OpenAPI clients');
  }

  /** After a sign-in: puts the new token on the client; never fails. */
  configureApiClients(token: string): void {
    try {
      if (token === '') {
        LogUtils.logWarning('Attempting to configure API clients with empty token');
        return;
      }
      let value = token;
      if (!value.startsWith('Token ')) {
        LogUtils.logInfo('Adding "Token " prefix to the token for proper DRF authentication');
        value = `Token ${value}`;
      }
      this._vantoraappClient.setAuthToken(value);
      if (!BaseApiService.configurationLogged) {
        BaseApiService.configurationLogged = true;
        LogUtils.logInfo('API clients configured with auth token (with Token prefix)');
      }
    } catch (e) {
      // empty-on-failure: the request then goes without the token, and the server's 401 says so.
      LogUtils.logError(`[BaseApiService] Error configuring API clients: ${String(e)}`, e);
    }
  }

  // Never deletes the stored token: a missing or unreadable store clears the client only.
  private async _loadSavedAuthToken(): Promise<void> {
    const generation = this._vantoraappClient.tokenGeneration;
    const token = await this.tokenManager.getAuthToken();
    // A sign-in or sign-out meanwhile wins over what start-up read.
    if (this._vantoraappClient.tokenGeneration !== generation) return;
    if (token) {
      await this._configureApiClients(token);
      this._vantoraappClient.setAuthToken(token);
      return;
    }
    if (!BaseApiService.tokenWarningWritten) {
      BaseApiService.tokenWarningWritten = true;
      LogUtils.logWarning('No valid saved token found');
    }
    this._vantoraappClient.clearAuthToken();
  }

  private async _configureApiClients(token: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        if (token) {
          this._vantoraappClient.setAuthToken(token);
          if (!BaseApiService.configurationLogged) {
            BaseApiService.configurationLogged = true;
            LogUtils.logInfo('VantoraappClient configured with DRF token authentication');
          }
        } else {
          this._vantoraappClient.clearAuthToken();
        }
        return;
      } catch (e) {
        LogUtils.logWarning(`Failed to configure API clients (attempt ${attempt}): ${String(e)}`);
        if (attempt >= 3) {
          LogUtils.logError('[BaseApiService] Failed to configure API clients after 3 attempts', e);
          throw e;
        }
        await sleep(attempt * 500);
      }
    }
  }

  private static _handleTokenEvent(client: VantoraappClient, event: TokenEvent): void {
    switch (event.type) {
      case TokenType.cleared:
        client.clearAuthToken();
        break;
      case TokenType.updated:
        LogUtils.logInfo('Token updated event received');
        if (event.token) client.setAuthToken(event.token);
        break;
      case TokenType.expired:
        LogUtils.logWarning('Token expired event received');
        BaseApiService._handleTokenExpiration(client, event);
        break;
    }
  }

  private static _handleTokenExpiration(client: VantoraappClient, event: TokenEvent): void {
    client.clearAuthToken();
    if (event.errorMessage) LogUtils.logError(`[BaseApiService] Token expired: ${event.errorMessage}`);
  }

  private async _getAuthHeaderValue(): Promise<string> {
    const token = await this.getAuthToken();
    if (!token) return '';
    // Always "Token " + the bare key, whatever prefix the key was stored with.
    const key = token.startsWith('Token ') ? token.slice(6) : token.startsWith('Bearer ') ? token.slice(7) : token;
    return key ? `Token ${key}` : '';
  }

  private async _checkAdminAccess(): Promise<boolean> {
    try {
      const auth = await this._getAuthHeaderValue();
      const reply = await this.httpClient.get('/api/users/me/', {
        headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
      });
      if (reply.status !== 200 || reply.data == null || reply.data === '') return false;
      if (!isJsonObject(reply.data)) throw new TypeError('The profile reply is not a JSON object');
      const me = reply.data;
      return me.is_admin === true || me.is_staff === true || me.is_superuser === true;
    } catch (e) {
      LogUtils.logWarning(`Error checking admin access: ${String(e)}`);
      // empty-on-failure: without an answer the administrator's controls stay hidden; the server decides anyway.
      return false;
    }
  }

  /** The administrators' log-out of every user; true when the backend did it. */
  async logoutAllUsers(): Promise<boolean> {
    LogUtils.logInfo('Attempting to log out all users...');
    try {
      if (!(await this._checkAdminAccess())) {
        LogUtils.logWarning('Logout all users failed: Current user does not have admin privileges');
        return false;
      }
      const auth = await this._getAuthHeaderValue();
      const reply = await this.httpClient.post('/api/auth/logout-all-users/', undefined, {
        headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
        validateStatus: (s) => s < 500,
      });
      if (reply.status >= 200 && reply.status <= 299) {
        LogUtils.logInfo('All users logged out successfully');
        await this.clearAuthToken();
        return true;
      }
      LogUtils.logWarning(`Failed to log out all users. Status code: ${reply.status}`);
      if (reply.data != null && reply.data !== '') LogUtils.logWarning(`Error response: ${JSON.stringify(reply.data)}`);
      return false;
    } catch (e) {
      LogUtils.logError(`[BaseApiService] Error during logout all users operation: ${String(e)}`, e);
      // empty-on-failure: the settings page tells a refused sign-out of all users by false and says so.
      return false;
    }
  }
}
