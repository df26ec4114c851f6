import { Avatar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { getFullMediaUrl } from '#/core/media_url';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';

/** A round picture, else the initials on a diagonal gradient (Avatar shows them when the image fails); the light end stays dark enough for white text. */
export function MemberAvatar({
  picture,
  initials,
  size,
  pending = false,
}: {
  picture: string | null;
  initials: string;
  size: number;
  pending?: boolean;
}) {
  const scheme = useTheme().vantora.scheme;
  const base = pending ? scheme.secondary : scheme.primary;
  return (
    <Avatar
      alt=""
      src={picture ? getFullMediaUrl(picture) : undefined}
      sx={{
        width: size,
        height: size,
        fontSize: size >= 50 ? 18 : 16,
        fontWeight: 700,
        color: css(scheme.onPrimary),
        background: `linear-gradient(135deg, ${css(at(base, 90))}, ${css(base)})`,
        border: pending ? `1px solid ${css(primaryInk(scheme))}` : undefined,
        flexShrink: 0,
      }}
    >
      {initials}
    </Avatar>
  );
}
