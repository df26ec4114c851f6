import type { PageLoader } from '#/config/page_props';

/** The notification pages; this list loads with the first of them to open. */
export const pages = {
  UnifiedNotificationScreen: () => import('#/features/notifications/unified_notification_screen'),
} satisfies Record<string, PageLoader>;
