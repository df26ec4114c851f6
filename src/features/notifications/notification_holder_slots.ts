import { createHolderSlot } from '#/core/holder_context';
import { HybridNotificationProvider } from './notification_provider';

/** The slot of the notification holder; created on first read. */
export const HybridNotificationProviderSlot = createHolderSlot(
  'HybridNotificationProvider',
  () => new HybridNotificationProvider(),
);
