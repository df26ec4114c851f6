import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import { Box } from '@mui/material';
import {
  Fragment,
  isValidElement,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { snackbarService } from '#/services/snackbar_service';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AnimatedContentSwitcher, EmptyState, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { PageCodeFailed } from '#/widgets/page_code_failed';
import { afterNextPaint } from '#/platform/paint';
import { connectivity } from '#/platform/connectivity';
import { eventPhase } from '../event_phase';
import {
  eventOpened,
  eventReadBeganWithRoute,
  refreshEvent,
  useEventParticipantsQuery,
  useEventQuery,
  useEventSchedulesQuery,
} from '../queries';
import { eventCanManage } from '../event_card_info';
import { integerId } from '../event_json_readers';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';
import { openEventRegistration } from '../widgets/event_actions';
import { EventReadFailure } from '../widgets/event_read_failure';
import { RegistrationWindowSheetOnDemand } from '../widgets/registration_window_sheet_on_demand';
import { entryCounts, sortScheduleItems } from './event_public_rules';
import { GlanceFacts, SecondaryReadsFailure } from './event_public_sections';
import { ViewSkeleton } from './event_view_skeleton';
import type * as LaterSectionsModule from './event_public_later';
import { EventPublicAppBar } from './event_public_app_bar';
import { EventPublicHero, ManagerBanner, StatusRow } from './event_public_hero';
import { RegistrationBox } from './event_public_registration_box';
import { type EventRecord, handedEvent, NO_EVENT } from '../event_models';

prefetchCode(() => import('#/services/event_api_service'));

// A link the browser refuses (a blocked pop-up, no handler) leaves the page as it was.
function openLink(link: string) {
  const opened = window.open(link, '_blank');
  if (opened != null) opened.opener = null;
  else snackbarService.show('Could not open this link.', { durationMs: 4000 });
}

type LaterSections = typeof LaterSectionsModule;

// The sections below the first screen, one fetch for every showing; a failed one is asked again.
let laterCode: Promise<LaterSections> | null = null;
let laterLoaded: LaterSections | null = null;
const fetchLaterSections = () =>
  (laterCode ??= import('./event_public_later').then(
    (m) => (laterLoaded = m),
    (e: unknown) => {
      laterCode = null;
      throw e;
    },
  ));

// A hidden page paints no frames: past this the later sections are asked for all the same.
const PAINT_CAP_MS = 1000;

/**
 * The code of the sections below the first screen: asked for once the first screen has painted,
 * so none of it comes before the page's content. A fetch that fails (offline) is said once, in
 * their place, with a retry.
 */
function useLaterSections(): { sections: LaterSections | null; failed: boolean; retry: () => void } {
  const [state, setState] = useState<{ sections: LaterSections | null; failed: boolean }>(() => ({
    sections: laterLoaded,
    failed: false,
  }));
  const waiting = state.sections == null && !state.failed;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    // A page left before its first screen painted asks for none of the rest.
    void afterNextPaint(PAINT_CAP_MS)
      .then(() => (live ? fetchLaterSections() : null))
      .then(
        (sections) => live && sections && startTransition(() => setState({ sections, failed: false })),
        () => live && setState({ sections: null, failed: true }),
      );
    return () => {
      live = false;
    };
  }, [waiting]);
  const retry = useCallback(() => setState({ sections: null, failed: false }), []);
  return { ...state, retry };
}

/**
 * The sections top to bottom: the first screen's alone until they have painted and the code of
 * the rest has come, then the rest a few per background render: each step is a short task, so the
 * page answers a tap while the rest builds.
 */
