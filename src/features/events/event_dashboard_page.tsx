import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import Lock from '@mui/icons-material/Lock';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { Box, Button, Card, CircularProgress, IconButton, LinearProgress, Tooltip, Typography, type SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { at, blackOver, css, WHITE, type Argb } from '#/theme/colors';
import { VantoraTheme } from '#/theme/app_theme';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AdBannerFormat, AdBannerWidget } from '#/widgets/ad_banner_widget';
import { SkeletonBox, SkeletonShimmer, StatusBadge } from '#/widgets/modern_ui';
import { statusBadgeSx } from '#/widgets/modern_ui/pill_styles';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { committeeDetails } from './committee_details';
import { EventDocumentPreview } from './documents/document_preview';
import { handbookFileName } from './documents/handbook_texts';
import { handbookBytes } from './documents/lazy_documents';
import { DashboardQuickActions } from './dashboard_quick_actions';
import { StartListSelectorSheet } from './dashboard_start_list_sheets';
import { StartOrderSheet } from './schedule/start_order_sheet';
import { BLUE, readableOn, RED } from './event_card_rules';
import {
  attentionItems,
  canManageEvent,
  competitionRounds,
  formatCreated,
  heroDateLine,
  mergeEvent,
  userName,
  type AttentionKind,
} from './event_dashboard_rules';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { ReasonDialog } from './event_dialogs';
import { eventAcceptsRegistrations } from './event_info_rules';
import { EventInfoSections } from './event_info_sections';
import { flagOf, integerId, numberOf, objectOf } from './event_json_readers';
import { EventDetailRow, EventSection } from './event_section';
import { shareEventLink } from './share_event_link';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { openEventRegistration } from './widgets/event_actions';
import { EventActionsMenu } from './widgets/event_actions_menu';
import { DatePickerDialog } from './widgets/event_pickers';
import { RegistrationWindowSheet } from './widgets/registration_window_sheet';
import { calendarDay, parseTimestamp } from '#/core/dates';
import { ORANGE } from '#/theme/named_colors';

const LOAD_ERROR = 'Some details could not be loaded. You can still view the event summary.';
const HIDDEN_IN_DASHBOARD: ReadonlySet<string> = new Set(['dashboard', 'publish']);

const ATTENTION_LOOK: Record<AttentionKind, { color: Argb; icon: ComponentType<SvgIconProps> }> = {
  fixSchedule: { color: ORANGE, icon: EventBusyOutlined },
  addSchedule: { color: BLUE, icon: CalendarMonthOutlined },
  registrationsClosed: { color: RED, icon: HowToRegOutlined },
  notPublished: { color: ORANGE, icon: Lock },
};

function LogoBox() {
  const theme = useTheme();
  return (
    <Box sx={{ width: 56, height: 56, borderRadius: '12px', display: 'grid', placeItems: 'center', background: VantoraTheme.gradients(theme).primary, boxShadow: 2 }}>
      <EmojiEvents sx={{ color: '#fff' }} aria-hidden />
    </Box>
  );
}

/** The hero's teal, deepened so white text and white-tinted badges read on every stop. */
function heroGround(primary: Argb): Argb[] {
  return [blackOver(15, primary), blackOver(30, primary), blackOver(45, primary)];
}

function HeroBadge({ label, icon, ground }: { label: string; icon: ReactElement<{ sx?: object }>; ground: readonly Argb[] }) {
  return (
    <Box component="span" sx={statusBadgeSx(WHITE, true, ground)}>
      {icon}
      {label}
    </Box>
  );
}

