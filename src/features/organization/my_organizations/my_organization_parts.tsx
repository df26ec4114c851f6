/*
 * Draws the smaller pieces of the sports body pages: an icon for a body type, two tinted panels, a
 * list of features and a button back to the top. The panels and the list read the colour scheme
 * from the theme and work out their inks against the background they sit on, so both follow a
 * change of theme. Nothing here fetches data or reports to a parent; the button alone reacts to
 * something at run time, the scroll position and the motion preference. TypeIcon and
 * GovernanceActNotice are also used by the type lists in my_organization_sections.
 */
import AccessibilityIcon from '@mui/icons-material/Accessibility';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import ApartmentIcon from '@mui/icons-material/Apartment';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import BusinessIcon from '@mui/icons-material/Business';
import CampaignIcon from '@mui/icons-material/Campaign';
import DomainIcon from '@mui/icons-material/Domain';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FlagIcon from '@mui/icons-material/Flag';
import GavelIcon from '@mui/icons-material/Gavel';
import LanguageIcon from '@mui/icons-material/Language';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PublicIcon from '@mui/icons-material/Public';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Fab, Tooltip, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { css, paintedOver, readableOn, at, WHITE } from '#/theme/colors';
import { AMBER } from '#/theme/named_colors';
import { useScrolledPast } from '#/widgets/use_scrolled_past';
import { ORG_ACCENT } from '../widgets/tones';

/**
 * Narrowed to the props passed to icons here, so that the tables below can hold icon components
 * without tying them to one concrete type.
 */
type IconType = ComponentType<{ 'aria-hidden'?: boolean; sx?: object; fontSize?: 'small' | 'medium' }>;

/**
 * Keys are full type names, with the abbreviation in brackets where there is one. The ranking in
 * my_organization_rules relies on the same spelling for four of them, so a type renamed in the
 * data loses its icon here and, if it is one of those four, its fixed place in the order too.
 */
const TYPE_ICONS: Record<string, IconType> = {
  'City Sports Association': ApartmentIcon,
  'District Sports Association (DSA)': DomainIcon,
  'State Sports Association (SSA)': LocationCityIcon,
  'National Sports Federation (NSF)': FlagIcon,
  'National Olympic Committee (NOC)': EmojiEventsIcon,
  'National Paralympic Committee (NPC)': AccessibilityIcon,
  'National Sports Promotion Organisation (NSPO)': CampaignIcon,
  'Continental Federation (CF)': PublicIcon,
  'International Federation (IF)': LanguageIcon,
  'District Sports Office (DSO)': AccountBalanceOutlinedIcon,
  'State Sports Authority': AccountBalanceIcon,
  'National Sports Authority': AccountBalanceIcon,
  'Regulatory Authority': AccountBalanceIcon,
};

/** The icon of a body type by its exact name; a generic building for any other. */
export function TypeIcon({
  name,
  sx,
  fontSize,
}: {
  name: string | null | undefined;
  sx?: object;
  fontSize?: 'small' | 'medium';
}) {
  // A missing name skips the lookup and an unlisted one yields undefined; `??` sends both to the
  // same fallback. The match is exact: "National Sports Federation" without "(NSF)" would get the
  // generic building.
  const Icon = (name != null ? TYPE_ICONS[name] : undefined) ?? BusinessIcon;
  return <Icon aria-hidden sx={sx} fontSize={fontSize} />;
}

/** The highlighted opening of the empty state. */
export function GetStartedPanel() {
  const s = useTheme().vantora.scheme;
  // Accent and surface are merged into one colour because the same value is the panel's fill and
  // the backdrop given to readableOn. If the fill changes, this value has to change with it, or
  // the inks are chosen for the wrong background.
  const tint = paintedOver(at(ORG_ACCENT, 10), s.surface);
  // Shared by the icon and the heading; the two lines under them start from the scheme's own text
  // colours instead, fitted to the same tint.
  const ink = css(readableOn(ORG_ACCENT, [tint]));
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        p: '16px',
        borderRadius: '16px',
        bgcolor: css(tint),
        border: `1px solid ${css(at(ORG_ACCENT, 30))}`,
      }}
    >
      <TouchAppIcon aria-hidden sx={{ fontSize: 36, color: ink }} />
      <Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: ink }}>
          Get Started
        </Typography>
        <Typography sx={{ color: css(readableOn(s.onSurface, [tint])) }}>
          Select the type of Sports Body you want to register
        </Typography>
        <Typography sx={{ fontSize: 13, color: css(readableOn(s.onSurfaceVariant, [tint])) }}>
          Tap on any card below to begin
        </Typography>
      </Box>
    </Box>
  );
}

