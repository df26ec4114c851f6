import { AppConfig } from '#/config/app_config';
import { ChangeNotifier } from '#/core/change_notifier';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthService, type AuthResponse } from '#/services/auth_service';
import { PhoneAuthException } from '#/services/firebase_phone_auth_service';
import { SessionEvents } from '#/services/session_events';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { navigation } from '#/utils/navigation_service';
import { NavigationUtils } from '#/utils/navigation_utils';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';
import { UserOnboardingCompletionManager } from '#/utils/user_onboarding_completion_manager';

/** What sign-in needs of the server configuration holder; it may still be a stand-in. */
interface ConfigurationHolder {
  getStringConfig?(key: string, defaultValue: string): string;
  getBoolConfig?(key: string, defaultValue: boolean): boolean;
  refreshConfiguration?(options: { isUserLoggedIn?: boolean; forceRefresh?: boolean }): Promise<void>;
}

type SignedOutListener = () => void;

/** What a code request came to: the code's id (possibly empty), or the sentence to show. */
export type SendOtpResult = { readonly kind: 'sent'; readonly otpId: string } | { readonly kind: 'failed'; readonly message: string };

const signedOutListeners = new Set<SignedOutListener>();

/** The app-wide sign-in state: busy flag, last user-facing failure and the signed-in user's profile. */
export class AuthProvider extends ChangeNotifier {
  private _isLoading = false;
  private _errorMessage: string | null = null;
  private _user: JsonObject | null = null;
  private _otpViaFirebase = false;
  private readonly _unsubscribe: () => void;

  constructor(private readonly _authService: AuthService = new AuthService()) {
    super();
    // The HTTP stages raise this when the server refuses the stored token.
    this._unsubscribe = SessionEvents.onSessionExpired(async () => {
      await this.logout();
      navigation.go('/login');
    });
    void this._checkInitialAuthState();
  }

