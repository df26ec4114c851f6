import { ChangeNotifier } from '#/core/change_notifier';
import { NotificationListService } from '#/services/notification_list_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

const timeOf = (n: JsonObject): number => {
  const t = typeof n.created_at === 'string' ? Date.parse(n.created_at) : NaN;
  return Number.isNaN(t) ? 0 : t;
};

/** The notifications of the signed-in user, with the counts the bell shows. */
export class HybridNotificationProvider extends ChangeNotifier {
  private _notifications: JsonObject[] = [];
  private _unreadCount = 0;
  private _pendingAcademyInvitationsCount = 0;
  private _isLoading = false;
  private readonly _load: () => Promise<JsonObject[]>;
  private readonly _countInvitations: () => Promise<number>;
  private readonly _releaseSignOut: () => void;

  constructor(options: { load?: () => Promise<JsonObject[]>; countInvitations?: () => Promise<number> } = {}) {
    super();
    let service: NotificationListService | null = null;
    this._load = options.load ?? (() => (service ??= new NotificationListService()).getNotifications());
    // Invitations are counted once their list is served to this holder.
    this._countInvitations = options.countInvitations ?? (() => Promise.resolve(0));
    this._releaseSignOut = SignOutEvents.onSignedOut(() => {
      this._notifications = [];
      this._unreadCount = 0;
      this._pendingAcademyInvitationsCount = 0;
      this.notifyListeners();
    });
  }

  get notifications(): readonly JsonObject[] {
    return this._notifications;
  }
  get unreadCount(): number {
    return this._unreadCount;
  }
  get pendingAcademyInvitationsCount(): number {
    return this._pendingAcademyInvitationsCount;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Never fails towards the caller; a second call while one runs does nothing. */
  async loadNotifications(): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    try {
      const list = await this._load();
      this._notifications = [...list].sort((a, b) => timeOf(b) - timeOf(a));
      this._unreadCount = this._notifications.filter((n) => n.is_read !== true).length;
      try {
        this._pendingAcademyInvitationsCount = await this._countInvitations();
      } catch {
        this._pendingAcademyInvitationsCount = 0;
      }
    } catch (e) {
      LogUtils.logError(`HybridNotificationProvider: Error loading notifications: ${String(e)}`);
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
