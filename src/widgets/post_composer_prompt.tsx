import type { CSSObject } from '@emotion/react';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { AvatarPicture, avatarPictureRules } from '#/widgets/avatar_picture';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { PathIcon } from '#/widgets/path_icon';
import { useButtonRipple, useIconRipple } from '#/widgets/use_button_ripple';

const P = {
  avatar: 'pcp-avatar',
  hint: 'pcp-hint',
  hintText: 'pcp-hint-text',
  tip: 'pcp-tip',
  photo: 'pcp-photo',
  icon: 'pcp-icon',
} as const;

const PERSON = {
  testId: 'PersonIcon',
  d: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
};
const PHOTO = {
  d: 'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z',
};

// The values the row's MUI avatar, button base, text and icon button drew, as one sheet per
// theme: the row sits on the first screen of every feed, and builds no styles per part.
const promptSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const part = (name: string, rules: CSSObject): CSSObject => ({ [`& .${name}`]: rules });
  return {
    ...part(P.avatar, { ...avatarPictureRules(theme, 40), backgroundColor: css(s.primary), color: css(s.onPrimary) }),
    ...part(P.icon, iconRules(theme, 24)),
    ...part(P.hint, {
      ...buttonBaseRules,
      flex: 1,
      justifyContent: 'flex-start',
      padding: '8px 16px',
      borderRadius: '20px',
      backgroundColor: css(s.surfaceContainerHighest),
    }),
    ...part(P.hintText, { ...bodyText(theme), fontSize: 14, color: css(s.onSurfaceVariant) }),
    // The tooltip's anchor takes the place the icon button had in the row.
    ...part(P.tip, { display: 'inline-flex', flex: 'none' }),
    ...part(P.photo, {
      ...iconButtonRules(theme, 8, 24, undefined, css(primaryInk(s))),
      // The hover fill Material's icon button hands its children, as a custom property.
      '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    }),
  };
});

const PromptRoot = styled('div', { skipVariantsResolver: true })(({ theme }) => promptSheet(theme));

/** A native button drawn as Material's button base, with its ripple. */
function HintButton({ hint, onOpen }: { hint: string; onOpen: () => void }) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      tabIndex={0}
      {...handlers}
      onClick={onOpen}
      className={focusVisible ? `${P.hint} Mui-focusVisible` : P.hint}
    >
      <p className={P.hintText}>{hint}</p>
      {ripple}
    </button>
  );
}

/** A native button drawn as Material's icon button, with its centred ripple and focus pulse; its tooltip mounts on first use. */
function PhotoButton({ onOpen }: { onOpen: () => void }) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <LazyTooltip title="Add photo" className={P.tip}>
      <button
        type="button"
        tabIndex={0}
        aria-label="Add photo"
        {...handlers}
        onClick={onOpen}
        className={focusVisible ? `${P.photo} Mui-focusVisible` : P.photo}
      >
        <PathIcon d={PHOTO.d} className={P.icon} />
        {ripple}
      </button>
    </LazyTooltip>
  );
}

/** The "What's on your mind?" row above a list of posts; every part of it opens the writer. */
export function PostComposerPrompt({
  picture,
  onOpen,
  sx,
  hint = "What's on your mind?",
  fallbackIcon = <PathIcon d={PERSON.d} className={P.icon} testId={PERSON.testId} />,
}: {
  picture: string | null;
  onOpen: () => void;
  sx: SxProps<Theme>;
  /** An entity's page says what it posts; a person's asks what is on their mind. */
  hint?: string;
  fallbackIcon?: ReactNode;
}) {
  return (
    <PromptRoot sx={sx}>
      <AvatarPicture src={picture ? getFullMediaUrl(picture) : null} className={P.avatar} fallback={fallbackIcon} />
      <HintButton hint={hint} onOpen={onOpen} />
      <PhotoButton onOpen={onOpen} />
    </PromptRoot>
  );
}