  /** Per-user holders clear themselves on every sign-out. */
  static onSignedOut(listener: SignedOutListener): () => void {
    signedOutListeners.add(listener);
    return () => signedOutListeners.delete(listener);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  get user(): JsonObject | null {
    return this._user;
  }

  private set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  private get _useFirebaseOtp(): boolean {
    if (!AppConfig.isFirebaseConfigured) return false;
    try {
      const config = ApiServiceProvider.configurationProvider as unknown as ConfigurationHolder;
      const provider = config.getStringConfig?.('otp_provider', 'firebase') ?? 'firebase';
      return provider.trim().toLowerCase() === 'firebase';
    } catch {
      return true;
    }
  }

  private _otpErrorMessage(error: unknown, context: string): string {
    if (error instanceof PhoneAuthException) return error.message;
    return ConnectionErrorUtils.getUserFriendlyErrorMessage(error, { context });
  }

  /**
   * The sentence for a code failure. The sign-in service's own wording for a wrong code is
   * clearer than the generic bad-request text, so it is shown as it stands.
   */
  private _verifyErrorMessage(error: unknown): string {
    if (error instanceof Error && error.message.endsWith('The OTP you entered is incorrect. Please try again.')) {
      return 'The OTP you entered is incorrect. Please try again.';
    }
    return this._otpErrorMessage(error, 'Failed to verify OTP');
  }

  protected _setError(message: string): void {
    this._errorMessage = message;
    this.notifyListeners();
  }

  clearError(): void {
    this._errorMessage = null;
    this.notifyListeners();
  }

  async sendOtp(phone: string, options: { isResend?: boolean } = {}): Promise<SendOtpResult> {
    this._errorMessage = null;
    this.isLoading = true;
    try {
      this._otpViaFirebase = this._useFirebaseOtp;
      if (this._otpViaFirebase) {
        try {
          return { kind: 'sent', otpId: await this._authService.sendFirebaseOtp(phone, options.isResend ?? false) };
        } catch (e) {
          if (e instanceof PhoneAuthException && !e.allowBackendFallback) throw e;
          LogUtils.logWarning(`Firebase OTP failed (${String(e)}); falling back to backend OTP`);
          this._otpViaFirebase = false;
        }
      }
      return { kind: 'sent', otpId: await this._authService.sendOtp(phone) };
    } catch (e) {
      this._errorMessage = this._otpErrorMessage(e, 'Failed to send OTP');
      return { kind: 'failed', message: this._errorMessage };
    } finally {
      this.isLoading = false;
    }
  }

  async verifyOtp(otp: string, otpId: string, phone: string): Promise<boolean> {
    this._errorMessage = null;
    this.isLoading = true;
    try {
      const result: AuthResponse = this._otpViaFirebase
        ? await this._authService.verifyFirebaseOtp(otpId, otp)
        : await this._authService.verifyOTP(otpId, otp, phone);
      // Nobody is signed in without a session: an empty token fails like a missing one.
      if (result.success && result.token) {
        await this._afterSignIn();
        return true;
      }
      this._errorMessage = result.message || 'Verification failed';
      return false;
    } catch (e) {
      this._errorMessage = this._verifyErrorMessage(e);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  async loginWithPassword(username: string, password: string): Promise<boolean> {
    this._errorMessage = null;
    this.isLoading = true;
    try {
      const reply = await this._authService.login(username, password);
      if (reply.token) {
        await this._afterSignIn();
        return true;
      }
      this._errorMessage = 'Login failed: Invalid response from server';
      return false;
    } catch (e) {
      this._errorMessage = ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Login failed' });
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  async loginWithGoogle(): Promise<boolean> {
    this._errorMessage = null;
    this.isLoading = true;
    try {
      const result = await this._authService.loginWithGoogle();
      if (result.success && result.token) {
        await this._afterSignIn();
        return true;
      }
      this._errorMessage = result.message || 'Google Sign-In failed';
      return false;
    } catch (e) {
      if (String(e).includes('cancelled')) return false;
      this._errorMessage = googleErrorMessage(e);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  private async _afterSignIn(): Promise<void> {
    RequestDeduplicationManager.instance.clearAllCache();
    await this._refreshConfigurationAfterLogin();
    await this._loadUserProfile();
  }

  private async _refreshConfigurationAfterLogin(): Promise<void> {
    try {
      const config = ApiServiceProvider.configurationProvider as unknown as ConfigurationHolder;
      await config.refreshConfiguration?.({ isUserLoggedIn: true, forceRefresh: true });
      LogUtils.logInfo('AuthProvider: Configuration refreshed after successful login');
      if (config.getBoolConfig) LogUtils.configureFromSystemConfig({ getBoolConfig: config.getBoolConfig.bind(config) });
      LogUtils.logStatus('AuthProvider: This is a status log that should only appear in verbose mode');
    } catch (e) {
      LogUtils.logWarning(`AuthProvider: Failed to refresh configuration after login: ${String(e)}`);
    }
  }

  private async _loadUserProfile(): Promise<void> {
    try {
      const user = await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      this._user = user.toJson();
      this.notifyListeners();
    } catch (e) {
      LogUtils.logWarning(`Error loading user profile: ${String(e)}`);
    }
  }

  private async _checkInitialAuthState(): Promise<void> {
    // The registry is initialised right after this holder is created; let that happen first.
    await Promise.resolve();
    try {
      if (await this._authService.isLoggedIn()) await this._loadUserProfile();
    } catch (e) {
      LogUtils.logWarning(`Error loading user profile: ${String(e)}`);
    }
  }

  async getUserId(): Promise<string | null> {
    try {
      if (this._user?.id != null) return String(this._user.id as number);
      await this._loadUserProfile();
      return this._user?.id != null ? String(this._user.id as number) : null;
    } catch (e) {
      LogUtils.logWarning(`Error getting user ID: ${String(e)}`);
      return null;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await this._authService.getAuthToken();
    } catch (e) {
      LogUtils.logWarning(`Error getting token: ${String(e)}`);
      return null;
    }
  }

  applyFreshUserProfile(profile: JsonObject): void {
    this._user = profile;
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.isLoading = true;
    try {
      await UserOnboardingCompletionManager.resetUserOnboardingCompletion();
      await this._authService.logout();
      this._user = null;
      this._errorMessage = null;
      await getPreferences().clear();
      RequestDeduplicationManager.instance.clearAllCache();
      NavigationUtils.clearStepCache();
      this._clearConfigurationCache();
      notifySignedOut();
      LogUtils.logInfo('Logout completed - cleared ALL preferences, caches, onboarding status, and user data');
    } catch (e) {
      this._errorMessage = `Logout failed: ${String(e)}`;
    } finally {
      this.isLoading = false;
    }
  }

  async logoutAllUsers(): Promise<boolean> {
    this.isLoading = true;
    try {
      const done = await this._authService.logoutAllUsers();
      if (done) {
        this._user = null;
        await getPreferences().clear();
        RequestDeduplicationManager.instance.clearAllCache();
        NavigationUtils.clearStepCache();
        await UserOnboardingCompletionManager.resetUserOnboardingCompletion();
        this._clearConfigurationCache();
        notifySignedOut();
        LogUtils.logInfo('Successfully logged out all users and cleared all data');
      } else {
        this._errorMessage = 'Failed to log out all users. You may not have sufficient permissions.';
        LogUtils.logWarning('Failed to log out all users');
      }
      this.isLoading = false;
      return done;
    } catch (e) {
      LogUtils.logError('logout all users operation', e);
      this._errorMessage = 'An error occurred while attempting to log out all users';
      this.isLoading = false;
      return false;
    }
  }

  private _clearConfigurationCache(): void {
    try {
      ApiServiceProvider.systemConfigurationService.clearCache();
    } catch (e) {
      LogUtils.logWarning(`Configuration cache not cleared: ${String(e)}`);
    }
  }
}

function notifySignedOut(): void {
  for (const l of [...signedOutListeners]) {
    try {
      l();
    } catch (e) {
      LogUtils.logError('[AuthProvider] Sign-out listener failed', e);
    }
  }
}

/** Google failures in their own words; never the password road's "Invalid username or password.". */
function googleErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (message.startsWith('Authentication Error: ')) return message.slice('Authentication Error: '.length);
  return ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
}
