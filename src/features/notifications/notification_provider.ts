import { ChangeNotifier } from '#/core/change_notifier';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { NotificationService, type NotificationMarkAction } from '#/services/notification_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';
import { AppNotification } from './app_notification';

export interface NotificationSources {
  load?: () => Promise<JsonObject[]>;
  countInvitations?: () => Promise<number>;
  mark?: (action: NotificationMarkAction, ids: readonly string[]) => Promise<void>;
}

/** The notifications of the signed-in user, with the counts the bell shows. */
export class HybridNotificationProvider extends ChangeNotifier {
  private _notifications: AppNotification[] = [];
  private _unreadCount = 0;
  private _pendingInvitationsCount = 0;
  private _isLoading = false;
  // Bumped by sign-out, so a reply for the previous user is dropped.
  private _session = 0;
  private readonly _load: () => Promise<JsonObject[]>;
  private readonly _countInvitations: () => Promise<number>;
  private readonly _mark: (action: NotificationMarkAction, ids: readonly string[]) => Promise<void>;
  private readonly _releaseSignOut: () => void;

  constructor(options: NotificationSources = {}) {
    super();
    let service: NotificationService | null = null;
    const notificationService = () => (service ??= new NotificationService());
    const requests = RequestDeduplicationManager.instance;
    this._load = options.load ?? (() => requests.executeRequest('load_notifications_api', () => notificationService().getNotifications()));
    this._countInvitations =
      options.countInvitations ??
      (async () => {
        const list = await requests.executeRequest('load_pending_invitations_count', () => ApiServiceProvider.academyService.getMyReceivedInvitations('pending'));
        return list.length;
      });
    this._mark = options.mark ?? ((action, ids) => notificationService().markNotifications(action, ids));
    // The list and counts belong to one user.
    this._releaseSignOut = SignOutEvents.onSignedOut(() => {
      this._session++;
      this._notifications = [];
      this._unreadCount = 0;
      this._pendingInvitationsCount = 0;
      this.notifyListeners();
    });
  }

  get notifications(): readonly AppNotification[] {
    return this._notifications;
  }
  get unreadCount(): number {
    return this._unreadCount;
  }
  get pendingInvitationsCount(): number {
    return this._pendingInvitationsCount;
  }
  /** The shell's name for the pending academy invitations. */
  get pendingAcademyInvitationsCount(): number {
    return this._pendingInvitationsCount;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Never fails towards the caller; a second call while one runs returns at once. */
  async loadNotifications(): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    const session = this._session;
    try {
      const rows = await this._load();
      if (session !== this._session) return;
      const now = new Date();
      this._notifications = rows.map((row) => AppNotification.fromJson({ ...row }, now)).sort((a, b) => b.created.getTime() - a.created.getTime());
      this._unreadCount = this._countUnread();
      await this._loadPendingInvitationsCount(session);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error loading notifications: ${String(e)}`);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  private async _loadPendingInvitationsCount(session: number): Promise<void> {
    try {
      const count = await this._countInvitations();
      if (session === this._session) this._pendingInvitationsCount = count;
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error loading pending invitations: ${String(e)}`);
      if (session === this._session) this._pendingInvitationsCount = 0;
    }
  }

  /** True when the server took the mark; the request goes even for an id not held. */
  async markAsRead(id: string): Promise<boolean> {
    const session = this._session;
    try {
      await this._mark('read', [id]);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error marking notification as read: ${String(e)}`);
      return false;
    }
    if (session !== this._session) return true;
    const index = this._notifications.findIndex((n) => n.id === id);
    if (index < 0 || this._notifications[index].isRead) return true;
    this._notifications = this._notifications.map((n, i) => (i === index ? n.copyWith() : n));
    this._unreadCount = Math.min(Math.max(this._unreadCount - 1, 0), this._notifications.length);
    this.notifyListeners();
    return true;
  }

  async markAllAsRead(): Promise<void> {
    const ids = this._notifications.filter((n) => !n.isRead).map((n) => n.id);
    if (ids.length === 0) return;
    const session = this._session;
    try {
      await this._mark('read', ids);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error marking all notifications as read: ${String(e)}`);
      return;
    }
    if (session !== this._session) return;
    this._notifications = this._notifications.map((n) => n.copyWith());
    this._unreadCount = 0;
    this.notifyListeners();
  }

  /** Asks the server to delete it and drops it here only when that worked; true on success. */
  async deleteNotification(id: string): Promise<boolean> {
    const session = this._session;
    try {
      await this._mark('deleted', [id]);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error deleting notification: ${String(e)}`);
      return false;
    }
    if (session !== this._session) return true;
    this._notifications = this._notifications.filter((n) => n.id !== id);
    this._unreadCount = this._countUnread();
    this.notifyListeners();
    return true;
  }

  private _countUnread(): number {
    return this._notifications.filter((n) => !n.isRead).length;
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }
}
