/*
 * Draws the tappable frame in which the logo or banner is shown, as a circle for the one and a
 * wide rectangle for the other. It shows the given address when there is one that loads, and a
 * placeholder card otherwise. It picks nothing itself: a tap calls back to the parent, which later
 * hands down a new address.
 */
import EditIcon from '@mui/icons-material/Edit';
import ImageIcon from '@mui/icons-material/Image';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { visuallyHidden } from '#/features/shared/profile_steps/picture_step_parts';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { type PictureKind } from './academy_picture_kinds';

export function Preview({ k, src, onPick }: { k: PictureKind; src: string | null; onPick: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Holds the address that failed rather than a yes or no, so a new address is tried at once with
  // no reset. If "a" fails and the parent then passes "b", the two differ and "b" is shown.
  const [broken, setBroken] = useState<string | null>(null);
  const logo = k.kind === 'logo';
  const showImage = src != null && src !== '' && broken !== src;
  // Serves both cases without an image, no address and one that failed to load, so a broken
  // picture invites a new upload.
  const placeholder = (
    <Box
      sx={{
        ...VantoraTheme.decorations.card(theme),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      {logo ? (
        <SportsIcon aria-hidden sx={{ fontSize: 60, color: css(s.onSurfaceVariant) }} />
      ) : (
        <ImageIcon aria-hidden sx={{ fontSize: 60, color: css(s.onSurfaceVariant) }} />
      )}
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>
        {logo ? 'Add Logo' : 'Add Banner Image'}
      </Typography>
      {!logo && (
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>Recommended size: 1280 × 720</Typography>
      )}
    </Box>
  );
  // The whole frame is one button, and its name for screen readers comes from the hidden text; the
  // badge is hidden from them. The banner badge looks at the address alone, so a banner that
  // failed to load still reads "Change Banner" above the placeholder.
  return (
    <ButtonBase
      onClick={onPick}
      sx={{
        position: 'relative',
        alignSelf: 'center',
        ...(logo
          ? { width: 180, height: 180, borderRadius: '50%', boxShadow: 3 }
          : { width: '100%', height: 200, borderRadius: 3 }),
      }}
    >
      <Box component="span" sx={visuallyHidden}>{`Choose ${k.kind}`}</Box>
      <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', borderRadius: logo ? '50%' : 3 }}>
        {showImage ? (
          <Box
            component="img"
            src={src}
            alt={`Academy ${k.kind}`}
            onError={() => setBroken(src)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          placeholder
        )}
      </Box>
      {logo ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 4,
            bottom: 4,
            width: 45,
            height: 45,
            borderRadius: '50%',
            bgcolor: css(s.primary),
            border: '2px solid',
            borderColor: 'common.white',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <EditIcon sx={{ color: 'common.white' }} />
        </Box>
      ) : (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            px: 1.5,
            py: 0.5,
            borderRadius: 4,
            bgcolor: 'rgba(0,0,0,0.75)',
            color: 'common.white',
            display: 'flex',
            gap: 0.5,
            alignItems: 'center',
          }}
        >
          <EditIcon sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 13, color: 'common.white' }}>
            {src != null && src !== '' ? 'Change Banner' : 'Add Banner'}
          </Typography>
        </Box>
      )}
    </ButtonBase>
  );
}
