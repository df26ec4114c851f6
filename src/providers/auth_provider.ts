import { AppConfig } from '#/config/app_config';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiException } from '#/core/exceptions';
import { connectivity, isUnreachable } from '#/platform/connectivity';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider, standaloneAuthService } from '#/services/api_service_provider';
import type { SessionTokenSource } from '#/services/token_source';
import type { AuthService } from '#/services/auth_service';
import type { AuthResponse } from '#/services/sign_in_operations';
import { PhoneAuthException } from '#/services/phone_auth_exception';
import { SessionEvents, SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { MediaUrlOverrides } from '#/core/media_url_overrides';
import { heldProfile, heldProfileMap, onProfileChanged } from '#/providers/profile_copy';
import { navigation } from '#/navigation/navigation_service';
import {
  friendlyMessage,
  googleErrorMessage,
  otpErrorMessage,
  verifyErrorMessage,
  warmSentences,
} from './sign_in_failure_words';
import { BUSY, IDLE, type AuthState, type SendOtpResult } from './auth_state';

/**
 * The app-wide sign-in state. The signed-in user's record is the query cache's one copy; this
 * holder reads it, keeps none of its own, and tells its listeners when it changes.
 */
export class AuthProvider extends ChangeNotifier implements SessionTokenSource {
  private _state: AuthState = IDLE;
  private _otpViaFirebase = false;
  private _restoring = true;
  private _markRestored = () => {};
  private readonly _restored = new Promise<void>((resolve) => (this._markRestored = resolve));
  private readonly _unsubscribe: () => void;
  private readonly _stopRetries: () => void;
  private readonly _unwatchProfile: () => void;

  constructor(private readonly _authService: AuthService = standaloneAuthService()) {
    super();
    // The HTTP stages raise this when the server refuses the stored token.
    this._unsubscribe = SessionEvents.onSessionExpired(async () => {
      await this.logout();
      navigation.go('/login');
    });
    // Offline, the user stays on the device's copy; a later read that goes through refreshes it.
    this._stopRetries = connectivity.onRetry(() => void this._rereadProfile());
    this._unwatchProfile = onProfileChanged(() => this.notifyListeners());
    void this._checkInitialAuthState();
  }

  get state(): AuthState {
    return this._state;
  }

  get isLoading(): boolean {
    return BUSY.has(this._state.kind);
  }

  get errorMessage(): string | null {
    return this._state.kind === 'failed' ? this._state.message : null;
  }

  get user(): JsonObject | null {
    return heldProfileMap();
  }

  /** Whether `user` would answer a record; it does not build one. */
  get hasUser(): boolean {
    return heldProfile() != null;
  }

  /**
   * True while the stored session, if any, is being read back at start-up: a page may show on
   * the token alone before the user's record is here, and the frame keeps its bar's place meanwhile.
   */
  get isRestoringSession(): boolean {
    return this._restoring;
  }

  /** Settles once the start-up read of the stored session is over, whatever it found. */
  whenSessionRestored(): Promise<void> {
    return this._restored;
  }

  override dispose(): void {
    this._unsubscribe();
    this._stopRetries();
    this._unwatchProfile();
    super.dispose();
  }

  private _set(state: AuthState): void {
    this._state = state;
    this.notifyListeners();
  }

  private get _useFirebaseOtp(): boolean {
    if (!AppConfig.isFirebaseConfigured) return false;
    try {
      const provider = ApiServiceProvider.configurationProvider.getStringConfig('otp_provider', 'firebase');
      return provider.trim().toLowerCase() === 'firebase';
    } catch {
      return true;
    }
  }

  private _setError(message: string): void {
    this._set({ kind: 'failed', message });
  }

  clearError(): void {
    this._set(this._state.kind === 'failed' ? IDLE : this._state);
  }

  async sendOtp(phone: string, options: { isResend?: boolean } = {}): Promise<SendOtpResult> {
    warmSentences();
    this._set({ kind: 'sending' });
    try {
      this._otpViaFirebase = this._useFirebaseOtp;
      let otpId: string | null = null;
      if (this._otpViaFirebase) {
        try {
          otpId = await this._authService.sendFirebaseOtp(phone, options.isResend ?? false);
        } catch (e) {
          if (e instanceof PhoneAuthException && !e.allowBackendFallback) throw e;
          LogUtils.logWarning(`Firebase OTP failed (${String(e)}); falling back to backend OTP`);
          this._otpViaFirebase = false;
        }
      }
      otpId ??= await this._authService.sendOtp(phone);
      this._set({ kind: 'codeSent', otpId });
      return { kind: 'sent', otpId };
    } catch (e) {
      const message = await otpErrorMessage(e, 'Failed to send OTP');
      this._setError(message);
      return { kind: 'failed', message };
    }
  }

  async verifyOtp(otp: string, otpId: string, phone: string): Promise<boolean> {
    warmSentences();
    this._set({ kind: 'verifying' });
    try {
      const result: AuthResponse = this._otpViaFirebase
        ? await this._authService.verifyFirebaseOtp(otpId, otp)
        : await this._authService.verifyOTP(otpId, otp, phone);
      // Nobody is signed in without a session: an empty token fails like a missing one.
      if (result.success && result.token) return await this._signedIn();
      this._setError(result.message || 'Verification failed');
      return false;
    } catch (e) {
      this._setError(await verifyErrorMessage(e));
      // empty-on-failure: the failure is kept as the holder's error above; false tells the page to stay.
      return false;
    }
  }

  async loginWithPassword(username: string, password: string): Promise<boolean> {
    warmSentences();
    this._set({ kind: 'signingIn' });
    try {
      const reply = await this._authService.login(username, password);
      if (reply.token) return await this._signedIn();
      this._setError('Login failed: Invalid response from server');
      return false;
    } catch (e) {
      this._setError(await friendlyMessage(e, { context: 'Login failed', signIn: true }));
      // empty-on-failure: the failure is kept as the holder's error above; false tells the page to stay.
      return false;
    }
  }

  async loginWithGoogle(): Promise<boolean> {
    warmSentences();
    this._set({ kind: 'signingIn' });
    try {
      const result = await this._authService.loginWithGoogle();
      if (result.success && result.token) return await this._signedIn();
      this._setError(result.message || 'Google Sign-In failed');
      return false;
    } catch (e) {
      // Closing the account chooser is no failure.
      if (e instanceof ApiException && e.reason === 'cancelled') this._set(IDLE);
      else this._setError(await googleErrorMessage(e));
      // empty-on-failure: the failure is kept as the holder's error above; false tells the page to stay.
      return false;
    }
  }

  /** False when a sign-out came in between: that session is gone. */
  private async _signedIn(): Promise<boolean> {
    // The sign-in under way; a sign-out, or another sign-in, replaces it.
    const signingIn = this._state;
    await this._refreshConfigurationAfterLogin();
    await this._loadUserProfile();
    if (this._state !== signingIn) return false;
    this._set({ kind: 'signedIn' });
    return true;
  }

  private async _refreshConfigurationAfterLogin(): Promise<void> {
    try {
      const config = ApiServiceProvider.configurationProvider;
      await config.refreshConfiguration({ isUserLoggedIn: true, forceRefresh: true });
      LogUtils.logInfo('AuthProvider: Configuration refreshed after successful login');
      LogUtils.configureFromSystemConfig({ getBoolConfig: config.getBoolConfig.bind(config) });
      LogUtils.logStatus('AuthProvider: This is a status log that should only appear in verbose mode');
    } catch (e) {
      // empty-on-failure: the configuration held before sign-in stays in use, and a resume refreshes it.
      LogUtils.logWarning(`AuthProvider: Failed to refresh configuration after login: ${String(e)}`);
    }
  }

  private async _loadUserProfile(): Promise<void> {
    try {
      // The copy read once this run: the first-run checks and the profile holder share it.
      await ApiServiceProvider.userService.getSignedInProfile();
      connectivity.reportReachable();
    } catch (e) {
      // empty-on-failure: only this read's head start is lost: the way in that follows a sign-in
      // reads the profile again and shows its failure, with a retry, rather than a step or the shell.
      if (isUnreachable(e)) connectivity.reportUnreachable();
      LogUtils.logWarning(`Error loading user profile: ${String(e)}`);
    }
  }

  /** The server's record again, past the copy this run holds; for a signed-in user only. */
  private async _rereadProfile(): Promise<void> {
    if (!this.hasUser || !ApiServiceProvider.isInitialized) return;
    try {
      await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      connectivity.reportReachable();
    } catch (e) {
      // empty-on-failure: a reread when the server is back in reach; the record held stays, and the
      // next way back into reach asks again.
      if (isUnreachable(e)) connectivity.reportUnreachable();
      LogUtils.logWarning(`Error loading user profile: ${String(e)}`);
    }
  }

  private async _checkInitialAuthState(): Promise<void> {
    // The registry is initialised right after this holder is created; let that happen first.
    await Promise.resolve();
    try {
      if (!(await this._authService.isLoggedIn())) return;
      await this._loadUserProfile();
      // A sign-out meanwhile emptied the cache, and with it the record.
      if (this._state.kind === 'idle' && this.hasUser) this._set({ kind: 'signedIn' });
    } catch (e) {
      // empty-on-failure: the holder stays as it was before the restore; start-up's own profile read shows its failure.
      LogUtils.logWarning(`Error loading user profile: ${String(e)}`);
    } finally {
      this._restoring = false;
      this._markRestored();
    }
  }

  async getUserId(): Promise<string | null> {
    try {
      const held = this.user?.id;
      if (held != null) return String(held as number);
      await this._loadUserProfile();
      const loaded = this.user?.id;
      return loaded != null ? String(loaded as number) : null;
    } catch (e) {
      LogUtils.logWarning(`Error getting user ID: ${String(e)}`);
      // empty-on-failure: callers that need an id treat none as not signed in.
      return null;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await this._authService.getAuthToken();
    } catch (e) {
      LogUtils.logWarning(`Error getting token: ${String(e)}`);
      // empty-on-failure: a token that cannot be read counts as none: nobody is signed in.
      return null;
    }
  }

  /** Everything the device keeps for the user goes; listeners of the sign-out event forget the rest. */
  private async _forgetUser(): Promise<void> {
    await getPreferences().clear();
    connectivity.reset();
  }

  async logout(): Promise<void> {
    this._set({ kind: 'signingOut' });
    try {
      await SignOutEvents.raiseSigningOut();
      await this._authService.logout();
      await this._forgetUser();
      MediaUrlOverrides.clear();
      SignOutEvents.raiseSignedOut();
      LogUtils.logInfo('Logout completed - cleared ALL preferences, caches, onboarding status, and user data');
      this._set(IDLE);
    } catch (e) {
      this._setError(await friendlyMessage(e, { context: 'Logout failed' }));
    }
  }

  async logoutAllUsers(): Promise<boolean> {
    this._set({ kind: 'signingOut' });
    try {
      const done = await this._authService.logoutAllUsers();
      if (done) {
        await this._forgetUser();
        await SignOutEvents.raiseSigningOut();
        SignOutEvents.raiseSignedOut();
        LogUtils.logInfo('Successfully logged out all users and cleared all data');
        this._set(IDLE);
      } else {
        LogUtils.logWarning('Failed to log out all users');
        this._setError('Failed to log out all users. You may not have sufficient permissions.');
      }
      return done;
    } catch (e) {
      LogUtils.logError('logout all users operation', e);
      this._setError('An error occurred while attempting to log out all users');
      // empty-on-failure: the failure is kept as the holder's error above; false tells the page nothing was done.
      return false;
    }
  }
}
