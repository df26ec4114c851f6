/*
 * Shows one event either as a dashboard or, with `pdfPreview`, as a preview of its handbook. The
 * event comes from the query, or from the map handed over by navigation until the query answers,
 * and every later choice is made from that one value. Rights decided by `canManageEvent` add the
 * attention card, quick actions, committee and record; others get the details and, while entries
 * are open, a button to register. With nothing to show yet, the page returns early with a skeleton
 * or a full failure view. Writes and dialogs go through `useDashboardActions`, whose dialogs
 * appear in the slot at the end.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { Box, Button, CircularProgress, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AdBannerFormat, AdBannerWidget } from '#/widgets/ad_banner_widget';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { committeeDetails } from './committee_details';
import { DashboardAttentionCard } from './dashboard_attention_card';
import { DashboardBackButton, DashboardHeroCard, DashboardSkeleton } from './dashboard_hero';
import { DashboardQuickActions } from './dashboard_quick_actions';
import { EventDocumentPreview } from './documents/document_preview';
import { handbookFileName } from './documents/handbook_texts';
import { handbookBytes } from './documents/lazy_documents';
import { css } from '#/theme/colors';
import { attentionItems, canManageEvent, formatCreated, userName, type AttentionKind } from './event_dashboard_rules';
import { eventAcceptsRegistrations } from './event_card_info';
import { EventInfoSections } from './event_info_sections';
import { flagOf, integerId, numberOf } from './event_json_readers';
import { EventDetailRow, EventSection } from './event_section';
import { fetchEventSchedules, refreshEvent, useEventQuery, useEventSchedulesQuery } from './queries';
import { shareEventLink } from './share_event_link';
import { useDashboardActions } from './use_dashboard_actions';
import { openEventRegistration } from './widgets/event_actions';
import { EventActionsMenu } from './widgets/event_actions_menu';
import { handedEvent, NO_EVENT } from './event_models';

const LOAD_ERROR = 'Some details could not be loaded. You can still view the event summary.';
/**
 * Taken out of the app bar's menu: this page is the dashboard already, and publishing is handled
 * by the quick actions below.
 */
const HIDDEN_IN_DASHBOARD: ReadonlySet<string> = new Set(['dashboard', 'publish']);

