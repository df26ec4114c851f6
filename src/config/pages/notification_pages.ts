import type { PageLoader } from '#/config/page_props';

/** The notification pages; this list loads with the first of them to open. */
export const pages = {
  UnifiedNotificationScreen: () => import('#/features/notifications/unified_notification_screen'),
} satisfies Record<string, PageLoader>;

/** The notifications screen begins its reads as its route resolves. */
export const startReads = {
  UnifiedNotificationScreen: () =>
    void import('#/features/notifications/notification_route_reads').then(
      (reads) => reads.startNotificationReadsForRoute(),
      // empty-on-failure: a head start only: the screen's own reads run again and show their failure.
      () => undefined,
    ),
};
