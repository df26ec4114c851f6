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
import { Box, Button, Card, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { primaryInk } from '#/theme/app_theme';
import { at, blackOver, css, type Argb } from '#/theme/colors';
import { scalarText } from '#/utils/json_map';
import { StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { phaseDrawsStatus, type EventPhase } from '../event_phase';
import { dateRange, friendlyStatus } from '../event_info_rules';
import { flagOf } from '../event_json_readers';
import { closingSoonLabel, timingLabel } from './event_public_rules';
import type { EventRecord } from '../event_models';

/** The primary colour deepened so white text reads on every stop of the hero. */
const heroGround = (primary: Argb) => [blackOver(15, primary), blackOver(30, primary), blackOver(45, primary)].map(css);

export const EventPublicHero = memo(function EventPublicHero({ event }: { event: EventRecord }) {
  const theme = useTheme();
  const [from, mid, to] = heroGround(theme.vantora.scheme.primary);
  const logo = (scalarText(event.logo_url) ?? '').trim();
  const committee = (event.organising_committee?.name ?? '').trim();
  const place = (scalarText(event.location_name) ?? '').trim();
  const trophy = <EmojiEvents sx={{ color: css(primaryInk(theme.vantora.scheme)), fontSize: 30 }} aria-hidden />;
  return (
    <Card
      data-testid="event-hero"
      sx={{ m: 0, position: 'relative', overflow: 'hidden', borderRadius: '20px', p: '18px', background: `linear-gradient(to bottom right, ${from} 0%, ${mid} 50%, ${to} 100%)`, color: 'common.white' }}
    >
      <EmojiEventsOutlined sx={{ position: 'absolute', right: -12, bottom: -14, fontSize: 120, opacity: 0.12 }} aria-hidden />
      <Box sx={{ position: 'relative', display: 'flex', gap: '14px', alignItems: 'center' }}>
        <Box sx={{ width: 60, height: 60, borderRadius: '16px', bgcolor: 'common.white', flex: 'none', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
          {logo !== '' ? <VantoraNetworkImage path={logo} width={60} height={60} fit="cover" alt="" errorBuilder={() => trophy} /> : trophy}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ color: 'common.white', fontWeight: 800, fontSize: 20, lineHeight: 1.25, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {typeof event.name === 'string' ? event.name : 'Event details'}
          </Typography>
          {committee !== '' && <Typography sx={{ color: 'common.white', fontSize: 13, mt: '2px' }}>{`Organised by ${committee}`}</Typography>}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', gap: '6px', alignItems: 'center', mt: '14px' }}>
        <CalendarMonthOutlined sx={{ fontSize: 16 }} aria-hidden />
        <Typography sx={{ color: 'common.white', fontSize: 13 }}>{dateRange(event)}</Typography>
      </Box>
      {place !== '' && (
        <Box sx={{ position: 'relative', display: 'flex', gap: '6px', alignItems: 'center', mt: '4px' }}>
          <PlaceOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography sx={{ color: 'common.white', fontSize: 13 }}>{place}</Typography>
        </Box>
      )}
    </Card>
  );
});

export const StatusRow = memo(function StatusRow({ event, phase }: { event: EventRecord; phase: EventPhase }) {
  const { scheme, named } = useTheme().vantora;
  const now = new Date();
  const level = (scalarText(event.event_level) ?? '').trim();
  // The phase wins over the dates: an event its organiser marked completed reads as completed.
  const timing = phase.completed ? { text: 'Completed', kind: 'completed' as const } : timingLabel(event, now);
  const closing = phase.registrationOpen ? closingSoonLabel(event, now) : null;
  const status = phaseDrawsStatus(event) ? null : friendlyStatus(event.event_status);
  const timingLook: Record<string, { color: Argb; icon: ReactElement<{ sx?: object }> }> = {
    completed: { color: scheme.onSurfaceVariant, icon: <FlagOutlined /> },
    now: { color: named.teal, icon: <SensorsRounded /> },
    soon: { color: named.blue, icon: <ScheduleRounded /> },
  };
  const badge = (key: string, label: string, color: Argb, icon: ReactElement<{ sx?: object }>) => <StatusBadge key={key} label={label} color={color} icon={icon} />;
  return (
    <Box data-testid="event-status-row" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {level !== '' && badge('level', level, scheme.primary, <WorkspacePremiumOutlined />)}
      {timing && badge('timing', timing.text, timingLook[timing.kind].color, timingLook[timing.kind].icon)}
      {phase.registrationOpen ? badge('registration', 'Registrations open', named.teal, <HowToRegOutlined />) : badge('registration', 'Registrations closed', named.red, <EventBusyOutlined />)}
      {phase.live && badge('live', 'Live', named.red, <SensorsRounded />)}
      {closing != null && badge('closing', closing, named.orange, <HourglassBottomRounded />)}
      {!flagOf(event.is_public) && badge('draft', 'Private draft', named.orange, <LockOutlined />)}
      {status != null && badge('status', status, scheme.primary, <InfoOutlined />)}
    </Box>
  );
});

export const ManagerBanner = memo(function ManagerBanner({ hasId, onEdit, onDashboard }: { hasId: boolean; onEdit: () => void; onDashboard: () => void }) {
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
});
