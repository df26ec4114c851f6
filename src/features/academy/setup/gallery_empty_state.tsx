/*
 * Fills an empty gallery with a short invitation and two rows for adding the first photo. Both
 * rows share one layout and differ in tint, icon and texts; a tap reaches the parent as onPick
 * with "camera" or "library". No picker is opened and no state is kept here, so the parent must
 * act on the source it receives.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, type Argb } from '#/theme/colors';

/**
 * The whole row is one button, so a tap on the text or the chevron counts as well. The icon tile
 * and the chevron are aria-hidden, which leaves title and subtitle as the button's accessible
 * name.
 */
function ActionRow({
  color,
  icon,
  title,
  subtitle,
  onTap,
}: {
  /**
   * Tints only the tile behind the icon. The icon itself takes its colour from the scheme's
   * primary ink, so the two rows have different tiles but the same icon colour.
   */
  color: Argb;
  /**
   * Passed without a colour, since it inherits the one set on the tile.
   */
  icon: ReactElement;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', gap: 1.5, p: 1.5, borderRadius: 2 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 14)),
          color: css(primaryInk(s)),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
    </ButtonBase>
  );
}

/** The invitation an empty gallery shows: take a photo or choose from the device's gallery. */
export function GalleryEmptyState({ onPick }: { onPick: (source: 'camera' | 'library') => void }) {
  // The whole theme is kept as well as its scheme because the card decoration is built from the
  // theme.
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // In the card below, the decoration is spread first so that the width and padding written after
  // it win over any it brings.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        px: '20px',
        py: 3,
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 14)),
          color: css(primaryInk(s)),
        }}
      >
        <PhotoLibraryIcon sx={{ fontSize: 44 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
        Create Your Gallery
      </Typography>
      <Typography sx={{ maxWidth: 280, color: css(s.onSurfaceVariant) }}>
        Showcase your academy with photos and videos that tell your story
      </Typography>
      <Box sx={{ ...VantoraTheme.decorations.card(theme), width: '100%', p: 1 }}>
        <ActionRow
          color={s.primary}
          icon={<CameraAltIcon />}
          title="Take Photo"
          subtitle="Capture new moments"
          onTap={() => onPick('camera')}
        />
        <ActionRow
          color={s.secondary}
          icon={<PhotoLibraryIcon />}
          title="Choose from Gallery"
          subtitle="Select existing photos"
          onTap={() => onPick('library')}
        />
      </Box>
    </Box>
  );
}
