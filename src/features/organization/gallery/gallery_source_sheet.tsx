/*
 * Offers two ways to add media in a drawer that rises from the bottom edge. A tap on a card
 * travels through `onTap` to `onChoose` with the source's name, and the work of opening a camera
 * or file chooser is left to the caller. The sheet keeps no state: whether it is open is the
 * parent's to say.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, ButtonBase, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';

export type GallerySource = 'camera' | 'files';

function Choice({
  color,
  icon,
  title,
  subtitle,
  onTap,
}: {
  /**
   * The disc behind the icon is this colour at 14, laid over the surface. The icon's ink is picked
   * against that blended result, since the bare colour is not what lies behind it.
   */
  color: Argb;
  icon: ReactElement;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ ...VantoraTheme.decorations.card(theme), flex: 1, flexDirection: 'column', gap: 1, p: 2.5 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(color, 14)),
          color: css(readableOn(color, [paintedOver(at(color, 14), s.surface)])),
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
    </ButtonBase>
  );
}

/**
 * Choosing calls `onChoose` alone, not `onClose`, so the parent has to close the sheet after a
 * choice as well. The drawer's paper is made transparent and loses its shadow, which leaves just
 * the two cards visible.
 */
export function GallerySourceSheet({
  open,
  onClose,
  onChoose,
}: {
  open: boolean;
  onClose: () => void;
  onChoose: (source: GallerySource) => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': 'Add media',
          sx: { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
        },
      }}
    >
      <Box sx={{ display: 'flex', gap: 2, p: 2, pb: 3 }}>
        <Choice
          color={s.primary}
          icon={<CameraAltIcon />}
          title="Take Photo"
          subtitle="Capture new moments"
          onTap={() => onChoose('camera')}
        />
        <Choice
          color={s.secondary}
          icon={<PhotoLibraryIcon />}
          title="Choose from Gallery"
          subtitle="Select existing photos"
          onTap={() => onChoose('files')}
        />
      </Box>
    </Drawer>
  );
}
