/*
 * Reads notifications and received invitations side by side and merges them into one list, newest
 * first. Each load that runs records its start time, which the next debounced load checks before
 * sending anything. Both reads go through the shared request deduplication manager under fixed
 * keys, and a forced refresh clears that state before loading again. A separate function turns a
 * failed invitation answer into user-facing text.
 */
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { ApiException, isAuthFailure, statusOf } from '#/core/exceptions';
import { LogUtils } from '#/utils/log_utils';
import { RequestDeduplicationManager } from '#/utils/request_deduplication_manager';
import type { HybridNotificationProvider } from './notification_provider';
import { itemFromInvitation, itemFromNotification, mergeByTime, type UnifiedNotificationItem } from './notification_rows';

export interface ReceivedInvitations {
  getMyReceivedInvitations(): Promise<AcademyInvitation[]>;
}

const DEBOUNCE_MS = 2000;
/**
 * The first two are the keys load() runs its reads under; renaming one there without changing it
 * here would leave its entry uncleared by forceRefresh().
 */
const REQUEST_KEYS = ['load_notifications', 'load_academy_invitations', 'load_notifications_api', 'load_pending_invitations_count'];

/** The screen's merged list, with the 2 s guard against repeated opening loads. */
export class NotificationScreenLoader {
  /**
   * Null lets the next load through. It holds the start of a load, not its end, so a load that
   * failed still holds back a debounced retry inside the window.
   */
  private _lastStart: number | null = null;

  constructor(
    private readonly holder: HybridNotificationProvider,
    private readonly academy: ReceivedInvitations,
  ) {}

  /** Null when dropped by the guard; a failure of the invitation list rejects. */
  async load(options: { debounced?: boolean } = {}): Promise<UnifiedNotificationItem[] | null> {
    const now = Date.now();
    // The gap is compared in whole seconds: 1,999 ms truncates to 1 and is dropped, 2,000 ms gives
    // 2 and runs.
    if ((options.debounced ?? true) && this._lastStart != null && Math.trunc((now - this._lastStart) / 1000) < DEBOUNCE_MS / 1000) {
      LogUtils.logInfo('UnifiedNotificationScreen: Debounced duplicate call prevented');
      return null;
    }
    // Set before the first await, so a call made while this one is in flight is caught.
    // Undebounced loads set it too and so restart the window.
    this._lastStart = now;
    LogUtils.logInfo('UnifiedNotificationScreen: Loading notifications with request deduplication');
    const requests = RequestDeduplicationManager.instance;
    const [notifications, invitations] = await Promise.all([
      requests.executeRequest('load_notifications', async () => {
        // The list is taken from the holder afterwards, so this must finish first.
        await this.holder.loadNotifications();
        return this.holder.notifications;
      }),
      requests.executeRequest('load_academy_invitations', () => this.academy.getMyReceivedInvitations()),
    ]);
    // The arrow around itemFromInvitation matters: map would otherwise pass the index as its
    // second parameter, the fallback time for an invitation without a creation date.
    return mergeByTime([...notifications.map(itemFromNotification), ...invitations.map((i) => itemFromInvitation(i))]);
  }

  forceRefresh(): Promise<UnifiedNotificationItem[] | null> {
    LogUtils.logInfo('UnifiedNotificationScreen: Force refresh initiated - clearing cache and debouncing');
    // Must come before load(), which runs debounced here and would otherwise return null soon
    // after an earlier load.
    this._lastStart = null;
    for (const key of REQUEST_KEYS) RequestDeduplicationManager.instance.clearCache(key);
    return this.load();
  }
}

/** The snack bar text for a failed accept or decline, by the failure's status. */
export function invitationFailureText(error: unknown): string {
  const status = statusOf(error);
  const kind = error instanceof ApiException ? error.kind : null;
  // Status 409 is tested first, so it decides the text whatever kind the exception has.
  if (status === 409) return 'This invitation has already been processed';
  if (status === 404 || kind === 'notFound') return 'Invitation not found or has expired';
  if (isAuthFailure(error) || status === 403 || kind === 'authentication') return 'You are not authorized to process this invitation';
  return 'Failed to process invitation';
}
