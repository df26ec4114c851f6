import type { RequestOptions } from '#/core/http/http_client_exception';
import { isToBaseOrigin, next, type RequestOutcome } from '#/core/http/interceptor';
import { AuthInterceptor } from './auth';

export class BearerAuthInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();

  override onRequest(options: RequestOptions): RequestOutcome {
    const schemes = this.getAuthInfo(options, (s) => s.type === 'http' && s.scheme?.toLowerCase() === 'bearer');
    for (const s of schemes) {
      const token = this.tokens.get(s.name);
      if (token != null && isToBaseOrigin(options)) {
        options.headers.set('Authorization', `Bearer ${token}`);
        break;
      }
    }
    return next(options);
  }
}
