/*
 * Draws the top of an event's public page: the hero, a wrapping row of status badges, and a banner
 * for whoever may manage the event. All three are memoised, so a render of the page that leaves
 * their props and the theme alone skips them. The hero and the row are plain markup whose look
 * comes from the sheet of the box around them, found by class name, with little set inline. The
 * banner is built from Material components with `sx` instead. Nothing is fetched here: the event,
 * its phase and the handlers come from the caller.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, type Argb } from '#/theme/colors';
import { scalarText } from '#/utils/json_map';
import { statusBadgeSx } from '#/widgets/modern_ui/pill_styles';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { phaseDrawsStatus, type EventPhase } from '../event_phase';
import { cardElevation, raisedCardClasses, raisedCardStyle } from '../event_card_surface';
import { dateRange, friendlyStatus } from '../event_info_rules';
import { flagOf } from '../event_json_readers';
import { closingSoonLabel, timingLabel } from './event_public_rules';
import type { EventRecord } from '../event_models';
import { HeroCard, StatusRowBox } from './event_public_hero_styles';

/**
 * The `eh-` classes must match the hero's sheet, which carries all the layout. The `Mui` classes
 * are written by hand, since no `Typography` is there to add them. A name that is not a string
 * reads as 'Event details', while an empty string is shown as it is.
 */
export const EventPublicHero = memo(function EventPublicHero({ event }: { event: EventRecord }) {
  // Blank counts as missing for the logo, the committee and the place: each is trimmed, and an
  // empty result leaves its line out or, for the logo, brings the trophy.
  const logo = (scalarText(event.logo_url) ?? '').trim();
  const committee = (event.organising_committee?.name ?? '').trim();
  const place = (scalarText(event.location_name) ?? '').trim();
  // One element serves two cases: no logo given, and a logo that the image widget reports as
  // failed.
  const trophy = <EmojiEvents className="eh-trophy" aria-hidden />;
  const theme = useTheme();
  // The classes and the inline style are both worked out from this one value, so they describe the
  // same elevation. The sheet supplies the card's remaining rules.
  const elevation = cardElevation(theme);
  return (
    <HeroCard
      data-testid="event-hero"
      className={raisedCardClasses(elevation)}
      style={raisedCardStyle(theme, elevation)}
    >
      <EmojiEventsOutlined className="eh-mark" aria-hidden />
      <div className="eh-head">
        <div className="eh-logo">
          {logo !== '' ? (
            <VantoraNetworkImage path={logo} width={60} height={60} fit="cover" alt="" errorBuilder={() => trophy} />
          ) : (
            trophy
          )}
        </div>
        <div className="eh-who">
          <h2 className="MuiTypography-root MuiTypography-body1 eh-name">
            {typeof event.name === 'string' ? event.name : 'Event details'}
          </h2>
          {committee !== '' && (
            <p className="MuiTypography-root MuiTypography-body1 eh-committee">{`Organised by ${committee}`}</p>
          )}
        </div>
      </div>
      <div className="eh-line eh-date">
        <CalendarMonthOutlined className="eh-line-icon" aria-hidden />
        <p className="MuiTypography-root MuiTypography-body1 eh-text">{dateRange(event)}</p>
      </div>
      {place !== '' && (
        <div className="eh-line eh-place">
          <PlaceOutlined className="eh-line-icon" aria-hidden />
          <p className="MuiTypography-root MuiTypography-body1 eh-text">{place}</p>
        </div>
      )}
    </HeroCard>
  );
});

/**
 * Each badge answers a question of its own, so several can stand together. The registration badge
 * is drawn open or closed, so the row is never empty.
 */
