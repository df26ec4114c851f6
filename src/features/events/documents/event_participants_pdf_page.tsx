import ArrowBack from '@mui/icons-material/ArrowBack';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { IconButton, Tooltip, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { integerId } from '../event_json_readers';
import { EventDocumentPreview } from './document_preview';
import { participantsBytes } from './lazy_documents';
import { participantsEventName, participantsFileName } from './participants_texts';
import { mapsIn } from './readers';

const LOAD_ERROR = 'Participants could not be loaded.';

type PageState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; event: JsonObject; participants: JsonObject[] };

/** The participant list of one event as a printable document. */
export default function EventParticipantsPdfPage({ args }: PageProps) {
  const isShown = useShown();
  const eventId = integerId(args.eventId);
  const given = isJsonObject(args.event) ? { ...args.event } : null;
  const [state, setState] = useState<PageState>({ kind: 'loading' });

  useStartOnce(() => {
    if (eventId == null) return;
    const service = ApiServiceProvider.eventService;
    void Promise.all([given ? Promise.resolve(given) : service.getEvent(eventId), service.getEventParticipants(eventId)]).then(
      ([event, reply]) => isShown() && setState({ kind: 'ready', event, participants: mapsIn(reply.results) }),
      () => isShown() && setState({ kind: 'failed' }),
    );
  });

  const event = state.kind === 'ready' ? state.event : (given ?? {});
  const build = useMemo(() => (state.kind === 'ready' ? () => participantsBytes(state.event, state.participants) : null), [state]);

  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else if (eventId != null) navigation.replace(ShareUrlBuilder.eventParticipantsPath(eventId, participantsEventName(event)));
  };

  const body = () => {
    if (state.kind === 'loading') return <PageLoader itemCount={6} />;
    if (state.kind === 'failed') return <Typography sx={{ p: 3, textAlign: 'center' }}>{LOAD_ERROR}</Typography>;
    if (state.participants.length === 0 || !build) {
      return <EmptyState icon={<GroupsOutlined />} title="No participants to export" message="Entries will appear here as people register." />;
    }
    return <EventDocumentPreview build={build} fileName={participantsFileName(state.event)} />;
  };

  return (
    <>
      <VantoraAppBar
        title="Participants PDF preview"
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
      />
      {body()}
    </>
  );
}
