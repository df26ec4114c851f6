import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DirectionsIcon from '@mui/icons-material/Directions';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import ShareIcon from '@mui/icons-material/Share';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Avatar, ButtonBase, IconButton } from '@mui/material';
import { memo, type ReactElement, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { NAMED_COLORS } from '#/theme/named_colors';
import { bannerInitialsOf } from '#/widgets/organization_card_rules';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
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

const ACTIVE_INK = css(NAMED_COLORS.dark.blue);

const circle = (size: number, top: string, left: string) => <div className={OH.circle} style={{ width: size, height: size, top, left }} />;

/** The same placeholder for every body: accent blues, a few soft circles, the initials in a badge. */
function BannerPlaceholder({ initials }: { initials: string }) {
  return (
    <div aria-hidden className={OH.placeholder}>
      {circle(220, '-60px', '-40px')}
      {circle(140, '30%', '70%')}
      {circle(90, '60%', '20%')}
      <div className={OH.badge}>
        <AccountBalanceIcon />
        <p className={OH.initials}>{initials}</p>
      </div>
    </div>
  );
}

function RoundBarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactElement }) {
  return (
    <IconButton aria-label={label} title={label} onClick={onClick} className={OH.button}>
      {children}
    </IconButton>
  );
}

/** The banner, back and share, and the body's name, type, sport and place; memoised, it draws again only for its own data. */
export const OrganizationHero = memo(function OrganizationHero({ src, onBack, onShare }: { src: OrganizationSource; onBack: () => void; onShare: () => void }) {
  const name = organizationNameOf(src);
  const initials = bannerInitialsOf(name);
  const banner = bannerUrlOf(src) ?? '';
  const logo = logoUrlOf(src) ?? '';
  const typeName = src.organization?.organizationTypeDetails?.name;
  return (
    <HeroRoot>
      {banner !== '' ? (
        <div className={OH.banner}>
          <VantoraNetworkImage path={banner} height={HERO_HEIGHT} fit="cover" errorBuilder={() => <BannerPlaceholder initials={initials} />} />
        </div>
      ) : (
        <BannerPlaceholder initials={initials} />
      )}
      <div aria-hidden className={OH.shade} />
      <div className={OH.bar}>
        <RoundBarButton label="Back" onClick={onBack}><ArrowBackIcon /></RoundBarButton>
        <RoundBarButton label="Share" onClick={onShare}><ShareIcon /></RoundBarButton>
      </div>
      {isActiveOf(src) && (
        <div className={OH.active}>
          <VerifiedIcon aria-hidden style={{ fontSize: 16, color: ACTIVE_INK }} />
          <p className={OH.activeText}>Active</p>
        </div>
      )}
      <div className={OH.facts}>
        <div className={OH.logo}>
          {logo !== '' ? (
            <VantoraNetworkImage path={logo} width={64} height={64} fit="cover" errorBuilder={() => <div className={OH.logoBlank} />} imageBuilder={(img) => <Avatar src={img.url} alt="" sx={{ width: 64, height: 64 }} />} />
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
            <LocationOnIcon aria-hidden style={{ fontSize: 16 }} />
            <p className={OH.placeText}>{shortLocationOf(src)}</p>
          </div>
        </div>
      </div>
    </HeroRoot>
  );
});

function ActionIcon({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} className={OH.action}>
      <div className={OH.actionCircle}>{icon}</div>
      <p className={OH.actionLabel}>{label}</p>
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

/** Call, chat, directions and, for a known body, register; it scrolls sideways on narrow screens. Memoised. */
export const OrganizationActionStrip = memo(function OrganizationActionStrip({ src, onCall, onWhatsApp, onDirections, onRegister, follow }: ActionStripProps) {
  return (
    <StripRoot aria-label="Sports body actions">
      <ActionIcon icon={<PhoneIcon />} label="Call" onTap={onCall} />
      <ActionIcon icon={<MessageIcon />} label="WhatsApp" onTap={onWhatsApp} />
      <ActionIcon icon={<DirectionsIcon />} label="Directions" onTap={onDirections} />
      {follow}
      {organizationIdOf(src) != null && <ActionIcon icon={<AppRegistrationIcon />} label="Register" onTap={onRegister} />}
    </StripRoot>
  );
});
