import { ApiKeyAuthInterceptor } from '#/client/auth/api_key_auth';
import { BasicAuthInterceptor } from '#/client/auth/basic_auth';
import { BearerAuthInterceptor } from '#/client/auth/bearer_auth';
import { OAuthInterceptor } from '#/client/auth/oauth';
import type { HttpClient } from '#/core/http/http_client';

/** A generated API class: a thin object over the shared HTTP client. */
export type ApiClass<T> = new (http: HttpClient) => T;

/** The generated client root: hands out API objects bound to one HTTP client. */
export class Vantoraapp {
  constructor(readonly httpClient: HttpClient) {
    httpClient.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  /** Puts the key of the "tokenAuth" scheme into the first API-key stage of the list. */
  setApiKey(key: string): void {
    const stage = this.httpClient.interceptors.find((s) => s instanceof ApiKeyAuthInterceptor);
    if (!stage) return;
    stage.apiKeys.set('tokenAuth', key);
    // The backend reads "Authorization" only as "Token " + key.
    stage.apiKeyPrefixes.set('tokenAuth', 'Token ');
  }

  /** A new API object of the given class; nothing is cached. Named getters sit beside their classes. */
  getApi<T>(api: ApiClass<T>): T {
    return new api(this.httpClient);
  }
}
