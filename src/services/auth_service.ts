import { ProfileReadFailure } from '#/utils/profile_read_failure';
import type { ApiTokenAuthCreate200Response } from '#/client/model/auth/api_token_auth_create200_response';
import { DRFTokenAuth } from '#/client/auth/drf_token_auth';
import { isAuthFailure, NetworkException } from '#/core/exceptions';
import type { GoogleSignIn } from '#/platform/google_sign_in';
import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import type { FirebasePhoneAuthService } from './firebase_phone_auth_service';
import { PhoneAuthException } from './phone_auth_exception';
import type { AuthResponse, SignInOperations } from './sign_in_operations';
import { TokenType } from './token_manager';

/** Reads the signed-in user's profile from the server; a refused session fails with a 401. */
export type ProfileCheck = () => Promise<unknown>;

// Without a profile reader nobody counts as signed in, and the stored token is kept.
const noProfileCheck: ProfileCheck = () =>
  Promise.reject(new Error('No profile reader was given to the sign-in service'));

const NETWORK_TEXT = 'Network error. Please check your internet connection.';
const codeMissing = (what: string) => () => new NetworkException(`${what}: the sign-in code could not be fetched`);

/** Signs the user in against the backend and keeps the session token. */
export class AuthService extends BaseApiService {
  private _operations: Promise<SignInOperations> | undefined;

  /** Without `google` and `firebase`, the browser's Google sign-in and the app's one Firebase wrapper. */
  constructor(
    private readonly google?: GoogleSignIn,
    private readonly firebase?: () => FirebasePhoneAuthService,
    private readonly checkProfile: ProfileCheck = noProfileCheck,
  ) {
    super();
    // One listener per token store, however many sign-in services are built.
    const tokens = this.tokenManager;
    tokens.listenAs('AuthService', (event) => {
      if (event.type !== TokenType.expired) return;
      LogUtils.logWarning('Token expiration event received');
      LogUtils.logWarning('Token expired, clearing authentication...');
      // empty-on-failure: the token is gone either way; a store that fails to clear is read as empty next time.
      void tokens.clearTokens().catch(() => undefined);
    });
  }

  async sendOtp(phone: string): Promise<string> {
    return (await this._signIn(codeMissing('Failed to send OTP'))).sendOtp(phone);
  }

  async sendFirebaseOtp(phone: string, isResend: boolean): Promise<string> {
    // As a Firebase send that could not reach the network: the backend's code may be tried instead.
    return (await this._signIn(() => new PhoneAuthException(NETWORK_TEXT, 'network', true))).sendFirebaseOtp(
      phone,
      isResend,
    );
  }

  async verifyOTP(otpId: string, otp: string, phone: string): Promise<AuthResponse> {
    return (await this._signIn(codeMissing('Failed to verify OTP'))).verifyOTP(otpId, otp, phone);
  }

  async verifyFirebaseOtp(verificationId: string, otp: string): Promise<AuthResponse> {
    return (await this._signIn(() => new PhoneAuthException(NETWORK_TEXT, 'network'))).verifyFirebaseOtp(
      verificationId,
      otp,
    );
  }

  async login(username: string, password: string): Promise<ApiTokenAuthCreate200Response> {
    return (await this._signIn(codeMissing('Login failed'))).login(username, password);
  }

  async loginWithGoogle(): Promise<AuthResponse> {
    return (await this._signIn(codeMissing('Google Sign-In failed'))).loginWithGoogle();
  }

  async loginWithGoogleIdToken(idToken: string, email: string | null): Promise<AuthResponse> {
    return (await this._signIn(codeMissing('Google Sign-In failed'))).loginWithGoogleIdToken(idToken, email);
  }

  /**
   * The sign-in roads' code, fetched by the first of them: a signed-in start runs none. A fetch that
   * fails (offline) fails the road as a lost connection would, and the next road fetches it again.
   */
  private async _signIn(failure: () => Error): Promise<SignInOperations> {
    try {
      return await (this._operations ??= import('./sign_in_operations').then(
        ({ SignInOperations }) => new SignInOperations(this, this.google, this.firebase),
      ));
    } catch (e) {
      this._operations = undefined;
      LogUtils.logError(`The sign-in code could not be fetched: ${String(e)}`);
      throw failure();
    }
  }

  /** Keeps the session the backend answered a sign-in with: the token, and the user's id when it names one. */
  async persistBackendSession(token: string, userId: string): Promise<void> {
    await this.tokenManager.clearTokens();
    await this.tokenManager.setAuthToken(token);
    this.configureApiClients(token);
    try {
      DRFTokenAuth.setToken(token);
      LogUtils.logInfo('Token also set in DRFTokenAuth interceptor');
    } catch (e) {
      // empty-on-failure: the token is stored and the clients carry it; this stage holds a second copy only.
      LogUtils.logError(`Error setting token in DRFTokenAuth: ${String(e)}`);
    }
    if (userId !== '') await getPreferences().setString('user_id', userId);
  }

  setAuthToken(token: string): Promise<void> {
    return this.tokenManager.setAuthToken(token);
  }

  override async getAuthToken(): Promise<string | null> {
    try {
      return await this.tokenManager.getAuthToken();
    } catch (e) {
      LogUtils.logWarning(`Error getting auth token: ${String(e)}`);
      // empty-on-failure: a token that cannot be read counts as none: nobody is signed in.
      return null;
    }
  }

  /**
   * A valid stored token and a profile that loads. The token is dropped only when the server
   * refused it; any other failure of the profile keeps it and fails as a `ProfileReadFailure`.
   */
  async isLoggedIn(): Promise<boolean> {
    try {
      if (!(await this.tokenManager.isTokenValid())) {
        LogUtils.logInfo('No valid token found locally');
        return false;
      }
      try {
        await this.checkProfile();
        LogUtils.logInfo('Token validated with server successfully');
        return true;
      } catch (e) {
        LogUtils.logWarning(`Token validation with server failed: ${String(e)}`);
        // A session the server cannot confirm (unreachable, a fault, a reply that is not the record)
        // is no signed-out user: the caller shows the failure, and only a refusal signs out.
        if (!isAuthFailure(e)) throw new ProfileReadFailure(e);
        await this.tokenManager.clearTokens();
        // empty-on-failure: a session the server refuses is not entered; the way in shows the sign-in.
        return false;
      }
    } catch (e) {
      if (e instanceof ProfileReadFailure) throw e;
      LogUtils.logWarning(`Error checking login status: ${String(e)}`);
      // empty-on-failure: a session that cannot be checked is not entered; the way in shows the sign-in.
      return false;
    }
  }

  async logout(): Promise<void> {
    try {
      await this.tokenManager.clearTokens();
      LogUtils.logInfo('User logged out successfully');
    } catch (e) {
      LogUtils.logError(`Error during logout: ${String(e)}`);
      throw e;
    }
  }

  override async logoutAllUsers(): Promise<boolean> {
    LogUtils.logInfo('Starting logout all users operation');
    try {
      if (await super.logoutAllUsers()) {
        LogUtils.logInfo('Successfully logged out all users');
        await getPreferences().remove('user_id');
        return true;
      }
      LogUtils.logWarning('Failed to log out all users');
      return false;
    } catch (e) {
      LogUtils.logError(`Error during logout all users operation: ${String(e)}`);
      // empty-on-failure: the settings page tells a refused sign-out of all users by false and says so.
      return false;
    }
  }
}
