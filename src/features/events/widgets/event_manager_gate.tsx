import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '#/config/navigation_service';
import { statusOf } from '#/core/exceptions';
import { AuthProviderSlot } from '#/providers/app_holders';
import type { JsonObject } from '#/utils/json_map';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { eventCanManage, type SignedInUserReader } from '../event_info_rules';
import { flagOf } from '../event_json_readers';
import { useEventQuery } from '../queries';

/** The server's own answer first: a reply that says the viewer may not manage it is final. */
export function mayManageEvent(auth: SignedInUserReader, event: JsonObject): boolean {
  if (Object.hasOwn(event, 'can_manage')) return flagOf(event.can_manage);
  return eventCanManage(auth, event);
}

/**
 * Owner screens opened by address: the event is read first and its permission flags decide.
 * Anyone else is sent on to the public page, as the dashboard shows them the details only.
 */
export function EventManagerGate({ eventId, children }: { eventId: number; children: (event: JsonObject) => ReactNode }) {
  const auth = AuthProviderSlot.useRead();
  const query = useEventQuery(eventId);
  const event = query.data;
  const allowed = event != null && mayManageEvent(auth, event);
  useEffect(() => {
    if (event != null && !allowed) navigation.replace(ShareUrlBuilder.eventPublicPath(eventId, scalarText(event.name)));
  }, [event, allowed, eventId]);
  if (query.isPending) return <PageLoader itemCount={4} />;
  if (query.isError) {
    return (
      <Box component="main">
        {statusOf(query.error) === 404 ? (
          <EmptyState icon={<EventBusyOutlined />} title="Event not found" message="This event could not be found." />
        ) : (
          <LoadFailureView error={query.error} onRetry={() => void query.refetch()} />
        )}
      </Box>
    );
  }
  return allowed ? children(event) : <PageLoader itemCount={4} />;
}
