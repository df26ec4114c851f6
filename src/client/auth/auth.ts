import type { RequestOptions } from '#/core/http/http_client_exception';
import { Interceptor } from '#/core/http/interceptor';

/** One security scheme a generated operation names: "type", "name", "keyName", "where" (and "scheme"). */
export type SecurityScheme = Readonly<Record<string, string>>;

/** The two schemes every generated operation lists, in this order. */
export const OPERATION_SECURITY: readonly SecurityScheme[] = [
  { type: 'apiKey', name: 'tokenAuth', keyName: 'Authorization', where: 'header' },
  { type: 'apiKey', name: 'cookieAuth', keyName: 'sessionid', where: '' },
];

/** Base of the scheme stages: they act only on requests that name security schemes. */
export abstract class AuthInterceptor extends Interceptor {
  getAuthInfo(options: RequestOptions, test: (scheme: SecurityScheme) => boolean): SecurityScheme[] {
    const secure = options.extra?.secure;
    return Array.isArray(secure) ? (secure as SecurityScheme[]).filter(test) : [];
  }
}
