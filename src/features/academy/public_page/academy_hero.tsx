import AddCircleIcon from '@mui/icons-material/AddCircle';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SchoolIcon from '@mui/icons-material/School';
import StarIcon from '@mui/icons-material/Star';
import { Avatar, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { css } from '#/theme/colors';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { placeholderColor } from '../search/academy_search_card';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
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
import { AH, CLOSED_INK, GOLD, HERO_HEIGHT, HeroRoot, OPEN_INK } from './academy_hero_styles';

export { HERO_HEIGHT } from './academy_hero_styles';

const circle = (size: number, top: string, left: string) => <div className={AH.circle} style={{ width: size, height: size, top, left }} />;

/** The artwork shown in place of a banner: the academy's colour, a few soft circles, its sport and initials. */
function StadiumPlaceholder({ src }: { src: AcademySource }) {
  const theme = useTheme();
  const base = placeholderColor(theme, src.academy?.id ?? null);
  const first = sportsOf(src)[0];
  return (
    <div aria-hidden data-testid="academy-banner-placeholder" className={AH.placeholder} style={{ background: `linear-gradient(135deg, ${css(base)} 0%, ${css(theme.vantora.scheme.surface)} 130%)` }}>
      <div className={AH.glow} />
      {circle(180, '-50px', '-40px')}
      {circle(110, '20%', '72%')}
      {circle(70, '55%', '30%')}
      <div className={AH.badge}>
        {first ? <MaterialIcon name={SportIconUtils._getFallbackIcon(first)} /> : <SchoolIcon />}
        <span className={AH.initials}>{initialsOf(src)}</span>
      </div>
      <div className={AH.sheen} />
    </div>
  );
}

function Banner({ src }: { src: AcademySource }) {
  const url = bannerUrlOf(src) ?? '';
  if (url === '' || AppConfig.isGeneratedPlaceholderBanner(url)) return <StadiumPlaceholder src={src} />;
  return (
    <div className={AH.banner}>
      <VantoraNetworkImage path={academyMediaAddress.resolve(url)} height={HERO_HEIGHT} fit="cover" errorBuilder={() => <StadiumPlaceholder src={src} />} />
    </div>
  );
}

function Logo({ src }: { src: AcademySource }) {
  const url = logoUrlOf(src) ?? '';
  const initials = (
    <div aria-hidden className={AH.logoLetters}>
      {initialsOf(src)}
    </div>
  );
  return (
    <div className={AH.logo}>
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
    </div>
  );
}

function Pill({ children, bg, onClick }: { children: ReactNode; bg: string; onClick?: () => void }) {
  return onClick ? (
    <ButtonBase onClick={onClick} className={AH.pill} style={{ backgroundColor: bg }}>
      {children}
    </ButtonBase>
  ) : (
    <div className={AH.pill} style={{ backgroundColor: bg }}>
      {children}
    </div>
  );
}

/** Owners and staff are led to the sports screen; everyone else sees a plain note. */
function NoSportsPrompt({ src, academyId, onAddSports }: { src: AcademySource; academyId: number | null; onAddSports: (id: number) => void }) {
  if (!canManageSports(src)) {
    return (
      <Pill bg="rgba(0,0,0,0.45)">
        <InfoOutlinedIcon aria-hidden style={{ fontSize: 14 }} />
        No sports added yet
      </Pill>
    );
  }
  return (
    <Pill bg="rgba(0,77,64,0.95)" onClick={academyId == null ? undefined : () => onAddSports(academyId)}>
      <AddCircleIcon aria-hidden data-testid="add-sports-icon" style={{ fontSize: 14 }} />
      No sports added yet
      <ArrowForwardIosIcon aria-hidden style={{ fontSize: 10 }} />
    </Pill>
  );
}

/** A round button over the banner; its tooltip mounts when the user first reaches for it. */
export function HeroButton({ label, onClick, disabled, children }: { label: string; onClick: () => void; disabled?: boolean; children: ReactElement }) {
  return (
    <LazyTooltip title={label}>
      <IconButton aria-label={label} disabled={disabled} onClick={onClick} className={AH.button}>
        {children}
      </IconButton>
    </LazyTooltip>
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

/**
 * The hero: banner, back and header actions, and the academy's name, rating, sports, status and
 * place. Memoised: it draws again only for a new record, id or header.
 */
export const AcademyHero = memo(function AcademyHero({ src, academyId, onBack, onAddSports, actions }: AcademyHeroProps) {
  const rating = ratingOf(src);
  const sports = sportsOf(src);
  const open = isOpenOf(src);
  return (
    <HeroRoot>
      <Banner src={src} />
      <div aria-hidden className={AH.shade} />
      <div className={AH.bar}>
        <HeroButton label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </HeroButton>
        <div className={AH.grow} />
        {actions}
      </div>
      <div className={AH.facts}>
        <Logo src={src} />
        <div className={AH.lines}>
          <div className={AH.nameRow}>
            <h1 className={AH.name}>{shownNameOf(src)}</h1>
            {rating != null && (
              <div aria-label={`Rating ${rating.toFixed(1)}`} role="img" className={AH.rating}>
                <StarIcon aria-hidden style={{ fontSize: 14, color: GOLD }} />
                <span className={AH.ratingText}>{rating.toFixed(1)}</span>
              </div>
            )}
          </div>
          <div className={AH.pills}>
            {sports.length === 0 ? (
              <NoSportsPrompt src={src} academyId={academyId} onAddSports={onAddSports} />
            ) : (
              sports.map((name, i) => (
                <Pill key={`${name}-${i}`} bg="rgba(0,0,0,0.5)">
                  {name}
                </Pill>
              ))
            )}
          </div>
          <div className={AH.place}>
            <Pill bg={open ? OPEN_INK : CLOSED_INK}>{open ? 'Open' : 'Closed'}</Pill>
            <LocationOnIcon aria-hidden style={{ fontSize: 16 }} />
            <p className={AH.placeText}>{locationTextOf(src)}</p>
          </div>
        </div>
      </div>
    </HeroRoot>
  );
});
