import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import type { HybridNotificationProvider } from '#/features/notifications/notification_provider';
import { bellBadge, bellLabel } from './shell_rules';

export interface BellCount {
  badge: string | null;
  label: string;
}

function countOf(n: HybridNotificationProvider): BellCount {
  const badge = bellBadge(n.unreadCount, n.pendingAcademyInvitationsCount);
  return {
    badge,
    label: bellLabel(badge, { notifications: n.notificationsNotRead, invitations: n.pendingInvitationsNotRead }),
  };
}

/** The bell's badge and name as the notification holder has them now. */
export const currentBellCount = (): BellCount => countOf(HybridNotificationProviderSlot.instance());

/** Tells `show` the bell's badge and name now and after each change of the notification holder; returns the stop. */
export function watchBellCount(show: (count: BellCount) => void): () => void {
  const holder = HybridNotificationProviderSlot.instance();
  const update = () => show(countOf(holder));
  update();
  return holder.subscribe(update);
}
