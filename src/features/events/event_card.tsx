import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Category from '@mui/icons-material/Category';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Flag from '@mui/icons-material/Flag';
import Group from '@mui/icons-material/Group';
import LocationOn from '@mui/icons-material/LocationOn';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import PublicRounded from '@mui/icons-material/PublicRounded';
import Schedule from '@mui/icons-material/Schedule';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import Shield from '@mui/icons-material/Shield';
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import Pool from '@mui/icons-material/Pool';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsCricket from '@mui/icons-material/SportsCricket';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsTennis from '@mui/icons-material/SportsTennis';
import SportsVolleyball from '@mui/icons-material/SportsVolleyball';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { Box, ButtonBase, Card, Divider, Typography, type SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType, ReactElement } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { VantoraTheme } from '#/theme/app_theme';
import { StatusBadge } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { cardDateLine, cardFeeLabel, cardParticipationLabel, cardTimeLine, dayCountChip, disciplinesLine, entryCountTag, extractSports, readableOn, registrationStatus, sportIconKind, timingStatus, type SportIconKind, type TimingStatus } from './event_card_rules';
import { flagOf } from './event_json_readers';
import { eventPhase } from './event_phase';
import { EventActionsMenu } from './widgets/event_actions_menu';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';

const SPORT_ICONS: Record<SportIconKind, ComponentType<SvgIconProps>> = {
  cricket: SportsCricket,
  football: SportsSoccer,
  basketball: SportsBasketball,
  tennis: SportsTennis,
  volleyball: SportsVolleyball,
  swimming: Pool,
  running: DirectionsRun,
  trophy: EmojiEvents,
};

function InfoTag({ icon: Icon, label, highlight = false }: { icon: ComponentType<SvgIconProps>; label: string; highlight?: boolean }) {
  const color = highlight ? 'primary.main' : 'text.secondary';
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color, flex: 'none' }}>
      <Icon sx={{ fontSize: 13 }} aria-hidden />
      <Typography component="span" sx={{ fontSize: 11.5, fontWeight: 600, color }}>
        {label}
      </Typography>
    </Box>
  );
}

function PillBadge({ label, icon, color }: { label: string; icon: ReactElement<{ sx?: object }>; color: Argb }) {
  return <StatusBadge label={label} color={color} icon={icon} compact />;
}

function LiveBadge() {
  const { isDark: dark, named } = useTheme().vantora;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 999, bgcolor: css(at(named.red, 12)), border: `1px solid ${css(at(named.red, 30))}` }}>
      <Box component="span" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: css(named.red) }} aria-hidden />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 800, color: css(readableOn(named.red, dark)) }}>
        LIVE
      </Typography>
    </Box>
  );
}

function SportIconBox({ sport }: { sport: string | undefined }) {
  const theme = useTheme();
  const Icon = SPORT_ICONS[sportIconKind(sport)];
  return (
    <Box
      sx={{
        width: 52,
        height: 52,
        flex: 'none',
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        background: VantoraTheme.gradients(theme).primary,
        boxShadow: `0 4px 10px ${css(at(theme.vantora.scheme.primary, 25))}`,
      }}
    >
      <Icon sx={{ fontSize: 26, color: 'common.white' }} aria-hidden />
    </Box>
  );
}

function Thumbnail({ event, sports }: { event: EventRecord; sports: string[] }) {
  const logo = scalarText(event.logo_url)?.trim() ?? '';
  if (logo === '') return <SportIconBox sport={sports[0]} />;
  return (
    <Box sx={{ width: 52, height: 52, flex: 'none', borderRadius: '12px', overflow: 'hidden' }}>
      <VantoraNetworkImage path={logo} width={52} height={52} fit="cover" errorBuilder={() => <SportIconBox sport={sports[0]} />} />
    </Box>
  );
}

const TIMING_ICON = { completed: Flag, now: SensorsRounded, soon: Schedule } as const;

export interface EventCardProps {
  event: EventRecord;
  actionLabel: string;
  onTap: () => void;
  canManage: boolean;
  onChanged: () => Promise<void>;
}

