import { appQueryClient } from '#/providers/query_client';
import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { receivedInvitationBatches, receivedInvitationsOptions } from './queries';

/** The screen's three reads, begun as its route resolves, beside its code; the screen's queries join them. */
export function startNotificationReadsForRoute(): void {
  const client = appQueryClient();
  const holder = HybridNotificationProviderSlot.instance();
  void client.prefetchInfiniteQuery(holder.listOptions());
  void client.prefetchQuery(receivedInvitationsOptions(receivedInvitationBatches));
  void client.prefetchQuery(holder.pendingCountOptions());
}