function EventSections({
  first,
  later,
  onRefresh,
}: {
  first: ReactElement[];
  later: (sections: LaterSections) => ReactNode[];
  onRefresh: () => Promise<void>;
}) {
  const code = useLaterSections();
  let rest: ReactElement[] = [];
  if (code.sections != null) rest = later(code.sections).filter(isValidElement);
  else if (code.failed)
    rest = [<PageCodeFailed key="later-failed" place="part" offline={connectivity.isOffline} onRetry={code.retry} />];
  const shown = useFirstScreenFirst([...first, ...rest], first.length);
  return (
    <Box sx={{ width: '100%', minWidth: 0 }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box
          data-testid="event-public-content"
          sx={{
            pt: '12px',
            pb: '32px',
            px: 'max(16px, calc((100% - 720px) / 2))',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
            minWidth: 0,
            '& section.MuiCard-root': { mb: 0 },
            '& > :empty': { display: 'none' },
          }}
        >
          {/* A section with nothing to show leaves an empty entrance box, which takes no gap. */}
          {shown.map((item, index) => (
            <Fragment key={item.key}>{staggerIn(item, index, { group: 'event-view' })}</Fragment>
          ))}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** One event for anyone: its facts, where entries stand, the schedule, who takes part, venues and contacts. */
export default function EventPublicPage({ args }: PageProps) {
  const auth = AuthProviderSlot.use();
  const { slot, open: openDialog } = useDialogSlot();
  const [handed] = useState(() => handedEvent(args.event));
  const [showAll, setShowAll] = useState(false);
  const [showPast, setShowPast] = useState(false);
  const handedId = handed?.id;
  const id = handedId !== undefined ? handedId : integerId(args.eventId);
  // Only a shown page marks the read as used: a render React drops before showing it leaves it.
  const [readByRoute] = useState(() => eventReadBeganWithRoute(id));
  useEffect(() => eventOpened(id), [id]);
  const query = useEventQuery(id, handed, readByRoute);
  // Later replies render the page from a deferred copy: React renders that in slices, so the
  // main thread stays free, and the sections whose data did not change (memoised) are skipped.
  // The first draws in the render that takes it: from the copy it came a render later, sliced,
  // and the event's name waited for every slice.
  const deferredEvent = useDeferredValue(query.data);
  const eventData = deferredEvent === undefined ? query.data : deferredEvent;
  const event: EventRecord = useMemo(
    () => eventData ?? (id == null ? handed : null) ?? NO_EVENT,
    [eventData, id, handed],
  );
  // The two lists go out beside the event's read, not after its answer.
  const schedulesQuery = useEventSchedulesQuery(id, true, readByRoute);
  const participantsQuery = useEventParticipantsQuery(id, true, readByRoute);
  const schedulesData = useDeferredValue(schedulesQuery.data);
  // The previews are secondary: a failed read leaves its section hidden, as before it loaded.
  const schedules = useMemo(() => sortScheduleItems(schedulesData ?? []), [schedulesData]);
  const participants = useDeferredValue(participantsQuery.data) ?? null;
  const name = scalarText(event.name);
  const canManage = eventCanManage(auth, event);
  const phase = useMemo(() => eventPhase(event), [event]);
  const canRegister = phase.registrationOpen;
  const counts = useMemo(() => entryCounts(participants), [participants]);
  const refresh = useCallback(() => refreshEvent(id), [id]);
  // A retry reads again every read of the page that failed, not only the event's.
  const retryFailed = useCallback(() => {
    for (const read of [query, schedulesQuery, participantsQuery]) if (read.isError) void read.refetch();
  }, [query, schedulesQuery, participantsQuery]);
  const schedulesFailed = schedulesQuery.isError && schedulesQuery.data == null;
  const participantsFailed = participantsQuery.isError && participantsQuery.data == null;

  // The handlers change only with the event, so a reply or a fetch state that leaves a memoised
  // section's data alone does not redraw it. What the pages they open write marks the event's
  // reads stale there.
  const push = useCallback((path: string) => navigation.push(path, event), [event]);
  const onEdit = useCallback(
    () => id != null && void navigation.push(`/event-editor?eventId=${id}`, { event: event, initialStep: 0 }),
    [event, id],
  );
  const onDashboard = useCallback(
    () => id != null && void push(ShareUrlBuilder.eventManagementPath(id, name)),
    [push, id, name],
  );
  const onRegister = useCallback(() => void openEventRegistration(auth, event), [auth, event]);
  const onManageWindow = useCallback(
    () =>
      void openDialog<Partial<EventRecord>>((close) => <RegistrationWindowSheetOnDemand event={event} close={close} />),
    [openDialog, event],
  );
  const onToggleAll = useCallback(() => setShowAll((v) => !v), [setShowAll]);
  const onTogglePast = useCallback(() => setShowPast((v) => !v), [setShowPast]);
  const onManageSchedule = useCallback(() => {
    if (id == null) return;
    void push(ShareUrlBuilder.eventSchedulePath(id, name));
  }, [push, id, name]);
  const onOpenParticipants = useCallback(
    () =>
      id != null &&
      void push(
        canManage ? ShareUrlBuilder.eventRegistrationsPath(id, name) : ShareUrlBuilder.eventParticipantsPath(id, name),
      ),
    [push, id, name, canManage],
  );

  const body = () => {
    // A reply whose deferred render has not come yet still shows the skeleton.
    if ((query.isPending || eventData !== query.data) && event === NO_EVENT && id != null) {
      return (
        <Box key="skeleton" sx={{ width: '100%' }}>
          <ViewSkeleton />
        </Box>
      );
    }
    if (query.isError && query.data == null) {
      return (
        <Box key="failed" sx={{ width: '100%' }}>
          <EventReadFailure
            error={query.error}
            notFoundMessage="This event may have been removed or is not public."
            onRetry={retryFailed}
          />
        </Box>
      );
    }
    if (event === NO_EVENT) {
      return (
        <Box key="empty" sx={{ width: '100%' }}>
          <EmptyState
            icon={<EventBusyOutlined />}
            title="Event not found"
            message="This event may have been removed or is not public."
          />
        </Box>
      );
    }
    // What a phone shows at first: the hero, the status row, the manager's banner, the facts and the registration box.
    const firstScreen: ReactNode[] = [
      <EventPublicHero key="hero" event={event} />,
      <StatusRow key="status" event={event} phase={phase} />,
      canManage && <ManagerBanner key="manager" hasId={id != null} onEdit={onEdit} onDashboard={onDashboard} />,
      <GlanceFacts
        key="facts"
        event={event}
        schedules={schedulesFailed ? null : schedules}
        participants={participants}
        participantsFailed={participantsFailed}
      />,
      (schedulesFailed || participantsFailed) && (
        <SecondaryReadsFailure
          key="reads-failed"
          onRetry={retryFailed}
          retrying={query.isFetching || schedulesQuery.isFetching || participantsQuery.isFetching}
        />
      ),
      <RegistrationBox
        key="registration"
        event={event}
        canRegister={canRegister}
        manager={canManage}
        counts={counts}
        onRegister={onRegister}
        onManageWindow={onManageWindow}
      />,
    ];
    const later = (L: LaterSections): ReactNode[] => [
      <L.TopicSections key="topics" event={event} />,
      schedules.length > 0 && (
        <L.SchedulePreviewSection
          key="schedule"
          event={event}
          items={schedules}
          manager={canManage}
          hasId={id != null}
          showAll={showAll}
          showPast={showPast}
          onToggleAll={onToggleAll}
          onTogglePast={onTogglePast}
          onManage={onManageSchedule}
        />
      ),
      <L.ParticipantsPreviewSection
        key="participants"
        participants={participants}
        canRegister={canRegister}
        manager={canManage}
        hasId={id != null}
        onOpen={onOpenParticipants}
      />,
      <L.VenueSection key="venue" event={event} open={openLink} />,
      <L.AboutSection key="about" event={event} />,
      <L.ArrangementsSection key="arrangements" event={event} />,
      <L.OrganiserSection key="organiser" event={event} open={openLink} />,
    ];
    return <EventSections key="content" first={firstScreen.filter(isValidElement)} later={later} onRefresh={refresh} />;
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <EventPublicAppBar event={event} id={id} canManage={canManage} />
      <AnimatedContentSwitcher>{body()}</AnimatedContentSwitcher>
      {slot}
    </Box>
  );
}
