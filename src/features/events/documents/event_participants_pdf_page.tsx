/*
 * Shows the participants of one event as a PDF preview, or the state that stands in its way. The
 * event comes from the page arguments when it was handed over and from a query otherwise, while
 * the participants are read by a query in both cases. Once both are there, a memoised build
 * function joins them and goes to the preview, which gets the bytes through it. Until then the
 * body shows a failure with a retry, a loader or an empty state.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { IconButton, Tooltip } from '@mui/material';
import { useMemo } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { integerId } from '../event_json_readers';
import { useEventParticipantsQuery, useEventQuery } from '../queries';
import { EventDocumentPreview } from './document_preview';
import { participantsBytes } from './lazy_documents';
import { participantsEventName, participantsFileName } from './participants_texts';
import { handedEvent, NO_EVENT } from '../event_models';

const LOAD_ERROR = 'Participants could not be loaded.';

/** The participant list of one event as a printable document. */
export default function EventParticipantsPdfPage({ args }: PageProps) {
  const eventId = integerId(args.eventId);
  const given = handedEvent(args.event);
  // The event handed over is used as it is; only a page opened without one reads it.
  const eventRead = useEventQuery(given == null ? eventId : null);
  // Read even when the event was handed over, as only the event itself is taken from the
  // arguments.
  const participantsRead = useEventParticipantsQuery(eventId);
  const loaded = given ?? eventRead.data;
  const participants = participantsRead.data?.participants ?? null;
  // A participants error wins when both reads fail. An event error counts only when no event was
  // handed over, since that read is otherwise not used.
  const failure = participantsRead.isError
    ? participantsRead.error
    : given == null && eventRead.isError
      ? eventRead.error
      : null;
  // Gives the back action an event to take a name from while the real one is still loading or has
  // failed.
  const event = loaded ?? NO_EVENT;
  // Stays null until both inputs exist, and keeps the same function between renders until one of
  // them changes.
  const build = useMemo(
    () => (loaded != null && participants != null ? () => participantsBytes(loaded, participants) : null),
    [loaded, participants],
  );
  // Repeats only the reads that failed, under the same conditions that set failure, so a list
  // already loaded is not fetched again.
  const retry = () => {
    if (participantsRead.isError) void participantsRead.refetch();
    if (given == null && eventRead.isError) void eventRead.refetch();
  };

  // A page opened directly has nothing to pop, so it is replaced by the event's participants page.
  // With no history and no event id the button does nothing.
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else if (eventId != null)
      navigation.replace(ShareUrlBuilder.eventParticipantsPath(eventId, participantsEventName(event)));
  };

  const body = () => {
    // Must come before the loader test: a failed first read also leaves its data null, and the
    // loader would then hide the error.
    if (failure != null) return <LoadFailureView error={failure} message={LOAD_ERROR} onRetry={retry} />;
    // build is null exactly when one of the other two is. Testing it as well lets the type checker
    // accept it for the preview below.
    if (participants == null || loaded == null || build == null) return <PageLoader itemCount={6} />;
    if (participants.length === 0) {
      return (
        <EmptyState
          icon={<GroupsOutlined />}
          title="No participants to export"
          message="Entries will appear here as people register."
        />
      );
    }
    return <EventDocumentPreview build={build} fileName={participantsFileName(loaded)} />;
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
