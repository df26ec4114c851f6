import type { Query, QueryCacheNotifyEvent } from '@tanstack/react-query';
import { ChangeNotifier } from '#/core/change_notifier';
import { idleState, type LoadState } from '#/core/load_state';
import { queryEntry, watchQueryClient } from '#/providers/created_query_client';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { NotificationMarkAction } from '#/services/notification_marks';
import { NotificationService, type NotificationPage } from '#/services/notification_service';
import { LogUtils } from '#/core/log_utils';
import { AppNotification } from './app_notification';
import {
  fetchNotificationListAfresh,
  fetchPendingInvitationCountAfresh,
  notificationKeys,
  notificationListOptions,
  pendingInvitationCountOptions,
  type NotificationListPage,
  type NotificationPages,
} from './queries';

export interface NotificationSources {
  loadPage?: (page: number) => Promise<NotificationPage>;
  countInvitations?: () => Promise<number>;
  mark?: (action: NotificationMarkAction, ids: readonly string[]) => Promise<void>;
}

const sameKey = (query: Query, key: readonly unknown[]) =>
  query.queryKey.length === key.length && key.every((part, i) => query.queryKey[i] === part);

function newestFirst(pages: NotificationPages | undefined): AppNotification[] {
  const all = pages?.pages.flatMap((p) => p.items) ?? [];
  return all.sort((a, b) => b.created.getTime() - a.created.getTime());
}

// What the cache holds for the list, as the holder's one state.
function listStateOf(query: Query | undefined): LoadState<readonly AppNotification[]> {
  if (query == null) return idleState;
  const { status, fetchStatus, data, error } = query.state;
  const shown = data === undefined ? undefined : newestFirst(data as NotificationPages);
  if (fetchStatus === 'fetching')
    return shown === undefined ? { status: 'loading' } : { status: 'loading', previous: shown };
  if (status === 'error' && error != null)
    return shown === undefined ? { status: 'failed', error } : { status: 'failed', error, previous: shown };
  if (status === 'success' && shown !== undefined) return { status: 'ready', data: shown };
  return idleState;
}

/**
 * The notifications of the signed-in user, with the counts the bell shows. The list lives in
 * the query cache, where the screen reads it page by page; this holder mirrors it for the shell,
 * so sign-out (which clears the cache) empties it too.
 */
export class HybridNotificationProvider extends ChangeNotifier {
  private _state: LoadState<readonly AppNotification[]> = idleState;
  private _pendingInvitationsCount = 0;
  private _invitationsUnread = false;
  private readonly _readPage: (page: number) => Promise<NotificationListPage>;
  private readonly _countInvitations: () => Promise<number>;
  private readonly _mark: (action: NotificationMarkAction, ids: readonly string[]) => Promise<void>;
  private readonly _releaseCache: () => void;

  constructor(options: NotificationSources = {}) {
    super();
    let service: NotificationService | null = null;
    const notificationService = () => (service ??= new NotificationService());
    const loadPage = options.loadPage ?? ((page) => notificationService().getNotificationPage(page));
    this._readPage = async (page) => {
      const { rows, next } = await loadPage(page);
      const now = new Date();
      return { items: rows.map((row) => AppNotification.fromJson({ ...row }, now)), next };
    };
    this._countInvitations =
      options.countInvitations ??
      (async () => (await ApiServiceProvider.academyService.getMyReceivedInvitations('pending')).length);
    this._mark = options.mark ?? ((action, ids) => notificationService().markNotifications(action, ids));
    this._releaseCache = watchQueryClient((client) =>
      client.getQueryCache().subscribe((event) => this._onCacheEvent(event)),
    );
    this._syncFromCache();
  }

  get state(): LoadState<readonly AppNotification[]> {
    return this._state;
  }
  /** The list shown: the last one read, also while a reload runs or after it failed. */
  get notifications(): readonly AppNotification[] {
    const s = this._state;
    return s.status === 'ready' ? s.data : s.status === 'idle' ? [] : (s.previous ?? []);
  }
  get unreadCount(): number {
    return this.notifications.filter((n) => !n.isRead).length;
  }
  get pendingInvitationsCount(): number {
    return this._pendingInvitationsCount;
  }
  /** The shell's name for the pending academy invitations. */
  get pendingAcademyInvitationsCount(): number {
    return this._pendingInvitationsCount;
  }
  /** The invitations' count failed with none read before it: the counter's 0 stands for not known. */
  get pendingInvitationsNotRead(): boolean {
    return this._invitationsUnread;
  }
  /** The list failed with none read before it: `unreadCount`'s 0 stands for not known. */
  get notificationsNotRead(): boolean {
    const s = this._state;
    return s.status === 'failed' && s.previous === undefined;
  }
  get isLoading(): boolean {
    return this._state.status === 'loading';
  }
  /** The failure of the last load, while it is the latest word. */
  get error(): unknown {
    return this._state.status === 'failed' ? this._state.error : null;
  }

