/*
 * Shows the signed-in user's own picture with their role in one academy beneath it, and opens the
 * picture full screen on a tap. The picture comes from the profile holder and the role from the
 * caller; the academy itself serves only to build the hero tag. The role becomes a label and a
 * colour name, the name becomes a theme colour, and that colour is matched to the footer before it
 * is drawn.
 */
import CloseIcon from '@mui/icons-material/Close';
import PersonIcon from '@mui/icons-material/Person';
import { Avatar, Box, ButtonBase, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { roleDisplay, type RoleColor } from './my_academy_rules';

/**
 * The last branch takes 'variant' and anything else, so a colour name added to RoleColor would
 * land there without a type error. The scheme may lack two of the colours: without a tertiary one,
 * 'staff' is drawn in secondary, like 'admin'.
 */
export function roleInk(theme: Theme, color: RoleColor): Argb {
  const s = theme.vantora.scheme;
  const c =
    color === 'primary'
      ? s.primary
      : color === 'secondary'
        ? s.secondary
        : color === 'tertiary'
          ? (s.tertiary ?? s.secondary)
          : (s.onSurfaceVariant ?? s.onSurface);
  return c;
}

function PictureViewer({ path, open, onClose }: { path: string; open: boolean; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  // The full-screen paper covers the dialog's backdrop, so a layer of its own catches taps around
  // the picture. The picture's box comes later and is positioned, which puts it above that layer:
  // a tap on the picture does not close the viewer.
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      aria-label="Profile picture"
      slotProps={{ paper: { sx: { bgcolor: css(at(s.onSurface, 90)) } } }}
    >
      <Box onClick={onClose} sx={{ position: 'absolute', inset: 0 }} />
      <Box
        sx={{
          position: 'relative',
          m: 'auto',
          maxWidth: '90vw',
          maxHeight: '70vh',
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        <VantoraNetworkImage
          path={path}
          fit="contain"
          placeholderBuilder={() => (
            <Box sx={{ width: 200, height: 200, display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label="Loading picture" />
            </Box>
          )}
          errorBuilder={() => (
            <Box sx={{ width: 200, height: 200, display: 'grid', placeItems: 'center', color: 'common.white' }}>
              Picture unavailable
            </Box>
          )}
        />
      </Box>
      <IconButton
        aria-label="Close"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
          right: 20,
          color: 'common.white',
          bgcolor: css(at(s.onSurface, 60)),
        }}
      >
        <CloseIcon />
      </IconButton>
    </Dialog>
  );
}

/** The signed-in user's picture and their role in the academy, in the card's footer. */
export function UserRole({ academy, role }: { academy: Academy; role: string | null }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const profile = UserProfileProviderSlot.use();
  const [viewing, setViewing] = useState(false);
  // A missing URL is folded into the empty string, so one test covers both cases: no button around
  // the avatar and no viewer below it.
  const picture = profile.profilePictureUrl ?? '';
  const shown = roleDisplay(role);
  // This is only the background the label's colour is matched against; it is not painted here, so
  // it has to follow the colour of the footer around it.
  const footer = theme.vantora.isDark ? s.surfaceContainerHighest : s.surfaceContainer;
  // A picture that fails to load falls back to the same person icon as a missing one, but stays a
  // button that opens the viewer.
  const avatar =
    picture !== '' ? (
      <ButtonBase aria-label="View your profile picture" onClick={() => setViewing(true)} sx={{ borderRadius: '50%' }}>
        <Avatar sx={{ width: 38, height: 38, bgcolor: css(s.primaryContainer) }}>
          <VantoraNetworkImage
            path={picture}
            width={38}
            height={38}
            fit="cover"
            errorBuilder={() => <PersonIcon />}
            placeholderBuilder={() => <CircularProgress size={16} aria-label="Loading picture" />}
          />
        </Avatar>
      </ButtonBase>
    ) : (
      <Avatar sx={{ width: 38, height: 38, bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) }}>
        <PersonIcon />
      </Avatar>
    );
  // Academy 42 gives the tag 'academy_owner_profile_pic_42'; records without an id share the
  // 'unknown' ending.
  return (
    <Box
      data-hero-tag={`academy_owner_profile_pic_${academy.id ?? 'unknown'}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}
    >
      {avatar}
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: css(readableOn(roleInk(theme, shown.color), [footer])) }}>
        {shown.text}
      </Typography>
      {picture !== '' && <PictureViewer path={picture} open={viewing} onClose={() => setViewing(false)} />}
    </Box>
  );
}
