import AddCircleIcon from '@mui/icons-material/AddCircle';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SchoolIcon from '@mui/icons-material/School';
import StarIcon from '@mui/icons-material/Star';
import { Avatar, Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { css } from '#/theme/colors';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { placeholderColor } from '../search/academy_search_card';
import {
  bannerUrlOf,
  canManageSports,
  initialsOf,
  isOpenOf,
  locationTextOf,
  logoUrlOf,
  ratingOf,
  shownNameOf,
  sportsOf,
  type AcademySource,
} from './academy_view_rules';
import { TEAL as TEAL_INK, ORANGE as ORANGE_INK } from '#/theme/named_colors';
import { NAMED_COLORS } from '#/theme/named_colors';

export const HERO_HEIGHT = 240;
const TEAL = css(TEAL_INK);
const ORANGE = css(ORANGE_INK);
// The star sits on the dark hero in either mode.
const GOLD = css(NAMED_COLORS.dark.amber);
const SHADE = 'linear-gradient(180deg, rgba(0,0,0,0.35) 0%, rgba(0,0,0,0.15) 30%, rgba(0,0,0,0.85) 100%)';

const sheen = keyframes`
  from { transform: translateX(-120%) rotate(20deg); }
  to { transform: translateX(220%) rotate(20deg); }
`;

/** The artwork shown in place of a banner: the academy's colour, a few soft circles, its sport and initials. */
function StadiumPlaceholder({ src }: { src: AcademySource }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const base = placeholderColor(theme, src.academy?.id ?? null);
  const first = sportsOf(src)[0];
  const circle = (size: number, top: string, left: string) => (
    <Box sx={{ position: 'absolute', width: size, height: size, borderRadius: '50%', top, left, bgcolor: 'rgba(255,255,255,0.08)' }} />
  );
  return (
    <Box aria-hidden data-testid="academy-banner-placeholder" sx={{ position: 'absolute', inset: 0, overflow: 'hidden', background: `linear-gradient(135deg, ${css(base)} 0%, ${css(s.surface)} 130%)` }}>
      <Box sx={{ position: 'absolute', inset: 0, background: 'radial-gradient(circle at 100% 0%, rgba(255,255,255,0.25), transparent 55%)' }} />
      {circle(180, '-50px', '-40px')}
      {circle(110, '20%', '72%')}
      {circle(70, '55%', '30%')}
      <Box sx={{ position: 'absolute', top: '34%', left: '50%', transform: 'translate(-50%, -50%)', width: 84, height: 84, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.45)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: 'common.white' }}>
        {first ? <MaterialIcon name={SportIconUtils._getFallbackIcon(first)} /> : <SchoolIcon />}
        <Typography component="span" sx={{ fontWeight: 800, color: 'common.white' }}>{initialsOf(src)}</Typography>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '-50%',
          left: 0,
          width: '30%',
          height: '200%',
          background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.12), transparent)',
          animation: `${sheen} 1500ms ease-in-out infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', display: 'none' },
        }}
      />
    </Box>
  );
}

function Banner({ src }: { src: AcademySource }) {
  const url = bannerUrlOf(src) ?? '';
  if (url === '' || AppConfig.isGeneratedPlaceholderBanner(url)) return <StadiumPlaceholder src={src} />;
  return (
    <Box sx={{ position: 'absolute', inset: 0, '& img': { width: '100%', height: '100%' } }}>
      <VantoraNetworkImage path={academyMediaAddress.resolve(url)} height={HERO_HEIGHT} fit="cover" errorBuilder={() => <StadiumPlaceholder src={src} />} />
    </Box>
  );
}

function Logo({ src }: { src: AcademySource }) {
  const url = logoUrlOf(src) ?? '';
  const initials = (
    <Avatar aria-hidden sx={{ width: 56, height: 56, bgcolor: 'common.white', color: TEAL, fontWeight: 800 }}>
      {initialsOf(src)}
    </Avatar>
  );
  return (
    <Box sx={{ width: 60, height: 60, flexShrink: 0, borderRadius: '50%', border: '2px solid rgba(255,255,255,0.9)', overflow: 'hidden', bgcolor: 'common.white', display: 'grid', placeItems: 'center' }}>
      {url === '' ? (
        initials
      ) : (
        <VantoraNetworkImage
          path={academyMediaAddress.resolve(url)}
          width={56}
          height={56}
          fit="cover"
          errorBuilder={() => initials}
          imageBuilder={(img) => <Avatar src={img.url} alt="" sx={{ width: 56, height: 56 }} />}
        />
      )}
    </Box>
  );
}

function Pill({ children, bg, onClick }: { children: ReactNode; bg: string; onClick?: () => void }) {
  const sx = { display: 'inline-flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '12px', bgcolor: bg, color: 'common.white', fontSize: 12, fontWeight: 700 } as const;
  return onClick ? (
    <ButtonBase onClick={onClick} sx={sx}>
      {children}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{children}</Box>
  );
}

/** Owners and staff are led to the sports screen; everyone else sees a plain note. */
function NoSportsPrompt({ src, academyId, onAddSports }: { src: AcademySource; academyId: number | null; onAddSports: (id: number) => void }) {
  if (!canManageSports(src)) {
    return (
      <Pill bg="rgba(0,0,0,0.45)">
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
        No sports added yet
      </Pill>
    );
  }
  return (
    <Pill bg="rgba(0,77,64,0.95)" onClick={academyId == null ? undefined : () => onAddSports(academyId)}>
      <AddCircleIcon aria-hidden data-testid="add-sports-icon" sx={{ fontSize: 14 }} />
      No sports added yet
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 10 }} />
    </Pill>
  );
}

export function HeroButton({ label, onClick, disabled, children }: { label: string; onClick: () => void; disabled?: boolean; children: ReactElement }) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onClick} sx={{ color: 'common.white', bgcolor: 'rgba(0,0,0,0.5)', '&:hover': { bgcolor: 'rgba(0,0,0,0.65)' }, '&.Mui-disabled': { color: 'rgba(255,255,255,0.7)' } }}>
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

export interface AcademyHeroProps {
  src: AcademySource;
  academyId: number | null;
  onBack: () => void;
  onAddSports: (id: number) => void;
  /** Copy link, share and favourite; absent without an academy id. */
  actions: ReactNode;
}

/** The hero: banner, back and header actions, and the academy's name, rating, sports, status and place. */
export function AcademyHero({ src, academyId, onBack, onAddSports, actions }: AcademyHeroProps) {
  const rating = ratingOf(src);
  const sports = sportsOf(src);
  const open = isOpenOf(src);
  return (
    <Box component="header" sx={{ position: 'relative', height: HERO_HEIGHT, overflow: 'hidden', color: 'common.white' }}>
      <Banner src={src} />
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: SHADE }} />
      <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <HeroButton label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </HeroButton>
        <Box sx={{ flex: 1 }} />
        {actions}
      </Box>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 14, display: 'flex', gap: '12px', alignItems: 'flex-end' }}>
        <Logo src={src} />
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Typography component="h1" noWrap sx={{ fontWeight: 800, fontSize: 20, color: 'common.white', minWidth: 0 }}>
              {shownNameOf(src)}
            </Typography>
            {rating != null && (
              <Box aria-label={`Rating ${rating.toFixed(1)}`} role="img" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', px: '6px', borderRadius: '10px', bgcolor: 'rgba(0,0,0,0.55)', flexShrink: 0 }}>
                <StarIcon aria-hidden sx={{ fontSize: 14, color: GOLD }} />
                <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: 'common.white' }}>{rating.toFixed(1)}</Typography>
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {sports.length === 0 ? (
              <NoSportsPrompt src={src} academyId={academyId} onAddSports={onAddSports} />
            ) : (
              sports.map((name, i) => (
                <Pill key={`${name}-${i}`} bg="rgba(0,0,0,0.5)">
                  {name}
                </Pill>
              ))
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Pill bg={open ? TEAL : ORANGE}>{open ? 'Open' : 'Closed'}</Pill>
            <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
            <Typography noWrap sx={{ fontSize: 13, color: 'common.white', minWidth: 0 }}>{locationTextOf(src)}</Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
