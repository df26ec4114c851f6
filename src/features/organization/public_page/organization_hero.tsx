import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DirectionsIcon from '@mui/icons-material/Directions';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Avatar, Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, blackOver, css, WHITE } from '#/theme/colors';
import { bannerInitialsOf } from '#/widgets/organization_card_rules';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { inkOnTint } from './ink';
import {
  bannerUrlOf,
  isActiveOf,
  logoUrlOf,
  organizationIdOf,
  organizationNameOf,
  orgTypeLabelOf,
  shortLocationOf,
  sportOf,
  type OrganizationSource,
} from './organization_view_rules';
import { BLUE, NAMED_COLORS } from '#/theme/named_colors';
import { ORG_ACCENT } from '../widgets/tones';

const HERO_HEIGHT = 300;

/** The same placeholder for every body: accent blues, a few soft circles, the initials in a badge. */
function BannerPlaceholder({ initials }: { initials: string }) {
  const circle = (size: number, top: string, left: string) => (
    <Box sx={{ position: 'absolute', width: size, height: size, borderRadius: '50%', top, left, bgcolor: 'rgba(255,255,255,0.08)' }} />
  );
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', background: `linear-gradient(135deg, ${css(blackOver(35, BLUE))}, ${css(BLUE)} 55%, ${css(NAMED_COLORS.dark.blue)})` }}>
      {circle(220, '-60px', '-40px')}
      {circle(140, '30%', '70%')}
      {circle(90, '60%', '20%')}
      <Box sx={{ position: 'absolute', top: '28%', left: '50%', transform: 'translate(-50%, -50%)', width: 88, height: 88, borderRadius: '50%', bgcolor: css(at(blackOver(35, BLUE), 90)), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: 'common.white' }}>
        <AccountBalanceIcon />
        <Typography sx={{ fontWeight: 800, color: 'common.white' }}>{initials}</Typography>
      </Box>
    </Box>
  );
}

function RoundBarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactElement }) {
  return (
    <IconButton aria-label={label} title={label} onClick={onClick} sx={{ color: 'common.white', bgcolor: 'rgba(0,0,0,0.45)', '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' } }}>
      {children}
    </IconButton>
  );
}

export function OrganizationHero({ src, onBack, onShare }: { src: OrganizationSource; onBack: () => void; onShare: () => void }) {
  const name = organizationNameOf(src);
  const initials = bannerInitialsOf(name);
  const banner = bannerUrlOf(src) ?? '';
  const logo = logoUrlOf(src) ?? '';
  const typeName = src.organization?.organizationTypeDetails?.name;
  const initialsCircle = (
    <Avatar aria-hidden sx={{ width: 64, height: 64, bgcolor: 'common.white', color: css(ORG_ACCENT), fontWeight: 800 }}>
      {initials}
    </Avatar>
  );
  return (
    <Box component="header" sx={{ position: 'relative', height: HERO_HEIGHT, overflow: 'hidden', color: 'common.white' }}>
      {banner !== '' ? (
        <Box sx={{ position: 'absolute', inset: 0, '& img': { width: '100%', height: '100%' } }}>
          <VantoraNetworkImage path={banner} height={HERO_HEIGHT} fit="cover" errorBuilder={() => <BannerPlaceholder initials={initials} />} />
        </Box>
      ) : (
        <BannerPlaceholder initials={initials} />
      )}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(180deg, rgba(0,0,0,0.45), rgba(0,0,0,0.25) 35%, rgba(0,0,0,0.85))' }} />
      <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', justifyContent: 'space-between' }}>
        <RoundBarButton label="Back" onClick={onBack}><ArrowBackIcon /></RoundBarButton>
        <RoundBarButton label="Share" onClick={onShare}><ShareIcon /></RoundBarButton>
      </Box>
      {isActiveOf(src) && (
        <Box sx={{ position: 'absolute', top: 64, right: 12, display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '12px', bgcolor: 'rgba(0,0,0,0.55)' }}>
          <VerifiedIcon aria-hidden sx={{ fontSize: 16, color: css(NAMED_COLORS.dark.blue) }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'common.white' }}>Active</Typography>
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, display: 'flex', gap: '12px', alignItems: 'flex-end' }}>
        <Box sx={{ borderRadius: '50%', border: `3px solid ${css(ORG_ACCENT)}`, flexShrink: 0, width: 70, height: 70, overflow: 'hidden', bgcolor: 'common.white' }}>
          {logo !== '' ? (
            <VantoraNetworkImage path={logo} width={64} height={64} fit="cover" errorBuilder={() => <Box sx={{ width: 64, height: 64 }} />} imageBuilder={(img) => <Avatar src={img.url} alt="" sx={{ width: 64, height: 64 }} />} />
          ) : (
            initialsCircle
          )}
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography component="h1" sx={{ fontWeight: 800, fontSize: 20, color: 'common.white', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {name ?? orgTypeLabelOf(src)}
          </Typography>
          {typeName != null && typeName !== '' && (
            <Typography sx={{ alignSelf: 'flex-start', fontSize: 12, fontWeight: 700, px: '8px', py: '1px', borderRadius: '10px', bgcolor: css(ORG_ACCENT), color: 'common.white' }}>{typeName}</Typography>
          )}
          <Typography sx={{ fontSize: 13, color: css(at(WHITE, 92)) }}>{sportOf(src)}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 13, color: css(at(WHITE, 92)) }}>{shortLocationOf(src)}</Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function ActionIcon({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  const ink = css(inkOnTint(ORG_ACCENT, 12, s.surface));
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 72, p: '4px', borderRadius: '12px' }}>
      <Box sx={{ width: 48, height: 48, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: css(at(ORG_ACCENT, 12)), color: ink }}>{icon}</Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: css(s.onSurface) }}>{label}</Typography>
    </ButtonBase>
  );
}

export interface ActionStripProps {
  src: OrganizationSource;
  onCall: () => void;
  onWhatsApp: () => void;
  onDirections: () => void;
  onRegister: () => void;
  /** The follow button, beside the contact actions. */
  follow?: ReactNode;
}

/** Call, chat, directions and, for a known body, register; it scrolls sideways on narrow screens. */
export function OrganizationActionStrip({ src, onCall, onWhatsApp, onDirections, onRegister, follow }: ActionStripProps) {
  return (
    <Box component="nav" aria-label="Sports body actions" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', px: '12px', py: '12px' }}>
      <ActionIcon icon={<PhoneIcon />} label="Call" onTap={onCall} />
      <ActionIcon icon={<MessageIcon />} label="WhatsApp" onTap={onWhatsApp} />
      <ActionIcon icon={<DirectionsIcon />} label="Directions" onTap={onDirections} />
      {follow}
      {organizationIdOf(src) != null && <ActionIcon icon={<AppRegistrationIcon />} label="Register" onTap={onRegister} />}
    </Box>
  );
}