/** One event for the people who run it; a read-only details view for everyone else. */
export default function EventDashboardPage({ args }: PageProps) {
  const auth = AuthProviderSlot.use();
  const language = LanguageManagerSlot.use();
  const { slot, open } = useDialogSlot();
  // Only the boolean `true` turns the preview on; a string such as "true" gives the ordinary
  // dashboard.
  const pdfMode = args.pdfPreview === true;
  const routeId = integerId(args.eventId);
  const handed = handedEvent(args.event);
  // The handed-over event's own id wins, and the route's is used when there is no such event or it
  // has no id. `routeId` stays separate because the handbook build and the skeleton's way back use
  // it. Both can be null, so later code checks before it uses an id.
  const id = handed?.id ?? routeId;
  const read = useEventQuery(id, handed);
  // A failed read keeps what the page had: the handed-over map, or the last loaded one.
  const event = read.data ?? handed ?? NO_EVENT;
  // A query also counts as successful while it shows placeholder data, so the second test is
  // needed: an event handed over by navigation is not yet a loaded one. The schedule query and the
  // PDF preview both depend on this difference.
  const loaded = read.isSuccess && !read.isPlaceholderData;
  const schedulesRead = useEventSchedulesQuery(id, loaded);
  // Null means the schedule is not known yet, while an empty list means there is none.
  // `attentionItems` needs the two kept apart, or it would ask for a schedule before the read has
  // finished.
  const schedules = schedulesRead.data ?? null;
  const actions = useDashboardActions({ id, fallback: event, open });

  const name = scalarText(event.name);
  const editLabel = language.languageCode === 'hi' ? 'संपादित करें' : 'Edit';
  const manager = canManageEvent(auth, event);
  // Compares identity with the shared `NO_EVENT` object, so this is true only when neither the
  // query nor navigation gave an event. An event that merely lacks fields is not empty.
  const empty = event === NO_EVENT;
  // The handbook's schedule is the cached one, read afresh with each build; a failed read fails the build.
  const buildHandbook = useMemo(() => () => handbookBytes(event, routeId, fetchEventSchedules), [event, routeId]);

  // A page opened directly, say from a link, has nothing beneath it to pop, so back then leads to
  // the list of events.
  const handleBack = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/dashboard/events');
  };

  // Both early returns come after the last hook, which keeps the order of hooks the same in each
  // render. Without an id the skeleton is passed over and the page is drawn from whatever event it
  // has.
  if (id != null && read.isPending && empty) {
    // While a preview is still loading, back leads to the event's management path when the route
    // has an id; otherwise it acts as usual.
    const skeletonBack =
      pdfMode && routeId != null ? () => navigation.go(ShareUrlBuilder.eventManagementPath(routeId, name)) : handleBack;
    return <DashboardSkeleton onBack={skeletonBack} />;
  }
  const title = pdfMode ? 'Event PDF preview' : manager ? 'Event Dashboard' : 'Event Details';
  // The full failure view is only for a page with nothing to show. If an event was handed over or
  // loaded earlier, its details stay and the smaller `failure` row appears with them.
  if (read.isError && empty) {
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
        <VantoraAppBar title={title} leading={<DashboardBackButton onBack={handleBack} />} />
        <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />
      </Box>
    );
  }

  const committee = event.organising_committee;
  // Only managers get items. The clock is read in each render, so items that depend on the date
  // follow the day of the latest render, and the error flag lets the rules tell a failed schedule
  // read from one still under way.
  const items = manager ? attentionItems(event, schedules, new Date(), schedulesRead.isError) : [];
  // A failed schedule read is retried here because its query belongs to this page; the other kinds
  // are passed to the shared actions.
  const onAttention = (kind: AttentionKind) =>
    kind === 'scheduleUnread' ? void schedulesRead.refetch() : actions.attentionAction(kind);
  // Stays null when the event has no readable count, so the quick actions can tell "unknown" from
  // zero. A number is cut to a whole one where it is passed on: 12.7 becomes 12.
  const count = numberOf(event.registrations_count);
  // Each entry is either a row or `false`, and the filter drops the latter, so the length tells
  // whether the section has anything to show. The texts are trimmed for the test: an approver of
  // two spaces counts as empty and gives no row.
  const recordRows = [
    event.created_by_details != null && (
      <EventDetailRow key="by" icon={PersonOutlined} text={`Created by ${userName(event.created_by_details)}`} />
    ),
    event.created != null && (
      <EventDetailRow key="at" icon={HistoryOutlined} text={`Created ${formatCreated(event.created)}`} />
    ),
    (scalarText(event.approved_by_name) ?? '').trim() !== '' && (
      <EventDetailRow
        key="ap"
        icon={VerifiedOutlined}
        text={`Affiliated / approved by ${scalarText(event.approved_by_name)}`}
      />
    ),
    (scalarText(event.approval_reference) ?? '').trim() !== '' && (
      <EventDetailRow
        key="ref"
        icon={VerifiedOutlined}
        text={`Approval reference: ${scalarText(event.approval_reference)}`}
      />
    ),
  ].filter(Boolean);

  // This is `false` when the read did not fail, which React draws as nothing, so it can be placed
  // in the layout without another check.
  const failure = read.isError && (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
      <Typography role="alert" color="text.secondary" sx={{ flex: 1 }}>
        {LOAD_ERROR}
      </Typography>
      <Button size="small" onClick={() => void read.refetch()}>
        Retry
      </Button>
    </Box>
  );
  // The preview has no bar actions. A disabled button fires no pointer events, so the `span`
  // around the share button gives the tooltip something to listen to. `actions.current()` is
  // called on the click and not during render, so it is asked for the event at that moment.
  const barActions = pdfMode ? undefined : (
    <>
      {id != null && (
        <Tooltip title="Download event PDF">
          <IconButton
            aria-label="Download event PDF"
            onClick={() => void navigation.push(ShareUrlBuilder.eventDetailsPdfPath(id, name), actions.current())}
            sx={(t) => ({ color: css(t.vantora.named.red) })}
          >
            <PictureAsPdf />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title="Share event">
        <span>
          <IconButton
            aria-label="Share event"
            disabled={id == null}
            onClick={() => void shareEventLink(actions.current())}
          >
            <ShareOutlined />
          </IconButton>
        </span>
      </Tooltip>
      {id != null && (
        <EventActionsMenu event={event} canManage={manager} replaceRoute={false} hiddenActions={HIDDEN_IN_DASHBOARD} />
      )}
    </>
  );

  // The preview's branches depend on their order: a failed read comes first, then the wait for a
  // loaded event, and only then the build. With an id, the handbook is therefore not built from a
  // map that was merely handed over; without one there is no wait. The dialog slot lies outside
  // both modes, so it stays mounted whichever is shown.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={title} leading={<DashboardBackButton onBack={handleBack} />} actions={barActions} />
      <Box>
        {pdfMode ? (
          read.isError ? (
            <Box sx={{ p: 3 }}>{failure}</Box>
          ) : !loaded && id != null ? (
            <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
              <CircularProgress aria-label="Loading event" />
            </Box>
          ) : (
            <EventDocumentPreview build={buildHandbook} fileName={handbookFileName(event)} />
          )
        ) : (
          <PullToRefresh onRefresh={() => refreshEvent(id)}>
            <Box sx={{ p: 2 }}>
              <DashboardHeroCard event={event} />
              {read.isFetching && <LinearProgress aria-label="Loading event" sx={{ mb: 1.5 }} />}
              {failure}
              {!manager && eventAcceptsRegistrations(event) && (
                <Button
                  variant="contained"
                  fullWidth
                  sx={{ mb: 2 }}
                  onClick={() => void openEventRegistration(auth, event)}
                >
                  Register for this event
                </Button>
              )}
              {items.length > 0 && <DashboardAttentionCard items={items} onAction={onAttention} />}
              {manager && (
                <DashboardQuickActions
                  event={event}
                  hasId={id != null}
                  isPublic={flagOf(event.is_public)}
                  publishing={actions.publishing}
                  hindi={language.languageCode === 'hi'}
                  count={count == null ? null : Math.trunc(count)}
                  on={actions.quickActions}
                />
              )}
              <EventInfoSections event={event} />
              {manager && committee != null && (
                <EventSection
                  title="Organising Committee (OC)"
                  icon={GroupsOutlined}
                  trailing={
                    <Tooltip title={editLabel}>
                      <IconButton size="small" aria-label={editLabel} onClick={() => void actions.editEvent(1)}>
                        <EditOutlined fontSize="small" />
                      </IconButton>
                    </Tooltip>
                  }
                >
                  {committeeDetails(committee)}
                </EventSection>
              )}
              {manager && recordRows.length > 0 && (
                <EventSection title="Event record" icon={HistoryOutlined}>
                  {recordRows}
                </EventSection>
              )}
              <AdBannerWidget event={event} isOrganizer={manager} format={AdBannerFormat.banner} />
            </Box>
          </PullToRefresh>
        )}
      </Box>
      {slot}
    </Box>
  );
}
