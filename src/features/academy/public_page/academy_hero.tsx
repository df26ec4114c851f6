import { useTheme } from '@mui/material/styles';
import { lazy, memo, Suspense, type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { getFullMediaUrl } from '#/core/media_url';
import { documentBannerOf, HERO_HEIGHT } from '#/platform/document_banner';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { css } from '#/theme/colors';
import { AvatarPicture } from '#/widgets/avatar_picture';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { placeholderColorIndex, placeholderColors } from '../placeholder_colors';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { useButtonRipple, useIconRipple } from '#/widgets/use_button_ripple';
import { ACADEMY_GLYPH, AcademyGlyph } from './academy_glyphs';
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
import { AH, CLOSED_INK, GOLD, HeroRoot, OPEN_INK } from './academy_hero_styles';

const SMALL_MARK = { fontSize: 14 } as const;
const STAR_MARK = { fontSize: 14, color: GOLD } as const;
const PLACE_MARK = { fontSize: 16 } as const;
const CHEVRON_MARK = { fontSize: 10 } as const;

// The sport names' and icons' tables (some forty icons, each a file) are needed only for an
// academy without a banner: they come when such a placeholder first draws, in a box of the icon's
// size meanwhile.
const PlaceholderSportIcon = lazy(() =>
  import('./placeholder_sport_icon').then((m) => ({ default: m.PlaceholderSportIcon })),
);
const ICON_ROOM = <span aria-hidden className={ACADEMY_GLYPH} />;

const circle = (size: number, top: string, left: string) => (
  <div className={AH.circle} style={{ width: size, height: size, top, left }} />
);

/** The artwork shown in place of a banner: the academy's colour, a few soft circles, its sport and initials. */
function StadiumPlaceholder({ src }: { src: AcademySource }) {
  const theme = useTheme();
  // The search card's colour for this academy, without the search card's code.
  const base = placeholderColors(theme)[placeholderColorIndex(src.academy?.id ?? null)];
  const first = sportsOf(src)[0];
  return (
    <div
      aria-hidden
      data-testid="academy-banner-placeholder"
      className={AH.placeholder}
      style={{ background: `linear-gradient(135deg, ${css(base)} 0%, ${css(theme.vantora.scheme.surface)} 130%)` }}
    >
      <div className={AH.glow} />
      {circle(180, '-50px', '-40px')}
      {circle(110, '20%', '72%')}
      {circle(70, '55%', '30%')}
      <div className={AH.badge}>
        {first ? (
          <Suspense fallback={ICON_ROOM}>
            <PlaceholderSportIcon sport={first} />
          </Suspense>
        ) : (
          <AcademyGlyph name="school" />
        )}
        <span className={AH.initials}>{initialsOf(src)}</span>
      </div>
      <div className={AH.sheen} />
    </div>
  );
}

function Banner({ src, academyId }: { src: AcademySource; academyId: number | null }) {
  const url = bannerUrlOf(src) ?? '';
  if (url === '' || AppConfig.isGeneratedPlaceholderBanner(url)) return <StadiumPlaceholder src={src} />;
  const path = academyMediaAddress.resolve(url);
  // The banner the page's loading state drew already stays drawn while this one is made ready,
  // not a ring in its place for a frame.
  const drawn = documentBannerOf(academyId) === getFullMediaUrl(path);
  return (
    <div className={AH.banner}>
      <VantoraNetworkImage
        path={path}
        height={HERO_HEIGHT}
        fit="cover"
        placeholderBuilder={drawn ? (address) => <img src={address} alt="" className={AH.drawn} /> : undefined}
        errorBuilder={() => <StadiumPlaceholder src={src} />}
      />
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
          imageBuilder={(img) => <AvatarPicture src={img.url} className={AH.logoPicture} />}
        />
      )}
    </div>
  );
}

/** A native button drawn as Material's button base, with its ripple. */
function PillButton({ children, bg, onClick }: { children: ReactNode; bg: string; onClick: () => void }) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      {...handlers}
      onClick={onClick}
      className={focusVisible ? `${AH.pillButton} ${AH.pill} Mui-focusVisible` : `${AH.pillButton} ${AH.pill}`}
      style={{ backgroundColor: bg }}
    >
      {children}
      {ripple}
    </button>
  );
}

function Pill({ children, bg, onClick }: { children: ReactNode; bg: string; onClick?: () => void }) {
  return onClick ? (
    <PillButton bg={bg} onClick={onClick}>
      {children}
    </PillButton>
  ) : (
    <div className={AH.pill} style={{ backgroundColor: bg }}>
      {children}
    </div>
  );
}

/** Owners and staff are led to the sports screen; everyone else sees a plain note. */
function NoSportsPrompt({
  src,
  academyId,
  onAddSports,
}: {
  src: AcademySource;
  academyId: number | null;
  onAddSports: (id: number) => void;
}) {
  if (!canManageSports(src)) {
    return (
      <Pill bg="rgba(0,0,0,0.45)">
        <AcademyGlyph name="infoOutlined" style={SMALL_MARK} />
        No sports added yet
      </Pill>
    );
  }
  return (
    <Pill bg="rgba(0,77,64,0.95)" onClick={academyId == null ? undefined : () => onAddSports(academyId)}>
      <AcademyGlyph name="addCircle" testId="add-sports-icon" style={SMALL_MARK} />
      No sports added yet
      <AcademyGlyph name="arrowForwardIos" style={CHEVRON_MARK} />
    </Pill>
  );
}

/**
 * A round button over the banner: a native button drawn as Material's icon button, with its
 * centred ripple and focus pulse; its tooltip mounts when the user first reaches for it.
 */
export function HeroButton({
  label,
  onClick,
  disabled = false,
  children,
}: {
  label: string;
  onClick: () => void;
  disabled?: boolean;
  children: ReactElement;
}) {
  const { handlers, ripple, focusVisible } = useIconRipple(disabled);
  return (
    <LazyTooltip title={label}>
      <button
        type="button"
        aria-label={label}
        disabled={disabled}
        {...handlers}
        onClick={onClick}
        className={focusVisible ? `${AH.button} Mui-focusVisible` : AH.button}
      >
        {children}
        {ripple}
      </button>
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
export const AcademyHero = memo(function AcademyHero({
  src,
  academyId,
  onBack,
  onAddSports,
  actions,
}: AcademyHeroProps) {
  const rating = ratingOf(src);
  const sports = sportsOf(src);
  const open = isOpenOf(src);
  return (
    <HeroRoot>
      <Banner src={src} academyId={academyId} />
      <div aria-hidden className={AH.shade} />
      <div className={AH.bar}>
        <HeroButton label="Back" onClick={onBack}>
          <AcademyGlyph name="arrowBack" />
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
                <AcademyGlyph name="star" style={STAR_MARK} />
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
            <AcademyGlyph name="locationOn" style={PLACE_MARK} />
            <p className={AH.placeText}>{locationTextOf(src)}</p>
          </div>
        </div>
      </div>
    </HeroRoot>
  );
});
