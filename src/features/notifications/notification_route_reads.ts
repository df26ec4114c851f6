import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { prefetchNotificationsForRoute } from './queries';

/** The screen's reads, begun as its route resolves: the holder's, which the bell shares. */
export function startNotificationReadsForRoute(): void {
  prefetchNotificationsForRoute(HybridNotificationProviderSlot.instance());
}