/** The notice over the type list: registration under the governance act. */
export function GovernanceActNotice() {
  const s = useTheme().vantora.scheme;
  // Fill of the box and backdrop for its three inks: the icon, the title and the body text.
  const tint = paintedOver(at(AMBER, 10), s.surface);
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        bgcolor: css(tint),
        border: `1px solid ${css(at(AMBER, 40))}`,
      }}
    >
      <GavelIcon aria-hidden sx={{ color: css(readableOn(AMBER, [tint], 3)) }} />
      <Box>
        <Typography sx={{ fontWeight: 800, fontSize: 14, color: css(readableOn(AMBER, [tint])) }}>
          National Sports Governance Act, 2025
        </Typography>
        <Typography sx={{ fontSize: 13, color: css(readableOn(s.onSurface, [tint])) }}>
          Act No. 25 of 2025 — Sports bodies in India must be registered under this Act to receive government
          recognition, access funding, and affiliate with national sports federations.
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Icon, title and text, in that order, which the destructuring in KeyFeatures depends on. The
 * title doubles as the React key, so two entries must not share one.
 */
const FEATURES: readonly [IconType, string, string][] = [
  [AccountTreeIcon, 'Sports Body Management', 'Register and manage sports body hierarchies'],
  [EmojiEventsIcon, 'Championship Organization', 'Organize tournaments and competitive events'],
  [GavelIcon, 'Sports Governance', 'Establish rules and policies for administration'],
  [VerifiedIcon, 'Certification Authority', 'Issue certifications and maintain records'],
];

/** What a sports body can do here; not tappable. */
export function KeyFeatures() {
  const s = useTheme().vantora.scheme;
  // Fitted to the plain surface because the rows have a border but no fill. A row given its own
  // background would need that colour passed here.
  const ink = css(readableOn(ORG_ACCENT, [s.surface]));
  return (
    <Box component="section" aria-label="Key Features" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color: css(s.onSurface) }}>
          Key Features
        </Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
          Tools for sports administration and governance
        </Typography>
      </Box>
      {FEATURES.map(([Icon, title, text]) => (
        <Box
          key={title}
          sx={{
            display: 'flex',
            gap: '12px',
            alignItems: 'center',
            p: '12px',
            borderRadius: '12px',
            border: `1px solid ${css(s.outlineVariant)}`,
          }}
        >
          <Icon aria-hidden sx={{ color: ink }} />
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>{title}</Typography>
            <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{text}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * In pixels and exclusive: at 300 the button is still hidden, at 301 it shows.
 */
const SHOW_AFTER = 300;

/** A small button that appears once the page has scrolled past 300 and takes it back to the top. */
export function BackToTop() {
  // The hook returns the flag together with a node, `mark`, which is rendered beside the button
  // and not inside it, so it stays in the page whether or not the button is shown.
  const [shown, mark] = useScrolledPast(SHOW_AFTER);
  // Someone who asked the system for less motion gets the browser's default scroll behaviour
  // instead of the smooth animation.
  const reduced = useMediaQuery('(prefers-reduced-motion: reduce)');
  // The button stays mounted while hidden so that opacity and position can animate both ways.
  // Opacity 0 by itself would leave it clickable and focusable, which is why pointerEvents,
  // tabIndex and aria-hidden change with the same flag. The two offsets come to 20 + 80 = 100 px
  // when shown and -60 + 80 = 20 px when hidden, so it rises 80 px as it fades in.
  return (
    <>
      {mark}
      <Tooltip title="Back to top">
        <Fab
          size="small"
          aria-label="Back to top"
          aria-hidden={!shown}
          tabIndex={shown ? 0 : -1}
          onClick={() => window.scrollTo({ top: 0, behavior: reduced ? 'auto' : 'smooth' })}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: shown ? 'calc(20px + 80px)' : 'calc(-60px + 80px)',
            opacity: shown ? 1 : 0,
            pointerEvents: shown ? 'auto' : 'none',
            transition: 'opacity 200ms, bottom 250ms ease-in-out',
            bgcolor: css(ORG_ACCENT),
            color: css(WHITE),
            '&:hover': { bgcolor: css(ORG_ACCENT) },
          }}
        >
          <ArrowUpwardIcon />
        </Fab>
      </Tooltip>
    </>
  );
}
