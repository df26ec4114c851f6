/*
 * Draws a decorative avatar in a tint of the theme's primary colour, with letters and icon scaled
 * from one given size.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Avatar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { getFullMediaUrl } from '#/core/media_url';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';

/** A round picture, else initials, else a person icon; a picture that fails shows what stands behind it. */
export function SessionAvatar({
  picture,
  initials,
  size,
}: {
  picture: string | null | undefined;
  initials: string | null;
  size: number;
}) {
  const scheme = useTheme().vantora.scheme;
  // A null, empty or blank picture gives undefined, so the avatar shows its children without
  // trying to load an image.
  const src = picture != null && picture.trim() !== '' ? getFullMediaUrl(picture.trim()) : undefined;
  // At size 40 the letters are 16 and the icon 24; at size 20 the letters would be 8 and are
  // raised to 10.
  return (
    <Avatar
      alt=""
      src={src}
      sx={{
        width: size,
        height: size,
        fontSize: Math.max(10, size * 0.4),
        fontWeight: 700,
        bgcolor: css(at(scheme.primary, 12)),
        color: css(primaryInk(scheme)),
        flexShrink: 0,
      }}
    >
      {initials ?? <PersonIcon sx={{ fontSize: size * 0.6 }} />}
    </Avatar>
  );
}
