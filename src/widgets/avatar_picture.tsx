import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { avatarFrame, iconRules } from '#/theme/theme_sheet';

const AP = { picture: 'avp-picture', fallback: 'avp-fallback', blank: 'avp-blank' } as const;

const PERSON =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';

/**
 * Material's avatar at the given size, for a sheet's class: its round frame, its picture, and the
 * grey frame with a person that stands in when the picture fails and no fallback was given.
 */
export function avatarPictureRules(theme: Theme, px: number): CSSObject {
  return {
    ...avatarFrame(theme, px),
    [`&.${AP.blank}`]: {
      color: theme.palette.background.default,
      backgroundColor: theme.palette.grey[theme.palette.mode === 'light' ? 400 : 600],
    },
    [`& .${AP.picture}`]: {
      width: '100%',
      height: '100%',
      textAlign: 'center',
      objectFit: 'cover',
      color: 'transparent',
      textIndent: 10000,
    },
    // Material's person icon, three quarters of the frame.
    [`& .${AP.fallback}`]: { ...iconRules(theme, 24), width: '75%', height: '75%' },
  };
}

/**
 * A round picture drawn as Material's avatar draws one, in a frame styled by `avatarPictureRules`:
 * the picture while it loads and once it has, the fallback (or Material's person) without one or
 * when it fails.
 */
export function AvatarPicture({
  src,
  className,
  fallback,
}: {
  src: string | null;
  className: string;
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (src != null && src !== '' && failed !== src) {
    return (
      <div className={className}>
        <img src={src} alt="" className={AP.picture} onError={() => setFailed(src)} />
      </div>
    );
  }
  if (fallback != null) return <div className={className}>{fallback}</div>;
  return (
    <div className={`${className} ${AP.blank}`}>
      <svg className={AP.fallback} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid="PersonIcon">
        <path d={PERSON} />
      </svg>
    </div>
  );
}
