/*
 * Draws one event's schedule either as a pull-to-refresh page with a header, an assistant and a
 * card or table view, or, when `pdfPreview` is true, as a preview of the exported document. Three
 * queries, for the event, its schedule and its venues, feed both forms, and flags derived from the
 * first two decide whether a skeleton, a failure, an empty state or the rows appear. Edits run
 * through the object from `scheduleActions`, which gets functions that look the data up when
 * called. Dialogs opened by those actions appear in the slot rendered last on the page.
 */
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import EventNote from '@mui/icons-material/EventNote';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { EVENT_READ_BY_LOADER } from '#/features/events/event_route_loader';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { AdService } from '#/services/ad_service';
import { css } from '#/theme/colors';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AnimatedContentSwitcher, EmptyState, SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { eventCanManage } from '../event_card_info';
import { integerId } from '../event_json_readers';
import { EventDocumentPreview } from '../documents/document_preview';
import { scheduleBytes } from '../documents/lazy_documents';
import { scheduleFileName } from '../documents/schedule_document_names';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { ScheduleAssistantCard } from './schedule_assistant_card';
import { scheduleOutOfBoundsReason } from './schedule_bounds';
import { ScheduleCardList } from './schedule_card_list';
import { ScheduleHeroHeader } from './schedule_hero_header';
import { poolOfEvent } from './officials_rules';
import { eventName } from './schedule_readers';
import { ScheduleTable } from './schedule_table';
import { ScheduleValidator, type ScheduleIssue } from './schedule_validator';
import {
  cachedEvent,
  cachedSchedules,
  cachedVenues,
  storeSchedules,
  useEventQuery,
  useEventSchedulesQuery,
  useEventVenuesQuery,
} from '../queries';
import { useScheduleItemDeleteMutation, useScheduleItemSaveMutation } from './schedule_queries';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { scheduleActions } from './use_schedule_actions';
import { EventReadFailure } from '../widgets/event_read_failure';
import { handedEvent, NO_EVENT } from '../event_models';
import type { ScheduleItem } from './schedule_item';

/**
 * `error` below is only compared with null, so the list and the document view each pass this text
 * on themselves.
 */
const LOAD_ERROR = 'The event schedule could not be loaded. Pull to retry.';
/**
 * One shared array keeps the identity of `schedules` stable while there is no data. A new `[]` on
 * each render would make the three memos that depend on it run again every time.
 */
const NONE: ScheduleItem[] = [];

