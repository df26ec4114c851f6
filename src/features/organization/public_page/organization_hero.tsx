/*
 * Draws the top of an organization's public page in two parts: the hero with banner, bar buttons
 * and facts, and the strip of actions below it. Both take the same source object and read it
 * through the organization_view_rules helpers, while the page supplies the callbacks. The buttons
 * are native elements that get their ripple and keyboard focus state from hooks. Pictures have
 * fallbacks, so a body without a banner or logo still gets a complete hero.
 */
import { memo, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { NAMED_COLORS } from '#/theme/named_colors';
import { bannerInitialsOf } from '#/widgets/organization_card_rules';
import { AvatarPicture } from '#/widgets/avatar_picture';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { useButtonRipple, useIconRipple } from '#/widgets/use_button_ripple';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { OrganizationGlyph, type OrganizationGlyphName } from './organization_glyphs';
import { HERO_HEIGHT, HeroRoot, OH, StripRoot } from './organization_hero_styles';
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

/**
 * Inline styles win over the class rules that size the glyphs, which lets these two marks differ
 * from the others.
 */
const ACTIVE_MARK = { fontSize: 16, color: css(NAMED_COLORS.dark.blue) } as const;
const PLACE_MARK = { fontSize: 16 } as const;

/**
 * A number for size becomes pixels, while top and left are CSS strings, so '-60px' and '30%' both
 * work.
 */
const circle = (size: number, top: string, left: string) => (
  <div className={OH.circle} style={{ width: size, height: size, top, left }} />
);

/** The same placeholder for every body: accent blues, a few soft circles, the initials in a badge. */
function BannerPlaceholder({ initials }: { initials: string }) {
  // Hidden from screen readers because the heading already gives the name in words.
  return (
    <div aria-hidden className={OH.placeholder}>
      {circle(220, '-60px', '-40px')}
      {circle(140, '30%', '70%')}
      {circle(90, '60%', '20%')}
      <div className={OH.badge}>
        <OrganizationGlyph name="accountBalance" />
        <p className={OH.initials}>{initials}</p>
      </div>
    </div>
  );
}

/**
 * A native button drawn as Material's icon button, with its centred ripple and focus pulse; its
 * tooltip mounts when the user first reaches for it, as the academy hero's do.
 */
function RoundBarButton({
  label,
  glyph,
  onClick,
}: {
  label: string;
  glyph: OrganizationGlyphName;
  onClick: () => void;
}) {
  // The hook's parts belong together: handlers go on the button, ripple is drawn inside it, and
  // focusVisible adds the Mui-focusVisible class that a native button does not get by itself.
  // onClick follows the spread, so it would win over a handler of the same name. The glyph is
  // decorative, so aria-label supplies the button's name.
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <LazyTooltip title={label} className={OH.tip}>
      <button
        type="button"
        aria-label={label}
        {...handlers}
        onClick={onClick}
        className={focusVisible ? `${OH.button} Mui-focusVisible` : OH.button}
      >
        <OrganizationGlyph name={glyph} />
        {ripple}
      </button>
    </LazyTooltip>
  );
}

