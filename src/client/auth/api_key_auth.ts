import type { RequestOptions } from '#/core/http/http_client_exception';
import { isToBaseOrigin, next, type RequestOutcome } from '#/core/http/interceptor';
import { AuthInterceptor } from './auth';

export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Scheme name to key. */
  readonly apiKeys = new Map<string, string>();
  /** Scheme name to the prefix the server expects before the key ("Token " for "tokenAuth"). */
  readonly apiKeyPrefixes = new Map<string, string>();

  override onRequest(options: RequestOptions): RequestOutcome {
    // Keys go only to our own server, and an empty key writes nothing.
    if (!isToBaseOrigin(options)) return next(options);
    for (const s of this.getAuthInfo(options, (x) => x.type === 'apiKey')) {
      const key = this.apiKeys.get(s.name);
      if (!key) continue;
      const value = (this.apiKeyPrefixes.get(s.name) ?? '') + key;
      if (s.where === 'query') options.params = { ...(options.params as object | undefined), [s.keyName]: value };
      else options.headers.set(s.keyName, value);
    }
    return next(options);
  }
}
