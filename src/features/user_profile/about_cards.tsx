/*
 * Draws the pieces of a profile's about tab from props and theme: titled cards, icon rows, bio
 * text, social entries and credential lists. The only state is whether a credential list has been
 * opened in full. Rows and credential items arrive already worded by the rules module, with an
 * empty string for a missing second line or date, so what is left here is choosing icons,
 * prefixes, placement and colours. Several inks pass through readableOn with the card's fill
 * before they are used.
 */
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import CakeIcon from '@mui/icons-material/CakeOutlined';
import CameraAltIcon from '@mui/icons-material/CameraAltOutlined';
import EmailIcon from '@mui/icons-material/EmailOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FacebookIcon from '@mui/icons-material/Facebook';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import FlagIcon from '@mui/icons-material/FlagOutlined';
import HeightIcon from '@mui/icons-material/Height';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/MapOutlined';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import SportsIcon from '@mui/icons-material/Sports';
import StarIcon from '@mui/icons-material/StarBorderOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { onFill, primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { cardFill } from '#/features/shared/card_fill';
import { CREDENTIAL_PREVIEW, type CredentialItem, type InfoRow, type RowIcon } from './about_rules';

/**
 * Passed on so that modules using these cards can take the matching fill from the same place.
 */
export { cardFill };

/**
 * The Record type asks for an entry per RowIcon, so a new icon name fails to compile until it is
 * added here. Size and colour are left out because InfoRows sets them through its .MuiSvgIcon-root
 * rule.
 */
const ROW_ICONS: Record<RowIcon, ReactElement> = {
  cake: <CakeIcon />,
  person: <PersonIcon />,
  flag: <FlagIcon />,
  sports: <SportsIcon />,
  height: <HeightIcon />,
  fitness: <FitnessCenterIcon />,
  star: <StarIcon />,
  city: <LocationCityIcon />,
  map: <MapIcon />,
  mail: <EmailIcon />,
  phone: <PhoneIcon />,
  personOutline: <PersonOutlineIcon />,
};

/** A titled, full-width card of the tab. */
export function ModernCard({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useTheme();
  // Keys after the spread win over the theme's card decoration. With border-box the 16px padding
  // on each side stays inside the full width; with content-box the card would come out at least
  // 32px wider than its parent.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', boxSizing: 'border-box', p: '16px' }}
    >
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, color: css(theme.vantora.scheme.onSurface), mb: '12px' }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The label serves as the React key, so a list must not hold the same label twice. An empty list
 * draws nothing, but a ModernCard around it would still show its title, so the caller decides
 * whether the card appears.
 */
export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The softened ink is first painted over the card fill, to get the colour as it will look there,
  // and that result is then checked against the same fill. It depends on the theme alone, so one
  // value serves all rows.
  const valueInk = readableOn(paintedOver(at(s.onSurface, 70), cardFill(theme)), [cardFill(theme)]);
  return (
    <>
      {rows.map((r) => (
        <Box
          key={r.label}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: '10px',
            mb: '8px',
            '& .MuiSvgIcon-root': { fontSize: 20, color: css(s.onSurfaceVariant) },
          }}
        >
          <Box aria-hidden sx={{ display: 'flex', pt: '1px' }}>
            {ROW_ICONS[r.icon]}
          </Box>
          <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', color: css(s.onSurface) }}>
            <Box component="span" sx={{ fontWeight: 600 }}>{`${r.label}: `}</Box>
            <Box component="span" sx={{ color: css(valueInk) }}>
              {r.value}
            </Box>
          </Typography>
        </Box>
      ))}
    </>
  );
}