/** One event of the hub as a tappable card, with its actions menu. */
export function EventCard({ event, actionLabel, onTap, canManage, onChanged }: EventCardProps) {
  const theme = useTheme();
  const muted = theme.vantora.scheme.onSurfaceVariant;
  const named = theme.vantora.named;
  const name = scalarText(event.name) ?? 'Unnamed Event';
  const organiser = event.organising_committee?.name?.trim() ?? '';
  const level = scalarText(event.event_level)?.trim() ?? '';
  const sports = extractSports(event);
  const phase = eventPhase(event);
  // The derived phase overrides stale flags, so "LIVE" never stands beside "Completed".
  const timing: TimingStatus | null = phase.completed ? { text: 'Completed', kind: 'completed' } : timingStatus(event);
  const dayCount = timing == null ? dayCountChip(event) : null;
  const registration = phase.completed || phase.cancelled ? null : registrationStatus(event);
  const timeLine = cardTimeLine(event);
  const venue = scalarText(event.location_name)?.trim() ?? '';
  const entries = entryCountTag(event);
  const disciplines = disciplinesLine(event);
  const isPublic = flagOf(event.is_public);
  const timingColor = timing == null ? muted : timing.kind === 'completed' ? muted : timing.kind === 'now' ? named.teal : named.blue;
  const TimingIcon = timing ? TIMING_ICON[timing.kind] : null;
  const dark = theme.vantora.isDark;

  return (
    <Card variant="outlined" sx={{ borderRadius: '16px', position: 'relative' }} data-testid="event-card">
      <ButtonBase onClick={onTap} aria-label={`${name}: ${actionLabel}`} sx={{ position: 'absolute', inset: 0, borderRadius: '16px', zIndex: 0 }} />
      <Box sx={{ p: 1.75, display: 'flex', flexDirection: 'column', gap: 1.25, position: 'relative', zIndex: 1, pointerEvents: 'none', '& .pointer': { pointerEvents: 'auto' } }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Thumbnail event={event} sports={sports} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {name}
            </Typography>
            {organiser !== '' && (
              <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', color: 'text.secondary', mt: 0.25 }}>
                <Shield sx={{ fontSize: 14 }} aria-hidden />
                <Typography variant="bodySmall" color="text.secondary" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {organiser}
                </Typography>
              </Box>
            )}
          </Box>
          <Box className="pointer">
            <EventActionsMenu event={event} canManage={canManage} replaceRoute onChanged={onChanged} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {level !== '' && <PillBadge label={level} icon={<WorkspacePremium />} color={theme.vantora.scheme.primary} />}
          {(canManage || !isPublic) && (isPublic ? <PillBadge label="Published" icon={<PublicRounded />} color={named.teal} /> : <PillBadge label="Draft" icon={<Lock />} color={muted} />)}
          {phase.live && <LiveBadge />}
          {registration && <PillBadge label={registration.text} icon={<AppRegistrationOutlined />} color={readableOn(named[registration.tone], dark)} />}
        </Box>
        {sports.length > 0 && (
          <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto' }}>
            {sports.map((s, i) => (
              <InfoTag key={`${s}-${i}`} icon={SPORT_ICONS[sportIconKind(s)]} label={s} />
            ))}
          </Box>
        )}
        <Divider />
        <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
          <Box sx={{ width: 30, height: 30, borderRadius: '8px', display: 'grid', placeItems: 'center', bgcolor: css(at(theme.vantora.scheme.primary, 10)), color: 'primary.main', flex: 'none' }}>
            <CalendarMonthOutlined sx={{ fontSize: 16 }} aria-hidden />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, alignItems: 'center' }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
                {cardDateLine(event)}
              </Typography>
              {timing && TimingIcon && <PillBadge label={timing.text} icon={<TimingIcon />} color={readableOn(timingColor, dark)} />}
              {dayCount && (
                <Typography component="span" sx={{ fontSize: 11, px: 0.75, py: 0.25, borderRadius: '6px', bgcolor: 'action.hover', color: 'text.secondary' }}>
                  {dayCount}
                </Typography>
              )}
            </Box>
            {timeLine && (
              <Typography variant="bodySmall" color="text.secondary">
                {timeLine}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
          <Box sx={{ width: 30, height: 30, borderRadius: '8px', display: 'grid', placeItems: 'center', bgcolor: css(at(theme.vantora.scheme.secondary, 12)), color: 'secondary.main', flex: 'none' }}>
            <LocationOn sx={{ fontSize: 16 }} aria-hidden />
          </Box>
          <Typography variant="bodyMedium" noWrap sx={{ fontWeight: venue === '' ? 400 : 600, color: venue === '' ? 'text.secondary' : 'text.primary' }}>
            {venue === '' ? 'Venue to be announced' : venue}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
          <InfoTag icon={Group} label={cardParticipationLabel(event.participation_type)} />
          <InfoTag icon={ConfirmationNumber} label={cardFeeLabel(event)} highlight />
          {entries && <InfoTag icon={People} label={entries} />}
        </Box>
        {disciplines && (
          <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'flex-start', color: 'text.secondary' }}>
            <Category sx={{ fontSize: 14, mt: 0.25 }} aria-hidden />
            <Typography variant="bodySmall" color="text.secondary" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {disciplines}
            </Typography>
          </Box>
        )}
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, color: 'primary.main' }} aria-hidden>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'primary.main' }}>{actionLabel}</Typography>
          <ArrowForward sx={{ fontSize: 16 }} />
        </Box>
      </Box>
    </Card>
  );
}