export const StatusRow = memo(function StatusRow({ event, phase }: { event: EventRecord; phase: EventPhase }) {
  const { scheme, named } = useTheme().vantora;
  // Read once, so the timing and the closing label are judged at the same instant. No timer runs
  // here: the labels move on only when the row renders again.
  const now = new Date();
  const level = (scalarText(event.event_level) ?? '').trim();
  // The phase wins over the dates: an event its organiser marked completed reads as completed.
  const timing = phase.completed ? { text: 'Completed', kind: 'completed' as const } : timingLabel(event, now);
  // A deadline is worth a badge only while entries are open, so a closed phase yields none
  // whatever the dates say.
  const closing = phase.registrationOpen ? closingSoonLabel(event, now) : null;
  // Where `phaseDrawsStatus` holds, the event's status gets no badge of its own, so the row does
  // not say the same thing twice.
  const status = phaseDrawsStatus(event) ? null : friendlyStatus(event.event_status);
  // Looked up by the label's `kind`. The keys are typed as plain strings, so a new kind from
  // `timingLabel` needs an entry here too, or reading its colour throws.
  const timingLook: Record<string, { color: Argb; icon: ReactElement<{ sx?: object }> }> = {
    completed: { color: scheme.onSurfaceVariant, icon: <FlagOutlined /> },
    now: { color: named.teal, icon: <SensorsRounded /> },
    soon: { color: named.blue, icon: <ScheduleRounded /> },
  };
  const surfaces = [scheme.surface, scheme.background, scheme.surfaceContainerHighest];
  // The shape comes from the `esr-badge` rule and only the three colour values go inline, so a
  // badge in a new colour adds no rule to the sheet. The key names the badge's role and not its
  // text, so a changed label updates the same element.
  const badge = (key: string, label: string, color: Argb, icon: ReactElement<{ sx?: object }>) => {
    const look = statusBadgeSx(color, false, surfaces);
    return (
      <span
        key={key}
        className="esr-badge"
        style={{ backgroundColor: look.bgcolor, border: look.border, color: look.color }}
      >
        {icon}
        {label}
      </span>
    );
  };
  // The order here is the order on screen. A private event at level 'State' with entries closed
  // shows 'State' in primary, then 'Registrations closed' in red, then 'Private draft' in orange,
  // with any timing badge after the first.
  return (
    <StatusRowBox data-testid="event-status-row">
      {level !== '' && badge('level', level, scheme.primary, <WorkspacePremiumOutlined />)}
      {timing && badge('timing', timing.text, timingLook[timing.kind].color, timingLook[timing.kind].icon)}
      {phase.registrationOpen
        ? badge('registration', 'Registrations open', named.teal, <HowToRegOutlined />)
        : badge('registration', 'Registrations closed', named.red, <EventBusyOutlined />)}
      {phase.live && badge('live', 'Live', named.red, <SensorsRounded />)}
      {closing != null && badge('closing', closing, named.orange, <HourglassBottomRounded />)}
      {!flagOf(event.is_public) && badge('draft', 'Private draft', named.orange, <LockOutlined />)}
      {status != null && badge('status', status, scheme.primary, <InfoOutlined />)}
    </StatusRowBox>
  );
});

/**
 * Whether the reader may manage the event is the caller's decision: the banner checks nothing
 * itself.
 */
export const ManagerBanner = memo(function ManagerBanner({
  hasId,
  onEdit,
  onDashboard,
}: {
  /**
   * Without an id there is no page to open, so both buttons are disabled while the banner stays.
   */
  hasId: boolean;
  onEdit: () => void;
  onDashboard: () => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // The buttons share the row one to two: in 310px, less the 10px gap, Edit gets 100px and the
  // dashboard 200px. Edit repeats its ground under `:hover` because an outlined button's own hover
  // colour would replace it.
  return (
    <Box
      component="section"
      aria-label="You manage this event"
      sx={{
        p: '14px',
        borderRadius: '14px',
        bgcolor: css(at(scheme.primaryContainer, 45)),
        border: `1px solid ${css(at(scheme.primary, 25))}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
        <AdminPanelSettingsOutlined sx={{ color: css(primaryInk(scheme)) }} aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>You manage this event</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {/* On its own surface the outlined button's primary text reads on the tint. */}
        <Button
          variant="outlined"
          startIcon={<EditOutlined />}
          disabled={!hasId}
          onClick={onEdit}
          sx={{ flex: 1, bgcolor: css(scheme.surface), '&:hover': { bgcolor: css(scheme.surface) } }}
        >
          Edit
        </Button>
        <Button
          variant="contained"
          startIcon={<DashboardOutlined />}
          disabled={!hasId}
          onClick={onDashboard}
          sx={{ flex: 2 }}
        >
          Open dashboard
        </Button>
      </Box>
    </Box>
  );
});