/** The banner, back and share, and the body's name, type, sport and place; memoised, it draws again only for its own data. */
export const OrganizationHero = memo(function OrganizationHero({
  src,
  onBack,
  onShare,
}: {
  /**
   * memo compares props by reference. The page has to pass the same src object and the same
   * callbacks between renders, or the hero draws again each time.
   */
  src: OrganizationSource;
  onBack: () => void;
  onShare: () => void;
}) {
  const name = organizationNameOf(src);
  const initials = bannerInitialsOf(name);
  // Null and empty addresses are treated alike: the placeholder is drawn at once, and also when a
  // given banner fails to load.
  const banner = bannerUrlOf(src) ?? '';
  // A missing logo shows the initials, while one that fails to load leaves a blank tile.
  const logo = logoUrlOf(src) ?? '';
  // Read from the typed organization alone, so a body known just by raw data gets no type line.
  const typeName = src.organization?.organizationTypeDetails?.name;
  return (
    <HeroRoot>
      {banner !== '' ? (
        <div className={OH.banner}>
          <VantoraNetworkImage
            path={banner}
            height={HERO_HEIGHT}
            fit="cover"
            errorBuilder={() => <BannerPlaceholder initials={initials} />}
          />
        </div>
      ) : (
        <BannerPlaceholder initials={initials} />
      )}
      <div aria-hidden className={OH.shade} />
      <div className={OH.bar}>
        <RoundBarButton label="Back" glyph="arrowBack" onClick={onBack} />
        <RoundBarButton label="Share" glyph="share" onClick={onShare} />
      </div>
      {isActiveOf(src) && (
        <div className={OH.active}>
          <OrganizationGlyph name="verified" style={ACTIVE_MARK} />
          <p className={OH.activeText}>Active</p>
        </div>
      )}
      <div className={OH.facts}>
        <div className={OH.logo}>
          {logo !== '' ? (
            <VantoraNetworkImage
              path={logo}
              width={64}
              height={64}
              fit="cover"
              errorBuilder={() => <div className={OH.logoBlank} />}
              imageBuilder={(img) => <AvatarPicture src={img.url} className={OH.logoPicture} />}
            />
          ) : (
            <div aria-hidden className={OH.logoLetters}>
              {initials}
            </div>
          )}
        </div>
        <div className={OH.lines}>
          <h1 className={OH.name}>{name ?? orgTypeLabelOf(src)}</h1>
          {typeName != null && typeName !== '' && <p className={OH.type}>{typeName}</p>}
          <p className={OH.sport}>{sportOf(src)}</p>
          <div className={OH.place}>
            <OrganizationGlyph name="locationOn" style={PLACE_MARK} />
            <p className={OH.placeText}>{shortLocationOf(src)}</p>
          </div>
        </div>
      </div>
    </HeroRoot>
  );
});

/** A native button drawn as Material's button base, with its ripple. */
function ActionIcon({ glyph, label, onTap }: { glyph: OrganizationGlyphName; label: string; onTap: () => void }) {
  // Unlike the bar buttons, this one takes its accessible name from the visible label, so it needs
  // no aria-label.
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      {...handlers}
      onClick={onTap}
      className={focusVisible ? `${OH.action} Mui-focusVisible` : OH.action}
    >
      <div className={OH.actionCircle}>
        <OrganizationGlyph name={glyph} />
      </div>
      <p className={OH.actionLabel}>{label}</p>
      {ripple}
    </button>
  );
}

export interface ActionStripProps {
  src: OrganizationSource;
  onCall: () => void;
  onWhatsApp: () => void;
  onDirections: () => void;
  /**
   * Required even for a body without an id, where the strip leaves out the button that would call
   * it.
   */
  onRegister: () => void;
  /** The follow button, beside the contact actions. */
  follow?: ReactNode;
}

/** Call, chat, directions and, for a known body, register; it scrolls sideways on narrow screens. Memoised. */
export const OrganizationActionStrip = memo(function OrganizationActionStrip({
  src,
  onCall,
  onWhatsApp,
  onDirections,
  onRegister,
  follow,
}: ActionStripProps) {
  // Memoised like the hero, so a follow element created anew on each render of the page makes the
  // strip draw again too.
  return (
    <StripRoot aria-label="Sports body actions">
      <ActionIcon glyph="phone" label="Call" onTap={onCall} />
      <ActionIcon glyph="message" label="WhatsApp" onTap={onWhatsApp} />
      <ActionIcon glyph="directions" label="Directions" onTap={onDirections} />
      {organizationIdOf(src) != null && <ActionIcon glyph="appRegistration" label="Register" onTap={onRegister} />}
      {follow}
    </StripRoot>
  );
});