function HeroCard({ event }: { event: JsonObject }) {
  const theme = useTheme();
  const ground = heroGround(theme.vantora.scheme.primary);
  const [from, mid, to] = ground.map(css);
  const logo = scalarText(event.logo_url)?.trim() ?? '';
  const committee = scalarText(objectOf(event.organising_committee)?.name)?.trim() ?? '';
  const level = scalarText(event.event_level)?.trim() ?? '';
  const place = scalarText(event.location_name) ?? '';
  return (
    <Card sx={{ position: 'relative', overflow: 'hidden', borderRadius: '20px', p: 2, mb: 2, background: `linear-gradient(to bottom right, ${from} 0%, ${mid} 50%, ${to} 100%)`, color: '#fff' }}>
      <EmojiEventsOutlined sx={{ position: 'absolute', right: -10, bottom: -10, fontSize: 120, opacity: 0.12 }} aria-hidden />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box sx={{ p: 0.5, borderRadius: '14px', bgcolor: '#fff', flex: 'none' }}>
          {logo !== '' ? (
            <Box sx={{ width: 56, height: 56, borderRadius: '12px', overflow: 'hidden' }}>
              <VantoraNetworkImage path={logo} width={56} height={56} fit="cover" errorBuilder={() => <LogoBox />} />
            </Box>
          ) : (
            <LogoBox />
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ color: '#fff', fontWeight: 800, fontSize: 20, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {scalarText(event.name) ?? 'Event details'}
          </Typography>
          {committee !== '' && <Typography sx={{ color: '#fff', fontSize: 13 }}>{`Organised by ${committee}`}</Typography>}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }} data-testid="hero-badges">
        {level !== '' && <HeroBadge label={level} icon={<WorkspacePremium />} ground={ground} />}
        {flagOf(event.is_public) ? <HeroBadge label="Published" icon={<PublicRounded />} ground={ground} /> : <HeroBadge label="Draft" icon={<Lock />} ground={ground} />}
        {flagOf(event.is_live) && <HeroBadge label="Live" icon={<SensorsRounded />} ground={ground} />}
      </Box>
      <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', mt: 1.25 }}>
        <CalendarMonthOutlined sx={{ fontSize: 16 }} aria-hidden />
        <Typography sx={{ color: '#fff', fontSize: 13 }}>{heroDateLine(event)}</Typography>
      </Box>
      {place !== '' && (
        <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', mt: 0.5 }}>
          <PlaceOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography sx={{ color: '#fff', fontSize: 13 }}>{place}</Typography>
        </Box>
      )}
    </Card>
  );
}

function Skeleton({ onBack }: { onBack: () => void }) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Event dashboard"
        leading={
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={onBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ p: 2 }}>
        <SkeletonShimmer>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <SkeletonBox width={Infinity} height={150} radius={20} />
            <SkeletonBox width={180} height={22} radius={8} />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <SkeletonBox width={Infinity} height={90} radius={14} />
              <SkeletonBox width={Infinity} height={90} radius={14} />
            </Box>
            <SkeletonBox width={Infinity} height={120} radius={14} />
            <SkeletonBox width={Infinity} height={120} radius={14} />
          </Box>
        </SkeletonShimmer>
      </Box>
    </Box>
  );
}