/** One event's running order by day, as cards or a table, for organisers to build and repair. */
export default function EventSchedulePage({ args }: PageProps) {
  const auth = AuthProviderSlot.use();
  const config = ConfigurationProviderSlot.use();
  const { slot, open } = useDialogSlot();
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // An id that cannot be read becomes 0, so the query and mutation hooks below still run in the
  // same order with a number.
  const eventId = integerId(args.eventId) ?? 0;
  // Strict comparison: the text "true" leaves the ordinary page in place.
  const documentMode = args.pdfPreview === true;
  const handed = handedEvent(args.event) ?? NO_EVENT;
  const eventRead = useEventQuery(eventId, handed, args[EVENT_READ_BY_LOADER] === true);
  const schedulesRead = useEventSchedulesQuery(eventId);
  const venuesRead = useEventVenuesQuery(eventId);
  // A failed event read leaves the page with the event it was given.
  const event = eventRead.data ?? handed;
  // The event as its own read answered it, not the one handed over in its place.
  const readWhole = eventRead.data != null && !eventRead.isPlaceholderData;
  // The fallback applies just while there is no data at all; a refetch after a success keeps the
  // rows it already had.
  const schedules = schedulesRead.data ?? NONE;
  // Switched by the actions through `setLoading`. While true it counts as loading, so the skeleton
  // covers the rows and the PDF button is disabled.
  const [moving, setMoving] = useState(false);
  const [tableView, setTableView] = useState(false);
  // A refetch after a success does not count as loading, so a pull leaves the rows on screen. A
  // retry after a failure does, so the failure message gives way to the skeleton.
  const loading = moving || schedulesRead.isPending || (schedulesRead.isError && schedulesRead.isFetching);
  // A failed refetch sets this even when older rows are still held, and `content` then shows the
  // failure instead of those rows.
  const error = schedulesRead.isError ? LOAD_ERROR : null;
  // The document waits for the event's own read too, so it is built once from settled inputs.
  const eventSettled = (eventRead.isSuccess && !eventRead.isPlaceholderData) || eventRead.isError;
  const canManage = eventCanManage(auth, event);
  // Whether the viewer may manage the event is known once the signed-in user is: the organiser's
  // parts come above the list, so the page waits for both.
  const viewerSettled = auth.hasUser || !auth.isRestoringSession;
  // The schedule's first answer adds the hint and the assistant above the list as well.
  const drawn = eventSettled && viewerSettled && !schedulesRead.isPending;
  // A function, not a value: it looks in the cache when called, so an event stored after this
  // render is still picked up.
  const currentEvent = () => cachedEvent(eventId) ?? handed;

  // The query result is dropped so that the actions get a plain promise to wait for.
  const reloadSchedules = () => schedulesRead.refetch().then(() => undefined);
  // The pull ends when the slowest of the three reads has settled.
  const refresh = () =>
    Promise.all([eventRead.refetch(), schedulesRead.refetch(), venuesRead.refetch()]).then(() => undefined);

  const saveItem = useScheduleItemSaveMutation(eventId).mutateAsync;
  const deleteItem = useScheduleItemDeleteMutation(eventId).mutateAsync;

  // Rebuilt on each render. The event, schedule and venues go in as functions because an action
  // can still be running after a dialog or request, when the values of this render may be out of
  // date.
  const actions = scheduleActions({
    eventId,
    event: currentEvent,
    // Tests the cache alone; `currentEvent` would not do here, since it falls back to the handed
    // event.
    eventReadWhole: () => cachedEvent(eventId) != null,
    schedules: () => cachedSchedules(eventId),
    setSchedules: (items) => storeSchedules(eventId, items),
    saveItem,
    deleteItem,
    venues: () => cachedVenues(eventId),
    setLoading: setMoving,
    reload: reloadSchedules,
    call,
    whileShown,
    // Worked out again at the time of the call, so it can differ from `canManage` above once the
    // cached event has changed.
    canManage: () => eventCanManage(auth, currentEvent()),
    open,
  });

  const ready = !loading && error == null;
  // Viewers who cannot manage the event get an empty list without the analysis being run, and so
  // does a schedule that is loading or has failed.
  const issues = useMemo(
    () => (canManage && ready ? ScheduleValidator.analyze(event, schedules) : []),
    [canManage, ready, event, schedules],
  );
  // Runs parallel to `schedules`: `reasons[i]` belongs to `schedules[i]`. The card list and the
  // table receive both arrays, so sorting or filtering one alone here would pin reasons to the
  // wrong items.
  const reasons = useMemo(() => schedules.map((i) => scheduleOutOfBoundsReason(event, i)), [event, schedules]);
  // Null means the item is within bounds, so reasons of null, a text and null count as 1.
  const outOfBounds = reasons.filter((r) => r != null).length;
  // The memo holds a function, so nothing is built here. Its identity changes just with the event
  // or the rows, and other renders hand the preview the same builder.
  const buildDocument = useMemo(() => () => scheduleBytes(event, schedules), [event, schedules]);

  // An issue without an item id concerns something to be added, so it opens the dialog prefilled
  // with the suggestion, or does nothing when there is none. An issue with an id opens that item
  // for editing.
  const fix = (issue: ScheduleIssue) => {
    if (issue.scheduleId == null) {
      if (issue.suggestedItem) void actions.showScheduleDialog({ prefill: issue.suggestedItem });
      return;
    }
    // The item may have gone from the list since the analysis; the lookup then finds nothing and
    // no dialog opens.
    const item = schedules.find((i) => i.id === issue.scheduleId);
    if (item) void actions.showScheduleDialog({ schedule: item });
  };

  // A page opened straight from a link may have nothing to pop, so it goes to the event's own page
  // instead.
  const back = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(ShareUrlBuilder.eventManagementPath(eventId, eventName(currentEvent())));
  };
  const openPdfRoute = () =>
    void navigation.push(ShareUrlBuilder.eventSchedulePdfPath(eventId, eventName(currentEvent())), currentEvent());
  // The route is handed over as a callback: the preview opens when the ad service calls it, not on
  // the click itself.
  const pdf = () => void AdService.instance.showRewardedAd(config, currentEvent(), canManage, openPdfRoute);

  // Used twice: in place of the whole body until `drawn`, and inside `content` while the rows load
  // or are being moved.
  const scheduleSkeleton = (
    <SkeletonShimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} width={Infinity} height={84} radius={14} />
        ))}
      </Box>
    </SkeletonShimmer>
  );

  // The order of the checks matters. Loading comes first so that missing rows are not announced as
  // an empty schedule, and the empty state precedes the table so that it serves both views. The
  // keys tell the switcher which content is shown; with the row count in them, going from `list-3`
  // to `list-4` mounts a new list, while editing an item keeps the current one.
  const content = () => {
    if (loading) return <Box key="loading">{scheduleSkeleton}</Box>;
    if (error == null && schedules.length === 0) {
      return (
        <Box key="empty">
          <EmptyState icon={<EventNote />} title="No schedule items yet." />
        </Box>
      );
    }
    if (error == null && tableView) {
      return (
        <Box key={`table-${schedules.length}`}>
          <ScheduleTable items={schedules} reasons={reasons} canManage={canManage} actions={actions} />
        </Box>
      );
    }
    if (error == null) {
      return (
        <Box key={`list-${schedules.length}`}>
          <ScheduleCardList
            event={event}
            items={schedules}
            reasons={reasons}
            canManage={canManage}
            actions={actions}
            onReorder={actions.reorder}
            onMoveDay={(i) => void actions.moveDay(i)}
          />
        </Box>
      );
    }
    return (
      <Box key="error">
        <EventReadFailure
          error={schedulesRead.error}
          message={LOAD_ERROR}
          retryLabel="Try again"
          onRetry={() => void schedulesRead.refetch()}
        />
      </Box>
    );
  };

  // In document mode the checks run from waiting to failure to empty, so the preview mounts with a
  // settled event and at least one item.
  return (
    <>
      <VantoraAppBar
        title="Event schedule"
        leading={
          <Tooltip title="Back to event dashboard">
            <IconButton edge="start" aria-label="Back to event dashboard" onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        actions={
          <>
            {!documentMode && (
              <Tooltip title="Open PDF preview">
                <span>
                  <IconButton
                    aria-label="Open PDF preview"
                    disabled={!ready}
                    onClick={pdf}
                    sx={ready ? (t) => ({ color: `${css(t.vantora.named.red)} !important` }) : undefined}
                  >
                    <PictureAsPdf />
                  </IconButton>
                </span>
              </Tooltip>
            )}
            <Tooltip title={tableView ? 'Switch to card view' : 'Switch to table view'}>
              <IconButton
                aria-label={tableView ? 'Switch to card view' : 'Switch to table view'}
                onClick={() => setTableView((t) => !t)}
              >
                {tableView ? <ViewAgendaOutlined /> : <TableChartOutlined />}
              </IconButton>
            </Tooltip>
            {canManage && (
              <Tooltip title="Add schedule item">
                <IconButton aria-label="Add schedule item" onClick={() => void actions.showScheduleDialog()}>
                  <Add />
                </IconButton>
              </Tooltip>
            )}
          </>
        }
      />
      {documentMode ? (
        loading || !eventSettled ? (
          <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
            <CircularProgress aria-label="Loading schedule" />
          </Box>
        ) : error != null ? (
          <EventReadFailure
            error={schedulesRead.error}
            message={LOAD_ERROR}
            retryLabel="Try again"
            onRetry={() => void schedulesRead.refetch()}
          />
        ) : schedules.length === 0 ? (
          <Typography sx={{ p: 3, textAlign: 'center' }}>No schedule items to export.</Typography>
        ) : (
          <EventDocumentPreview build={buildDocument} fileName={scheduleFileName(event)} />
        )
      ) : (
        <PullToRefresh onRefresh={refresh}>
          <Box
            sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 760, mx: 'auto' }}
          >
            {/* Until the event, the signed-in user and the schedule are known, the header and the organiser's parts would grow above the list and push it down. */}
            {drawn ? (
              <>
                <ScheduleHeroHeader
                  event={event}
                  itemCount={schedulesRead.data != null ? schedules.length : null}
                  poolSize={poolOfEvent(event, eventId, readWhole)?.length ?? null}
                  outOfBounds={outOfBounds}
                  canManage={canManage}
                  showHint={canManage && ready && schedules.length > 0 && !tableView}
                  onOfficials={actions.openOfficialsPool}
                />
                {canManage && ready && <ScheduleAssistantCard issues={issues} onAction={fix} />}
                <AnimatedContentSwitcher>{content()}</AnimatedContentSwitcher>
              </>
            ) : (
              scheduleSkeleton
            )}
          </Box>
        </PullToRefresh>
      )}
      {slot}
    </>
  );
}
