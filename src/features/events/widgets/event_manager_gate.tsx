import { useEffect, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { eventCanManage, type SignedInUserReader } from '../event_card_info';
import { useEventQuery } from '../queries';
import { EventReadFailure } from './event_read_failure';
import type { EventRecord } from '../event_models';

/** The server's own answer first: a reply that says the viewer may not manage it is final. */
export function mayManageEvent(auth: SignedInUserReader, event: EventRecord): boolean {
  if (event.can_manage !== undefined) return event.can_manage;
  return eventCanManage(auth, event);
}

/**
 * Owner screens opened by address: the event is read first and its permission flags decide.
 * Anyone else is sent on to the public page, as the dashboard shows them the details only.
 */
export function EventManagerGate({
  eventId,
  title,
  children,
}: {
  eventId: number;
  /** The page's own title: its bar, with a way back, stands over the wait and a failure. */
  title: string;
  children: (event: EventRecord) => ReactNode;
}) {
  const auth = AuthProviderSlot.useRead();
  const query = useEventQuery(eventId);
  const event = query.data;
  const allowed = event != null && mayManageEvent(auth, event);
  useEffect(() => {
    if (event != null && !allowed) navigation.replace(ShareUrlBuilder.eventPublicPath(eventId, scalarText(event.name)));
  }, [event, allowed, eventId]);
  if (allowed) return children(event);
  // The router's page frame is the one main landmark; the failure sits inside it.
  return (
    <>
      <VantoraAppBar title={title} fallbackRoute={ShareUrlBuilder.eventManagementPath(eventId)} />
      {query.isError ? (
        <EventReadFailure
          error={query.error}
          notFoundMessage="This event could not be found."
          onRetry={() => void query.refetch()}
        />
      ) : (
        <PageLoader itemCount={4} />
      )}
    </>
  );
}
