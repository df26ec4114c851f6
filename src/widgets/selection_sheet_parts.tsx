/*
 * Holds the visual pieces of the selection sheet: avatars, the title bar, the labelled divider and
 * the two kinds of tappable row. They keep no state of their own; texts and callbacks come in as
 * props and colours come from the theme's scheme. Both row kinds wrap their content in
 * `OptionCard`, which supplies the button, background and shadow. `SelectionAvatar` draws a
 * picture or falls back to initials, and the rows accept it as a ready node.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, BLACK, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

/** The line under an academy row that says the user's role there, in the role's colour. */
export interface RoleLine {
  label: string;
  /**
   * Kept as a raw colour rather than CSS text, because the row still has to adapt it to the card
   * behind it.
   */
  color: Argb;
}

/**
 * The initials are hidden from assistive technology, since the row's own text already names the
 * choice. Their size follows the box: 48 gives 16px letters. When highlighted, the ink is worked
 * out against the tint painted over both the plain surface and the card colour, so one ink has to
 * serve on either background.
 */
function FallbackAvatar({ initials, highlighted, size }: { initials: string; highlighted: boolean; size: number }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '16px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(highlighted ? at(s.primary, 10) : s.surfaceContainerHighest),
        color: css(
          highlighted
            ? readableOn(s.primary, [
                paintedOver(at(s.primary, 10), s.surface),
                paintedOver(at(s.primary, 10), s.surfaceContainerHighest),
              ])
            : s.onSurfaceVariant,
        ),
        fontSize: size / 3,
        fontWeight: 700,
      }}
    >
      {initials}
    </Box>
  );
}

/** A square avatar with rounded corners: the picture when there is one, else the initials. */
export function SelectionAvatar({
  initials,
  imagePath,
  highlighted = false,
  size = 48,
}: {
  initials: string;
  imagePath?: string | null;
  highlighted?: boolean;
  size?: number;
}) {
  // Built once for three uses: returned directly when there is no picture, and handed to the image
  // as both its placeholder and its error content. All have the same outer size, so the row does
  // not shift when one replaces another.
  const fallback = <FallbackAvatar initials={initials} highlighted={highlighted} size={size} />;
  // An empty path counts as no picture, just like null.
  if (!imagePath) return fallback;
  // The outer box carries the shadow; the inner one clips the picture to slightly tighter corners,
  // 14px within 16px.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '16px',
        boxShadow: `0 2px 4px 0 ${css(at(BLACK, 6))}`,
      }}
    >
      <Box sx={{ width: size, height: size, borderRadius: '14px', overflow: 'hidden' }}>
        <VantoraNetworkImage
          path={imagePath}
          width={size}
          height={size}
          fit="cover"
          placeholderBuilder={() => fallback}
          errorBuilder={() => fallback}
        />
      </Box>
    </Box>
  );
}

/**
 * The back arrow only calls `onBack`; whether the sheet closes is left to the caller. The icon is
 * resized through its Material class, so an icon without that class keeps its own size. `minWidth:
 * 0` on the text column lets long titles wrap within the space left instead of pushing the row
 * wider.
 */
export function DialogTitle({
  icon,
  onBack,
  subtitle,
  title,
}: {
  icon: ReactElement;
  onBack: () => void;
  subtitle: string;
  title: string;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton aria-label="Back" onClick={onBack} sx={{ p: '8px', color: css(s.onSurface) }}>
        <ArrowBackIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <Box
        aria-hidden
        sx={{
          ml: '8px',
          p: '8px',
          borderRadius: '12px',
          bgcolor: css(s.primaryContainer),
          color: css(s.onPrimaryContainer),
          display: 'flex',
          '& .MuiSvgIcon-root': { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
          {title}
        </Box>
        <Box sx={{ mt: '2px', fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Box>
      </Box>
    </Box>
  );
}

export function DividerWithText({ label }: { label: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // One element used on both sides of the label; equal flex shares the free width evenly and keeps
  // the label centred.
  const line = <Box sx={{ flex: 1, height: '1px', bgcolor: css(at(s.outline, 40)) }} />;
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <Box sx={{ px: '20px', fontSize: 13, fontWeight: 500, letterSpacing: '0.2px', color: css(s.onSurfaceVariant) }}>
        {label}
      </Box>
      {line}
    </Box>
  );
}

/**
 * The whole card is one button, so the texts inside it form its accessible name. Buttons do not
 * take the page's font or left alignment by themselves, hence the explicit settings, and the
 * hidden overflow keeps the press ripple inside the rounded corners.
 */
function OptionCard({ radius, onTap, children }: { radius: number; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        fontFamily: 'inherit',
        borderRadius: `${radius}px`,
        bgcolor: css(s.surfaceContainerHighest),
        boxShadow: `0 6px 14px 0 ${css(at(s.shadow, 14))}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </ButtonBase>
  );
}

export function SelectionOption({
  avatar,
  onTap,
  role,
  subtitle,
  name,
}: {
  avatar: ReactNode;
  onTap: () => void;
  /**
   * Null and undefined both mean no role line.
   */
  role?: RoleLine | null;
  subtitle: string;
  name: string;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // An empty subtitle is left out altogether, so its top margin leaves no gap. The role's colour
  // is passed through `readableOn` with the card's background, as a role colour is chosen without
  // regard to what lies behind it.
  return (
    <OptionCard radius={16} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '14px', py: '12px' }}>
        {avatar}
        <Box sx={{ ml: '14px', flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 600, letterSpacing: '-0.3px', color: css(s.onSurface) }}>{name}</Box>
          {subtitle !== '' && (
            <Box sx={{ mt: '2px', fontSize: 12, letterSpacing: '-0.2px', color: css(s.onSurfaceVariant) }}>
              {subtitle}
            </Box>
          )}
          {role != null && (
            <Box
              sx={{
                mt: '6px',
                fontSize: 12,
                fontWeight: 700,
                letterSpacing: '0.4px',
                color: css(readableOn(role.color, [s.surfaceContainerHighest])),
              }}
            >
              {role.label}
            </Box>
          )}
        </Box>
        <ChevronRightRoundedIcon sx={{ ml: '10px', fontSize: 16, color: css(s.onSurfaceVariant) }} />
      </Box>
    </OptionCard>
  );
}

/**
 * Larger in corners, padding and title than `SelectionOption`, and without a role line. The
 * subtitle box is always rendered, even when its text is empty.
 */
export function HighlightedOption({
  avatar,
  onTap,
  subtitle,
  title,
}: {
  avatar: ReactNode;
  onTap: () => void;
  subtitle: string;
  title: string;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <OptionCard radius={20} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', p: '14px' }}>
        {avatar}
        <Box sx={{ ml: '14px', flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 16, fontWeight: 700, letterSpacing: '-0.3px', color: css(s.onSurface) }}>{title}</Box>
          <Box sx={{ mt: '6px', fontSize: 13, letterSpacing: '-0.2px', color: css(s.onSurfaceVariant) }}>
            {subtitle}
          </Box>
        </Box>
        <ChevronRightRoundedIcon sx={{ ml: '10px', fontSize: 16, color: css(s.onSurfaceVariant) }} />
      </Box>
    </OptionCard>
  );
}
