import type { Academy } from '#/client/model/academy/academy';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { LogUtils } from '#/utils/log_utils';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';

const USER_ACADEMIES_KEY = 'user_academies';

/** Runs after the current frame, so a load started while rendering does not notify mid-render. */
function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/** The signed-in user's academies, each with the user's role in it. */
export class AcademyProvider extends ChangeNotifier {
  private _academies: Academy[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  private _loadedForUser: string | null = null;
  private readonly _load: () => Promise<Academy[]>;
  private readonly _releaseSignOut: () => void;

  constructor(load?: () => Promise<Academy[]>) {
    super();
    this._load = load ?? (() => ApiServiceProvider.academyService.getUserAcademies());
    this._releaseSignOut = SignOutEvents.onSignedOut(() => {
      this._academies = [];
      this._error = null;
      this._loadedForUser = null;
      this.notifyListeners();
    });
  }

  get academies(): readonly Academy[] {
    return this._academies;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get hasAcademies(): boolean {
    const answer = this._academies.length > 0;
    LogUtils.logInfo(`hasAcademies getter called: _academies.length=${this._academies.length}, returning=${answer}`);
    return answer;
  }

  isLoadedForUser(userId: string): boolean {
    return this._loadedForUser === userId;
  }

  /** Never fails: a failed load keeps the earlier list (emptied when the user changed) and records the error. */
  async getUserAcademies(userId?: string | null, options: { forceRefresh?: boolean } = {}): Promise<void> {
    let forceRefresh = options.forceRefresh ?? false;
    const user = userId ?? null;
    const dedup = RequestDeduplicationManager.instance;
    if (user !== this._loadedForUser) {
      this._academies = [];
      this._error = null;
      dedup.clearCache(USER_ACADEMIES_KEY);
      this.notifyListeners();
      forceRefresh = true;
    }
    this._isLoading = true;
    afterFrame(() => this.notifyListeners());
    try {
      const list = await dedup.executeRequest(USER_ACADEMIES_KEY, this._load, { forceRefresh });
      this._academies = [...list];
      this._loadedForUser = user;
      this._error = null;
    } catch (e) {
      this._error = String(e);
      LogUtils.logError('AcademyProvider: Error loading user academies', e);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }
}