/** One event for the people who run it; a read-only details view for everyone else. */
export default function EventDashboardPage({ args }: PageProps) {
  const dark = useTheme().vantora.isDark;
  const auth = AuthProviderSlot.use();
  const language = LanguageManagerSlot.use();
  const isShown = useShown();
  const { slot, open } = useDialogSlot();
  const pdfMode = args.pdfPreview === true;
  const routeId = integerId(args.eventId);
  const [event, setEventState] = useState<JsonObject>(() => (isJsonObject(args.event) ? { ...args.event } : {}));
  const eventRef = useRef(event);
  const setEvent = (next: JsonObject) => {
    eventRef.current = next;
    setEventState(next);
  };
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [publishing, setPublishing] = useState(false);
  const [schedules, setSchedules] = useState<JsonObject[] | null>(null);
  // The handbook waits for the first load, so it is built from the event as loaded.
  const [settled, setSettled] = useState(false);

  const id = integerId(event.id);
  const name = scalarText(event.name);
  const editLabel = language.languageCode === 'hi' ? 'संपादित करें' : 'Edit';
  const manager = canManageEvent(auth, event);

  const loadSchedules = async (eventId: number) => {
    try {
      const list = await ApiServiceProvider.eventService.listEventSchedules(eventId);
      if (isShown()) setSchedules(list);
    } catch {
      // The attention items keep working on the last list.
    }
  };

  const loadDetails = async (): Promise<void> => {
    const eventId = integerId(eventRef.current.id) ?? routeId;
    if (eventId == null) return setSettled(true);
    setLoading(true);
    try {
      const loaded = await ApiServiceProvider.eventService.getEvent(eventId);
      if (!isShown()) return;
      setEvent(loaded);
      setLoading(false);
      setSettled(true);
      // A later successful load recovers the page after a failed one.
      setLoadError(null);
      void loadSchedules(eventId);
    } catch {
      if (!isShown()) return;
      setLoading(false);
      setSettled(true);
      setLoadError(LOAD_ERROR);
    }
  };

  useStartOnce(() => void loadDetails());
  const buildHandbook = useMemo(() => () => handbookBytes(event, routeId, (eventId) => ApiServiceProvider.eventService.listEventSchedules(eventId)), [event, routeId]);

  const handleBack = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/dashboard/events');
  };

  const afterPush = async (pushed: Promise<unknown>) => {
    await pushed;
    if (isShown()) await loadDetails();
  };

  const editEvent = async (step: number) => {
    const path = id != null ? `/event-editor?eventId=${id}` : '/event-editor';
    const saved = await navigation.push(path, { event: eventRef.current, initialStep: step });
    if (saved === true && isShown()) await loadDetails();
  };

  const manageSchedule = () => {
    if (id == null) return;
    void afterPush(navigation.push(ShareUrlBuilder.eventSchedulePath(id, name), eventRef.current));
  };

  const manageRegistrationWindow = async () => {
    const saved = await open<JsonObject>((close) => <RegistrationWindowSheet event={eventRef.current} close={close} />);
    if (saved != null && isShown()) setEvent(mergeEvent(eventRef.current, saved));
  };

  const manageStartLists = async () => {
    if (id == null) return;
    let items: JsonObject[];
    try {
      items = await ApiServiceProvider.eventService.listEventSchedules(id);
    } catch {
      return;
    }
    if (!isShown()) return;
    const rounds = competitionRounds(items);
    if (rounds.length === 0) {
      void navigation.push(ShareUrlBuilder.eventSchedulePath(id, name), eventRef.current);
      return;
    }
    const round = rounds.length === 1 ? rounds[0] : await open<JsonObject>((close) => <StartListSelectorSheet rounds={rounds} close={close} />);
    if (round == null || !isShown()) return;
    await open<boolean>((close) => <StartOrderSheet schedule={round} event={eventRef.current} isOrganizer onUpdated={() => void loadDetails()} close={() => close(null)} />);
  };

  const changeEventDates = async () => {
    if (id == null) return;
    const now = new Date();
    const currentStart = parseTimestamp(eventRef.current.season_start) ?? now;
    const currentEnd = parseTimestamp(eventRef.current.season_end) ?? currentStart;
    const first = new Date(2020, 0, 1);
    const last = new Date(2100, 0, 1);
    const start = await open<Date>((close) => <DatePickerDialog initial={currentStart} min={first} max={last} helpText="New event start date" close={close} />);
    if (start == null || !isShown()) return;
    const end = await open<Date>((close) => (
      <DatePickerDialog initial={currentEnd < start ? start : currentEnd} min={start} max={last} helpText="New event end date" close={close} />
    ));
    if (end == null || !isShown()) return;
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        title="Update event dates?"
        text={`The event will move to ${DateFormatUtils.formatLocalDate(start)} - ${DateFormatUtils.formatLocalDate(end)}.`}
        cancelLabel="Keep current dates"
        confirmLabel="Update dates"
        close={close}
      />
    ));
    if (yes !== true || !isShown()) return;
    try {
      const reply = await ApiServiceProvider.eventService.updateEvent({ eventId: id, changes: { season_start: calendarDay(start), season_end: calendarDay(end) } });
      if (!isShown()) return;
      setEvent(mergeEvent(eventRef.current, reply));
      snackbarService.show('Event dates updated.', { durationMs: 4000 });
    } catch {
      if (isShown()) snackbarService.showError('Unable to update event dates.');
    }
  };

  const confirmPublicationChange = async () => {
    if (id == null || publishing) return;
    const wasPublic = flagOf(eventRef.current.is_public);
    let reason: string | null = null;
    if (wasPublic) {
      reason = await open<string>((close) => (
        <ReasonDialog
          title="Unpublish event?"
          message="This event will no longer be visible in discovery or available for sharing. Let us know why you are unpublishing it."
          confirmLabel="Unpublish"
          close={close}
        />
      ));
      if (reason == null || !isShown()) return;
    } else {
      const yes = await open<boolean>((close) => (
        <ConfirmDialog title="Publish event?" text="Participants will be able to find and share this event." cancelLabel="Cancel" confirmLabel="Publish" close={close} />
      ));
      if (yes !== true || !isShown()) return;
    }
    setPublishing(true);
    try {
      const changes: JsonObject = wasPublic ? { is_public: false, unpublish_reason: reason } : { is_public: true };
      const reply = await ApiServiceProvider.eventService.updateEvent({ eventId: id, changes });
      if (!isShown()) return;
      setEvent(mergeEvent(eventRef.current, reply));
      setPublishing(false);
      snackbarService.show(wasPublic ? 'Event unpublished' : 'Event published');
    } catch {
      if (!isShown()) return;
      setPublishing(false);
      snackbarService.showError(wasPublic ? 'Unable to unpublish the event.' : 'Unable to publish the event.');
    }
  };

  const confirmCancelEvent = async () => {
    if (id == null) return;
    const reason = await open<string>((close) => (
      <ReasonDialog
        title="Cancel event?"
        message="This archives the event and removes it from active event listings. Registrations and payment records are retained on the server. Let us know why you are cancelling."
        confirmLabel="Cancel event"
        close={close}
      />
    ));
    if (reason == null || !isShown()) return;
    try {
      await ApiServiceProvider.eventService.cancelEvent({ eventId: id, reason });
      if (!isShown()) return;
      snackbarService.show('Event cancelled.', { durationMs: 4000 });
      if (navigation.canPop()) navigation.pop(true);
      else navigation.go('/dashboard/events');
    } catch {
      if (isShown()) snackbarService.showError('Unable to cancel event.');
    }
  };

  const attentionAction = (kind: AttentionKind) => {
    if (kind === 'fixSchedule' || kind === 'addSchedule') manageSchedule();
    else if (kind === 'registrationsClosed') void manageRegistrationWindow();
    else void confirmPublicationChange();
  };

  if (loading && Object.keys(event).length === 0) {
    const skeletonBack = pdfMode && routeId != null ? () => navigation.go(ShareUrlBuilder.eventManagementPath(routeId, scalarText(event.name))) : handleBack;
    return <Skeleton onBack={skeletonBack} />;
  }

  const committee = objectOf(event.organising_committee);
  const items = manager ? attentionItems(event, schedules) : [];
  const count = numberOf(event.registrations_count);
  const recordRows = [
    event.created_by_details != null && <EventDetailRow key="by" icon={PersonOutlined} text={`Created by ${userName(event.created_by_details)}`} />,
    event.created != null && <EventDetailRow key="at" icon={HistoryOutlined} text={`Created ${formatCreated(event.created)}`} />,
    (scalarText(event.approved_by_name) ?? '').trim() !== '' && <EventDetailRow key="ap" icon={VerifiedOutlined} text={`Affiliated / approved by ${scalarText(event.approved_by_name)}`} />,
    (scalarText(event.approval_reference) ?? '').trim() !== '' && <EventDetailRow key="ref" icon={VerifiedOutlined} text={`Approval reference: ${scalarText(event.approval_reference)}`} />,
  ].filter(Boolean);

  const title = pdfMode ? 'Event PDF preview' : manager ? 'Event Dashboard' : 'Event Details';
  const actions = pdfMode ? undefined : (
    <>
      {id != null && (
        <Tooltip title="Download event PDF">
          <IconButton aria-label="Download event PDF" onClick={() => void navigation.push(ShareUrlBuilder.eventDetailsPdfPath(id, name), eventRef.current)} sx={{ color: '#D32F2F' }}>
            <PictureAsPdf />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title="Share event">
        <span>
          <IconButton aria-label="Share event" disabled={id == null} onClick={() => void shareEventLink(eventRef.current)}>
            <ShareOutlined />
          </IconButton>
        </span>
      </Tooltip>
      {id != null && <EventActionsMenu event={event} canManage={manager} replaceRoute={false} hiddenActions={HIDDEN_IN_DASHBOARD} onChanged={loadDetails} />}
    </>
  );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title={title}
        leading={
          <Tooltip title="Back">
            <IconButton aria-label="Back" onClick={handleBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        actions={actions}
      />
      <Box>
        {pdfMode ? (
          loading || !settled ? (
            <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
              <CircularProgress aria-label="Loading event" />
            </Box>
          ) : loadError != null ? (
            <Typography color="text.secondary" sx={{ p: 3, textAlign: 'center' }}>
              {loadError}
            </Typography>
          ) : (
            <EventDocumentPreview build={buildHandbook} fileName={handbookFileName(event)} />
          )
        ) : (
          <PullToRefresh onRefresh={loadDetails}>
            <Box sx={{ p: 2 }}>
              <HeroCard event={event} />
              {loading && <LinearProgress aria-label="Loading event" sx={{ mb: 1.5 }} />}
              {loadError != null && (
                <Typography color="text.secondary" sx={{ mb: 1.5 }}>
                  {loadError}
                </Typography>
              )}
              {!manager && eventAcceptsRegistrations(event) && (
                <Button variant="contained" fullWidth sx={{ mb: 2 }} onClick={() => void openEventRegistration(auth, event)}>
                  Register for this event
                </Button>
              )}
              {items.length > 0 && (
                <Card variant="outlined" sx={{ mb: 2, p: 1.5, borderRadius: '16px', borderColor: css(ORANGE) }} component="section" aria-label="Needs attention">
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                    <NotificationsActiveOutlined sx={{ color: css(readableOn(ORANGE, dark)) }} aria-hidden />
                    <Typography component="h2" sx={{ fontWeight: 800, flex: 1 }}>
                      Needs attention
                    </Typography>
                    <StatusBadge label={String(items.length)} color={readableOn(ORANGE, dark)} compact />
                  </Box>
                  {items.map((item) => {
                    const look = ATTENTION_LOOK[item.kind];
                    const Icon = look.icon;
                    return (
                      <Box key={item.kind} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 1 }}>
                        <Box sx={{ width: 34, height: 34, borderRadius: '10px', display: 'grid', placeItems: 'center', bgcolor: css(at(look.color, 14)), color: css(readableOn(look.color, dark)), flex: 'none' }}>
                          <Icon sx={{ fontSize: 18 }} aria-hidden />
                        </Box>
                        <Box sx={{ flex: 1, minWidth: 0 }}>
                          <Typography sx={{ fontWeight: 700 }}>{item.title}</Typography>
                          <Typography variant="bodySmall" color="text.secondary">
                            {item.detail}
                          </Typography>
                        </Box>
                        <Button size="small" endIcon={<ArrowForward sx={{ fontSize: 14 }} />} onClick={() => attentionAction(item.kind)} sx={{ color: css(readableOn(look.color, dark)), flex: 'none' }}>
                          {item.actionLabel}
                        </Button>
                      </Box>
                    );
                  })}
                </Card>
              )}
              {manager && (
                <DashboardQuickActions
                  event={event}
                  hasId={id != null}
                  isPublic={flagOf(event.is_public)}
                  publishing={publishing}
                  hindi={language.languageCode === 'hi'}
                  count={count == null ? null : Math.trunc(count)}
                  on={{
                    addEntry: () => id != null && void afterPush(navigation.push(ShareUrlBuilder.eventAddEntryPath(id, name), { ...eventRef.current, managerMode: true })),
                    registrations: () => id != null && void afterPush(navigation.push(ShareUrlBuilder.eventRegistrationsPath(id, name), eventRef.current)),
                    schedule: manageSchedule,
                    startLists: () => void manageStartLists(),
                    registrationWindow: () => void manageRegistrationWindow(),
                    editEvent: (step) => void editEvent(step),
                    logos: () =>
                      id != null &&
                      void afterPush(
                        navigation.push(`/event/${id}/logos`, {
                          eventLogoUrl: scalarText(eventRef.current.logo_url),
                          committeeLogoUrl: scalarText(objectOf(eventRef.current.organising_committee)?.logo_url),
                        }),
                      ),
                    changeDates: () => void changeEventDates(),
                    publicView: () => id != null && void navigation.push(ShareUrlBuilder.eventPublicPath(id, name), eventRef.current),
                    publication: () => void confirmPublicationChange(),
                    cancel: () => void confirmCancelEvent(),
                  }}
                />
              )}
              <EventInfoSections event={event} />
              {manager && committee != null && (
                <EventSection
                  title="Organising Committee (OC)"
                  icon={GroupsOutlined}
                  trailing={
                    <Tooltip title={editLabel}>
                      <IconButton size="small" aria-label={editLabel} onClick={() => void editEvent(1)}>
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