  /** What the screen reads through the cache: the same list, page by page. */
  listOptions() {
    return notificationListOptions(this._readPage);
  }
  pendingCountOptions() {
    return pendingInvitationCountOptions(this._countInvitations);
  }

  /** Never fails towards the caller (a failure is the holder's state); a second call while one runs returns at once. */
  async loadNotifications(): Promise<void> {
    if (this.isLoading) return;
    // The bell counts both, and neither read needs the other's reply: they go out together.
    await Promise.all([
      // empty-on-failure: the failure stays in the query, which is the holder's state that the bell and the screen show.
      fetchNotificationListAfresh(this._readPage).catch((e: unknown) => {
        LogUtils.logInfo(`HybridNotificationProvider: Error loading notifications: ${String(e)}`);
      }),
      // empty-on-failure: the failure stays in the query, which is the holder's state that the bell and the screen show.
      fetchPendingInvitationCountAfresh(this._countInvitations).catch((e: unknown) => {
        LogUtils.logInfo(`HybridNotificationProvider: Error loading pending invitations: ${String(e)}`);
      }),
    ]);
  }

  /** True when the server took the mark; the request goes even for an id not held. */
  async markAsRead(id: string): Promise<boolean> {
    try {
      await this._mark('read', [id]);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error marking notification as read: ${String(e)}`);
      // empty-on-failure: the list keeps the notification unread; marking is tried again on the next tap.
      return false;
    }
    this._edit((n) => (n.id === id && !n.isRead ? n.copyWith() : n));
    return true;
  }

  /** Nothing local changes when the server refuses; the failure goes on to the screen, which says so. */
  async markAllAsRead(): Promise<void> {
    const ids = this.notifications.filter((n) => !n.isRead).map((n) => n.id);
    if (ids.length === 0) return;
    try {
      await this._mark('read', ids);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error marking all notifications as read: ${String(e)}`);
      throw e;
    }
    const marked = new Set(ids);
    this._edit((n) => (marked.has(n.id) ? n.copyWith() : n));
  }

  /** Asks the server to delete it and drops it here only when that worked; true on success. */
  async deleteNotification(id: string): Promise<boolean> {
    try {
      await this._mark('deleted', [id]);
    } catch (e) {
      LogUtils.logInfo(`HybridNotificationProvider: Error deleting notification: ${String(e)}`);
      // empty-on-failure: the list keeps the notification and its page says the deletion failed.
      return false;
    }
    this._edit((n) => (n.id === id ? null : n));
    return true;
  }

  /** Shows a row read at once, before the server has answered; the screen's tap does this. */
  showAsRead(id: string): void {
    this._edit((n) => (n.id === id && !n.isRead ? n.copyWith() : n));
  }

  // Rewrites the cached pages; after sign-out there are none, so nothing of the old user comes back.
  private _edit(change: (n: AppNotification) => AppNotification | null): void {
    appQueryClient().setQueryData<NotificationPages>(notificationKeys.list(), (data) =>
      data == null
        ? data
        : {
            ...data,
            pages: data.pages.map((page) => ({
              ...page,
              items: page.items.map(change).filter((n): n is AppNotification => n != null),
            })),
          },
    );
  }

  private _onCacheEvent(event: QueryCacheNotifyEvent): void {
    if (
      sameKey(event.query, notificationKeys.list()) ||
      sameKey(event.query, notificationKeys.pendingInvitationCount())
    )
      this._syncFromCache();
  }

  private _syncFromCache(): void {
    const client = appQueryClient();
    const list = listStateOf(queryEntry(client, notificationKeys.list()));
    const count = queryEntry<number>(client, notificationKeys.pendingInvitationCount())?.state;
    // A failed count keeps the last one read; with none read it is 0, and marked as not known.
    const pending = count?.data ?? 0;
    const invitationsUnread = count?.status === 'error' && count.data === undefined;
    const countSame = pending === this._pendingInvitationsCount && invitationsUnread === this._invitationsUnread;
    if (list === this._state && countSame) return;
    if (list.status === this._state.status && shownEqual(list, this._state) && countSame) return;
    this._state = list;
    this._pendingInvitationsCount = pending;
    this._invitationsUnread = invitationsUnread;
    this.notifyListeners();
  }

  override dispose(): void {
    this._releaseCache();
    super.dispose();
  }
}

function shownEqual(a: LoadState<readonly AppNotification[]>, b: LoadState<readonly AppNotification[]>): boolean {
  const list = (s: LoadState<readonly AppNotification[]>) =>
    s.status === 'ready' ? s.data : s.status === 'idle' ? undefined : s.previous;
  const x = list(a);
  const y = list(b);
  if (x === y) return true;
  if (x == null || y == null || x.length !== y.length) return false;
  return x.every((n, i) => n === y[i]) && (a.status !== 'failed' || b.status !== 'failed' || a.error === b.error);
}
