import type { RequestOptions } from '#/core/http/http_client_exception';
import { isToBaseOrigin, next, type RequestOutcome } from '#/core/http/interceptor';
import { AuthInterceptor } from './auth';

export interface BasicAuthInfo {
  username: string;
  password: string;
}

export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  override onRequest(options: RequestOptions): RequestOutcome {
    const schemes = this.getAuthInfo(
      options,
      (s) => (s.type === 'http' && s.scheme?.toLowerCase() === 'basic') || s.type === 'basic',
    );
    for (const s of schemes) {
      const info = this.authInfo.get(s.name);
      if (info && isToBaseOrigin(options)) {
        const bytes = new TextEncoder().encode(`${info.username}:${info.password}`);
        options.headers.set('Authorization', `Basic ${btoa(String.fromCharCode(...bytes))}`);
        break;
      }
    }
    return next(options);
  }
}
