import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, Card, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, isValidElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { statusOf } from '#/core/exceptions';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/app_theme';
import { at, blackOver, css, type Argb } from '#/theme/colors';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AnimatedContentSwitcher, EmptyState, StatusBadge, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { eventPhase, phaseDrawsStatus, type EventPhase } from '../event_phase';
import { invalidateEvent, mergeIntoEvent, useEventParticipantsQuery, useEventQuery, useEventSchedulesQuery } from '../queries';

import { BLUE, RED } from '../event_card_rules';
import {
  dateRange,
  eventCanManage,
  eventDisciplinesGroupedBySport,
  eventEligibilityLabel,
  eventFeeBreakdownLines,
  friendlyStatus,
} from '../event_info_rules';
import { flagOf, integerId, objectOf } from '../event_json_readers';
import { EventDetailRow, EventSection } from '../event_section';
import { shareEventLink } from '../share_event_link';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { openEventRegistration } from '../widgets/event_actions';
import { EventActionsMenu } from '../widgets/event_actions_menu';
import { RegistrationWindowSheet } from '../widgets/registration_window_sheet';
import {
  capacityLine,
  capacityOf,
  closingSoonLabel,
  deadlineRowText,
  entryCounts,
  lateEntryText,
  sortScheduleItems,
  timingLabel,
  type EntryCounts,
} from './event_public_rules';
import {
  AboutSection,
  ArrangementsSection,
  GlanceFacts,
  ParticipantsPreviewSection,
  SchedulePreviewSection,
  TopicSections,
  ViewSkeleton,
} from './event_public_sections';
import { OrganiserSection, VenueSection } from './event_public_venues';
import { ORANGE, TEAL } from '#/theme/named_colors';

const HIDDEN_ACTIONS: ReadonlySet<string> = new Set(['public']);
const PDF_RED = 0xffe53935;

/** The primary colour deepened so white text reads on every stop of the hero. */
const heroGround = (primary: Argb) => [blackOver(15, primary), blackOver(30, primary), blackOver(45, primary)].map(css);

