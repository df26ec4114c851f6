import { ChangeNotifier } from '#/core/change_notifier';
import { BaseApiService } from '#/services/base_api_service';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

/**
 * Stand-in for the sign-in holder until the sign-in area lands: at creation it checks the
 * stored token and, when there is one, loads the signed-in user's profile.
 */
export class AuthProvider extends ChangeNotifier {
  isLoading = false;
  errorMessage: string | null = null;
  user: JsonObject | null = null;
  private readonly _service = new BaseApiService();

  // The real holder takes an `AuthService`; the stand-in has no use for it.
  constructor(_authService?: unknown) {
    super();
    void this._checkInitialAuthState();
  }

  private async _checkInitialAuthState(): Promise<void> {
    if (!(await this._service.isAuthenticated())) return;
    try {
      const reply = await this._service.requestWrapper(() => this._service.httpClient.get('/api/users/me/'));
      if (isJsonObject(reply.data)) {
        this.user = reply.data;
        this.notifyListeners();
      }
    } catch (e) {
      LogUtils.logError(`Error loading user profile: ${String(e)}`, e);
    }
  }
}
