import { LogUtils } from '#/core/log_utils';
import type { HttpClientException } from '#/core/http/http_client_exception';
import { Interceptor, next, requestPath, type ErrorOutcome } from '#/core/http/interceptor';
import { SessionEvents } from './session_events';
import { TokenManager } from './token_manager';

/** Where a 401 means wrong credentials, not a lost session. */
export const SIGN_IN_PATHS = [
  '/api/send-otp/',
  '/api/verify-otp/',
  '/api/api-token-auth/',
  '/api/google-auth/',
  '/api/firebase-phone-auth/',
] as const;

export interface SessionTokenHolder {
  /** The key now on the client, or null. */
  readonly currentKey: string | null;
  clearAuthToken(): void;
}

/**
 * A 401 to a request that carried the token now stored ends the session: the client and the
 * store drop the token and the sign-out event goes out.
 */
export class SessionExpiryInterceptor extends Interceptor {
  constructor(private readonly holder: SessionTokenHolder) {
    super();
  }

  override async onError(error: HttpClientException): Promise<ErrorOutcome> {
    if (error.response?.status !== 401) return next(error);
    const path = requestPath(error.requestOptions);
    if (SIGN_IN_PATHS.some((p) => path.includes(p))) return next(error);
    const key = this.holder.currentKey;
    const sent = error.requestOptions.headers?.get?.('Authorization');
    if (!key || sent !== `Token ${key}`) return next(error);

    LogUtils.logWarning('[SessionExpiry] Server refused the stored token; signing out');
    // The client first, so requests sent meanwhile (the sign-out's own) carry no token.
    this.holder.clearAuthToken();
    try {
      await TokenManager.instance.clearTokens();
    } catch {
      // empty-on-failure: clearTokens logs its own failure, and the session ends all the same.
    }
    SessionEvents.raiseSessionExpired();
    return next(error);
  }
}
