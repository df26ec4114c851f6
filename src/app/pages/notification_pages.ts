import type { PageLoader } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/** The notification pages; this list loads with the first of them to open. */
export const pages = {
  UnifiedNotificationScreen: () => import('#/features/notifications/unified_notification_screen'),
} satisfies Record<string, PageLoader>;

/** The notifications screen begins its reads as its route resolves. */
export const startReads = {
  UnifiedNotificationScreen: () => {
    // The invitations' code and models come beside the reads' own, not after them: their list's
    // next page can be asked for only once the first is read, and its code came two rounds late.
    prefetchCode(
      () => import('#/services/academy_received_invitations'),
      // The models' registry and the invitations' models at once: the registry alone asks for the
      // models after it.
      () => import('#/client/deserialize'),
      () => import('#/client/model/academy_membership/academy_invitation'),
    );
    void import('#/features/notifications/notification_route_reads').then(
      (reads) => reads.startNotificationReadsForRoute(),
      // empty-on-failure: a head start only: the screen's own reads run again and show their failure.
      () => undefined,
    );
  },
};