export function BioText({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  // pre-line keeps the line breaks of the text while folding runs of spaces; with normal white
  // space the paragraphs would run together.
  return (
    <Typography sx={{ fontSize: 16, lineHeight: 1.5, color: css(s.onSurface), whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

/**
 * "as const satisfies" checks the shape of the entries yet keeps the three literal keys, so
 * platform accepts just these names. A plain Record<string, …> annotation would let any string
 * through. Each key is also the label shown on screen.
 */
const SOCIAL = {
  Instagram: { icon: <CameraAltIcon />, color: 0xffe1306c },
  Twitter: { icon: <AlternateEmailIcon />, color: 0xff1da1f2 },
  Facebook: { icon: <FacebookIcon />, color: 0xff3f51b5 },
} as const satisfies Record<string, { icon: ReactElement; color: Argb }>;

export function SocialMediaItem({ platform, handle }: { platform: keyof typeof SOCIAL; handle: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Needs no fallback, since the type of platform allows only keys of SOCIAL. The colour is used
  // three ways: tinted behind the icon, unchanged for the icon, and adjusted by readableOn for the
  // handle, which is text on the card.
  const { icon, color } = SOCIAL[platform];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '8px' }}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 10)),
          color: css(color),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{platform}</Typography>
        <Typography
          sx={{ fontWeight: 600, overflowWrap: 'anywhere', color: css(readableOn(color, [cardFill(theme)])) }}
        >
          {handle}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The conditionals in CredentialCard end in a catch-all branch, so a fourth kind would compile and
 * take the last branch of each. Go through them one by one when adding a kind.
 */
export type CredentialKind = 'certificate' | 'award' | 'achievement';

/**
 * The caller supplies both colours and must pick an ink that reads on the fill. alignSelf works
 * because the parent is a flex column; without it the pill would stretch across the card.
 */
function Pill({ text, fill, ink }: { text: string; fill: Argb; ink: Argb }) {
  return (
    <Box
      component="span"
      sx={{
        alignSelf: 'flex-start',
        mt: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        bgcolor: css(fill),
        color: css(ink),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The place of the date depends on the kind: an achievement has its pill between title and second
 * line, a certificate or award has it below both. An empty date or second line leaves no gap, as
 * its element is not drawn.
 */
function CredentialCard({ kind, item }: { kind: CredentialKind; item: CredentialItem }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Visible on awards and achievements, as the frame of the card and of the icon tile; the
  // certificate branches below pick their own colours.
  const accent: Argb =
    kind === 'award' ? s.onSurfaceVariant : kind === 'achievement' ? theme.vantora.named.amber : s.outline;
  const icon =
    kind === 'certificate' ? <VerifiedIcon /> : kind === 'award' ? <MilitaryTechIcon /> : <EmojiEventsIcon />;
  // Award and achievement tiles are transparent, so their icon lies on the card itself and is
  // checked against the card's fill. A certificate's icon has a filled tile behind it and takes
  // its colour directly.
  const iconColor = kind === 'certificate' ? s.onSurfaceVariant : readableOn(accent, [cardFill(theme)], 3);
  // The empty case comes first, or a certificate without an issuer would read "Issued by " and
  // stop. With second "BCF" it reads "Issued by BCF"; an achievement's text is shown without a
  // prefix.
  const second =
    item.second === ''
      ? ''
      : kind === 'certificate'
        ? `Issued by ${item.second}`
        : kind === 'award'
          ? `Presented by ${item.second}`
          : item.second;
  // The tile may not shrink and the text column may, through minWidth 0, so a long unbroken title
  // wraps beside the icon instead of squeezing it or widening the card.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        border: `1px solid ${css(kind === 'certificate' ? at(s.outline, 18) : accent)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: css(iconColor),
          bgcolor: kind === 'certificate' ? css(s.surfaceContainerHighest) : 'transparent',
          border: kind === 'certificate' ? 'none' : `1px solid ${css(accent)}`,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: css(s.onSurface), overflowWrap: 'anywhere' }}>
          {item.title}
        </Typography>
        {kind === 'achievement' && item.date !== '' && (
          <Pill text={item.date} fill={theme.vantora.named.amber} ink={onFill(theme.vantora.named.amber)} />
        )}
        {second !== '' && (
          <Typography
            sx={{
              fontSize: kind === 'achievement' ? 13 : 14,
              color: css(s.onSurfaceVariant),
              overflowWrap: 'anywhere',
            }}
          >
            {second}
          </Typography>
        )}
        {kind === 'certificate' && item.date !== '' && (
          <Pill text={item.date} fill={s.surfaceContainerHighest} ink={s.onSurface} />
        )}
        {kind === 'award' && item.date !== '' && (
          <Pill text={item.date} fill={s.onSurfaceVariant} ink={onFill(s.onSurfaceVariant)} />
        )}
      </Box>
    </Box>
  );
}

/** The first three cards; "View All N …" opens the whole list in place. */
export function CredentialList({
  kind,
  items,
  word,
}: {
  kind: CredentialKind;
  items: readonly CredentialItem[];
  /**
   * Joined straight onto the count, so it must bring its own leading space: 5 items with " Awards"
   * give "View All 5 Awards".
   */
  word: string;
}) {
  // Goes one way: nothing here closes the list again, and it stays open when items change, until
  // the component is mounted anew.
  const [all, setAll] = useState(false);
  const s = useTheme().vantora.scheme;
  // With 5 items this gives 3, then all 5 after the click; with exactly 3 there is no button, as
  // nothing is hidden. Opening only appends, so the index keys of the first cards keep their
  // meaning.
  const shown = all ? items : items.slice(0, CREDENTIAL_PREVIEW);
  return (
    <Stack spacing="8px">
      {shown.map((item, i) => (
        <CredentialCard key={i} kind={kind} item={item} />
      ))}
      {!all && items.length > CREDENTIAL_PREVIEW && (
        <Button
          variant="text"
          onClick={() => setAll(true)}
          sx={{ alignSelf: 'flex-start', textTransform: 'none', fontWeight: 700, color: css(primaryInk(s)) }}
        >
          {`View All ${items.length}${word}`}
        </Button>
      )}
    </Stack>
  );
}