function Hero({ event }: { event: JsonObject }) {
  const theme = useTheme();
  const [from, mid, to] = heroGround(theme.vantora.scheme.primary);
  const logo = (scalarText(event.logo_url) ?? '').trim();
  const committee = (scalarText(objectOf(event.organising_committee)?.name) ?? '').trim();
  const place = (scalarText(event.location_name) ?? '').trim();
  const trophy = <EmojiEvents sx={{ color: css(primaryInk(theme.vantora.scheme)), fontSize: 30 }} aria-hidden />;
  return (
    <Card
      data-testid="event-hero"
      sx={{ m: 0, position: 'relative', overflow: 'hidden', borderRadius: '20px', p: '18px', background: `linear-gradient(to bottom right, ${from} 0%, ${mid} 50%, ${to} 100%)`, color: '#fff' }}
    >
      <EmojiEventsOutlined sx={{ position: 'absolute', right: -12, bottom: -14, fontSize: 120, opacity: 0.12 }} aria-hidden />
      <Box sx={{ position: 'relative', display: 'flex', gap: '14px', alignItems: 'center' }}>
        <Box sx={{ width: 60, height: 60, borderRadius: '16px', bgcolor: '#fff', flex: 'none', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
          {logo !== '' ? <VantoraNetworkImage path={logo} width={60} height={60} fit="cover" alt="" errorBuilder={() => trophy} /> : trophy}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ color: '#fff', fontWeight: 800, fontSize: 20, lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {typeof event.name === 'string' ? event.name : 'Event details'}
          </Typography>
          {committee !== '' && <Typography sx={{ color: '#fff', fontSize: 13, mt: '2px' }}>{`Organised by ${committee}`}</Typography>}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', gap: '6px', alignItems: 'center', mt: '14px' }}>
        <CalendarMonthOutlined sx={{ fontSize: 16 }} aria-hidden />
        <Typography sx={{ color: '#fff', fontSize: 13 }}>{dateRange(event)}</Typography>
      </Box>
      {place !== '' && (
        <Box sx={{ position: 'relative', display: 'flex', gap: '6px', alignItems: 'center', mt: '4px' }}>
          <PlaceOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography sx={{ color: '#fff', fontSize: 13 }}>{place}</Typography>
        </Box>
      )}
    </Card>
  );
}

function StatusRow({ event, phase }: { event: JsonObject; phase: EventPhase }) {
  const scheme = useTheme().vantora.scheme;
  const now = new Date();
  const level = (scalarText(event.event_level) ?? '').trim();
  // The phase wins over the dates: an event its organiser marked completed reads as completed.
  const timing = phase.completed ? { text: 'Completed', kind: 'completed' as const } : timingLabel(event, now);
  const closing = phase.registrationOpen ? closingSoonLabel(event, now) : null;
  const status = phaseDrawsStatus(event) ? null : friendlyStatus(event.event_status);
  const timingLook: Record<string, { color: Argb; icon: ReactElement<{ sx?: object }> }> = {
    completed: { color: scheme.onSurfaceVariant, icon: <FlagOutlined /> },
    now: { color: TEAL, icon: <SensorsRounded /> },
    soon: { color: BLUE, icon: <ScheduleRounded /> },
  };
  const badge = (key: string, label: string, color: Argb, icon: ReactElement<{ sx?: object }>) => <StatusBadge key={key} label={label} color={color} icon={icon} />;
  return (
    <Box data-testid="event-status-row" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {level !== '' && badge('level', level, scheme.primary, <WorkspacePremiumOutlined />)}
      {timing && badge('timing', timing.text, timingLook[timing.kind].color, timingLook[timing.kind].icon)}
      {phase.registrationOpen ? badge('registration', 'Registrations open', TEAL, <HowToRegOutlined />) : badge('registration', 'Registrations closed', RED, <EventBusyOutlined />)}
      {phase.live && badge('live', 'Live', RED, <SensorsRounded />)}
      {closing != null && badge('closing', closing, ORANGE, <HourglassBottomRounded />)}
      {!flagOf(event.is_public) && badge('draft', 'Private draft', ORANGE, <LockOutlined />)}
      {status != null && badge('status', status, scheme.primary, <InfoOutlined />)}
    </Box>
  );
}

function ManagerBanner({ hasId, onEdit, onDashboard }: { hasId: boolean; onEdit: () => void; onDashboard: () => void }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      component="section"
      aria-label="You manage this event"
      sx={{ p: '14px', borderRadius: '14px', bgcolor: css(at(scheme.primaryContainer, 45)), border: `1px solid ${css(at(scheme.primary, 25))}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
        <AdminPanelSettingsOutlined sx={{ color: css(primaryInk(scheme)) }} aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>You manage this event</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {/* On its own surface the outlined button's primary text reads on the tint. */}
        <Button variant="outlined" startIcon={<EditOutlined />} disabled={!hasId} onClick={onEdit} sx={{ flex: 1, bgcolor: css(scheme.surface), '&:hover': { bgcolor: css(scheme.surface) } }}>
          Edit
        </Button>
        <Button variant="contained" startIcon={<DashboardOutlined />} disabled={!hasId} onClick={onDashboard} sx={{ flex: 2 }}>
          Open dashboard
        </Button>
      </Box>
    </Box>
  );
}

function CapacityRow({ icon: Icon, kind, taken, capacity }: { icon: SvgIconComponent; kind: 'individual' | 'team'; taken: number; capacity: { max: number; text: string } }) {
  const scheme = useTheme().vantora.scheme;
  const line = capacityLine(kind, taken, capacity);
  return (
    <Box sx={{ width: '100%', mb: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '6px' }}>
        <Icon color="primary" sx={{ fontSize: 18 }} aria-hidden />
        <Typography variant="bodyMedium">{line.text}</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={line.value * 100}
        aria-label={line.text}
        sx={{
          height: 6,
          borderRadius: '4px',
          bgcolor: css(at(scheme.primary, 12)),
          '& .MuiLinearProgress-bar': { borderRadius: '4px', bgcolor: css(line.full ? ORANGE : scheme.primary) },
        }}
      />
    </Box>
  );
}

interface RegistrationBoxProps {
  event: JsonObject;
  canRegister: boolean;
  manager: boolean;
  counts: EntryCounts | null;
  onRegister: () => void;
  onManageWindow: () => void;
}

function RegistrationBox({ event, canRegister, manager, counts, onRegister, onManageWindow }: RegistrationBoxProps) {
  const deadline = deadlineRowText(event, new Date());
  const eligibility = eventEligibilityLabel(event);
  const individualCap = capacityOf(event.max_individual_participants);
  const teamCap = capacityOf(event.max_teams);
  const late = lateEntryText(event);
  return (
    <EventSection title="Registration" icon={HowToRegOutlined}>
      {canRegister ? (
        <EventDetailRow icon={CheckCircleOutline} text="Registrations are open. Use the button below to register." />
      ) : (
        <EventDetailRow icon={InfoOutlined} text="Registrations are not open right now." />
      )}
      {deadline != null && <EventDetailRow icon={EventAvailableOutlined} text={deadline} />}
      {eventFeeBreakdownLines(event).map((line, i) => (
        <EventDetailRow key={i} icon={PaymentsOutlined} text={line} />
      ))}
      {eligibility !== '' && <EventDetailRow icon={PublicOutlined} text={eligibility} />}
      {individualCap &&
        (counts ? (
          <CapacityRow icon={PersonOutlined} kind="individual" taken={counts.individuals} capacity={individualCap} />
        ) : (
          <EventDetailRow icon={PersonOutlined} text={`Up to ${individualCap.text} individual entries`} />
        ))}
      {teamCap &&
        (counts ? (
          <CapacityRow icon={GroupsOutlined} kind="team" taken={counts.teams} capacity={teamCap} />
        ) : (
          <EventDetailRow icon={GroupsOutlined} text={`Up to ${teamCap.text} teams`} />
        ))}
      {late != null && <EventDetailRow icon={TimerOutlined} text={late} />}
      {!canRegister && !manager && (
        <Typography variant="bodySmall" color="text.secondary">
          Check back closer to the event or contact the organisers below.
        </Typography>
      )}
      {canRegister && (
        <Button variant="contained" fullWidth startIcon={<AppRegistrationOutlined />} onClick={onRegister} sx={{ mt: '6px' }}>
          Register for this event
        </Button>
      )}
      {manager && (
        <Box sx={{ alignSelf: 'flex-end', mt: '6px' }}>
          <Button size="small" startIcon={<EditCalendarOutlined />} onClick={onManageWindow}>
            Manage registration window
          </Button>
        </Box>
      )}
    </EventSection>
  );
}

/** A read that found no such event keeps the page's own words; any other failure says its kind and offers a retry. */
function EventLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  if (statusOf(error) === 404) {
    return <EmptyState icon={<EventBusyOutlined />} title="Event not found" message="This event may have been removed or is not public." />;
  }
  return <LoadFailureView error={error} onRetry={onRetry} />;
}

/** One event for anyone: its facts, where entries stand, the schedule, who takes part, venues and contacts. */
export default function EventPublicPage({ args }: PageProps) {
  const auth = AuthProviderSlot.use();
  const { slot, open: openDialog } = useDialogSlot();
  const [handed] = useState<JsonObject>(() => (isJsonObject(args.event) ? { ...args.event } : {}));
  const [showAll, setShowAll] = useState(false);
  const [showPast, setShowPast] = useState(false);
  const id = integerId(handed.id != null ? handed.id : args.eventId);
  const query = useEventQuery(id, handed);
  const event: JsonObject = useMemo(() => query.data ?? (id == null ? handed : {}), [query.data, id, handed]);
  const loaded = query.isSuccess && !query.isPlaceholderData;
  const schedulesQuery = useEventSchedulesQuery(id, loaded);
  const participantsQuery = useEventParticipantsQuery(id, loaded);
  // The previews are secondary: a failed read leaves its section hidden, as before it loaded.
  const schedules = useMemo(() => sortScheduleItems(schedulesQuery.data ?? []), [schedulesQuery.data]);
  const participants = participantsQuery.data ?? null;
  const groups = useMemo(() => eventDisciplinesGroupedBySport(event), [event]);
  const name = scalarText(event.name);
  const canManage = eventCanManage(auth, event);
  const phase = eventPhase(event);
  const canRegister = phase.registrationOpen;
  const loadDetails = async (): Promise<void> => {
    if (id != null) await invalidateEvent(id);
  };

  const afterResult = async (pushed: Promise<unknown>) => {
    if ((await pushed) === true) await loadDetails();
  };

  const handleBack = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/dashboard/events');
  };

  // A link the browser refuses (a blocked pop-up, no handler) leaves the page as it was.
  const openLink = (link: string) => {
    const opened = window.open(link, '_blank');
    if (opened != null) opened.opener = null;
    else snackbarService.show('Could not open this link.', { durationMs: 4000 });
  };

  const manageWindow = async () => {
    const saved = await openDialog<JsonObject>((close) => <RegistrationWindowSheet event={event} close={close} />);
    if (saved != null && id != null) mergeIntoEvent(id, saved);
  };

  const push = (path: string) => navigation.push(path, event);

  const body = () => {
    if (query.isPending && Object.keys(event).length === 0 && id != null) {
      return (
        <Box key="skeleton" sx={{ width: '100%' }}>
          <ViewSkeleton />
        </Box>
      );
    }
    if (query.isError && query.data == null) {
      return (
        <Box key="failed" sx={{ width: '100%' }}>
          <EventLoadFailure error={query.error} onRetry={() => void query.refetch()} />
        </Box>
      );
    }
    if (Object.keys(event).length === 0) {
      return (
        <Box key="empty" sx={{ width: '100%' }}>
          <EmptyState icon={<EventBusyOutlined />} title="Event not found" message="This event may have been removed or is not public." />
        </Box>
      );
    }
    const items: ReactNode[] = [
      <Hero key="hero" event={event} />,
      <StatusRow key="status" event={event} phase={phase} />,
      canManage && (
        <ManagerBanner
          key="manager"
          hasId={id != null}
          onEdit={() => id != null && void afterResult(navigation.push(`/event-editor?eventId=${id}`, { event: event, initialStep: 0 }))}
          onDashboard={() => id != null && void push(ShareUrlBuilder.eventManagementPath(id, name))}
        />
      ),
      <GlanceFacts key="facts" event={event} schedules={schedules} participants={participants} />,
      <RegistrationBox
        key="registration"
        event={event}
        canRegister={canRegister}
        manager={canManage}
        counts={entryCounts(participants)}
        onRegister={() => void afterResult(openEventRegistration(auth, event))}
        onManageWindow={() => void manageWindow()}
      />,
      <TopicSections key="topics" event={event} groups={groups} />,
      schedules.length > 0 && (
        <SchedulePreviewSection
          key="schedule"
          event={event}
          items={schedules}
          manager={canManage}
          hasId={id != null}
          showAll={showAll}
          showPast={showPast}
          onToggleAll={() => setShowAll((v) => !v)}
          onTogglePast={() => setShowPast((v) => !v)}
          onManage={() => {
            if (id == null) return;
            void push(ShareUrlBuilder.eventSchedulePath(id, name)).then(loadDetails);
          }}
        />
      ),
      <ParticipantsPreviewSection
        key="participants"
        participants={participants}
        canRegister={canRegister}
        manager={canManage}
        hasId={id != null}
        onOpen={() => id != null && void push(canManage ? ShareUrlBuilder.eventRegistrationsPath(id, name) : ShareUrlBuilder.eventParticipantsPath(id, name))}
      />,
      <VenueSection key="venue" event={event} open={openLink} />,
      <AboutSection key="about" event={event} />,
      <ArrangementsSection key="arrangements" event={event} />,
      <OrganiserSection key="organiser" event={event} open={openLink} />,
    ];
    let index = 0;
    return (
      <Box key="content" sx={{ width: '100%', minWidth: 0 }}>
        <PullToRefresh onRefresh={loadDetails}>
          <Box
            data-testid="event-public-content"
            sx={{ pt: '12px', pb: '32px', px: 'max(16px, calc((100% - 720px) / 2))', display: 'flex', flexDirection: 'column', gap: '14px', minWidth: 0, '& section.MuiCard-root': { mb: 0 }, '& > :empty': { display: 'none' } }}
          >
            {/* A section with nothing to show leaves an empty entrance box, which takes no gap. */}
            {items.filter(isValidElement).map((item) => (
              <Fragment key={item.key}>{staggerIn(item, index++, { group: 'event-view' })}</Fragment>
            ))}
          </Box>
        </PullToRefresh>
      </Box>
    );
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Event details"
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={handleBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        actions={
          <>
            <Tooltip title="Download event PDF">
              <span>
                <IconButton
                  aria-label="Download event PDF"
                  disabled={id == null}
                  onClick={() => id != null && void push(ShareUrlBuilder.eventDetailsPdfPath(id, name))}
                  sx={{ color: `${css(PDF_RED)} !important`, '&.Mui-disabled': { opacity: 0.38 } }}
                >
                  <PictureAsPdf />
                </IconButton>
              </span>
            </Tooltip>
            <Tooltip title="Share event">
              <span>
                <IconButton aria-label="Share event" disabled={id == null} onClick={() => void shareEventLink(event)}>
                  <ShareOutlined />
                </IconButton>
              </span>
            </Tooltip>
            {Object.keys(event).length > 0 && <EventActionsMenu event={event} canManage={canManage} replaceRoute={false} hiddenActions={HIDDEN_ACTIONS} onChanged={loadDetails} />}
          </>
        }
      />
      <AnimatedContentSwitcher>{body()}</AnimatedContentSwitcher>
      {slot}
    </Box>
  );
}
