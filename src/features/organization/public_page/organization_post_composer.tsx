import { styled } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { getFullMediaUrl } from '#/core/media_url';
import { css, readableOn } from '#/theme/colors';
import { buttonBaseRules, iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { AvatarPicture, avatarPictureRules } from '#/widgets/avatar_picture';
import { PathIcon } from '#/widgets/path_icon';
import { useButtonRipple, useIconRipple } from '#/widgets/use_button_ripple';
import { ORG_ACCENT } from '../widgets/tones';

const C = { avatar: 'opc-avatar', icon: 'opc-icon', hint: 'opc-hint', photo: 'opc-photo' } as const;

const BUSINESS =
  'M12 7V3H2v18h20V7zM6 19H4v-2h2zm0-4H4v-2h2zm0-4H4V9h2zm0-4H4V5h2zm4 12H8v-2h2zm0-4H8v-2h2zm0-4H8V9h2zm0-4H8V5h2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8zm-2-8h-2v2h2zm0 4h-2v2h2z';
const ADD_PHOTO =
  'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8zM5 19l3-4 2 3 3-4 4 5z';

// The values the composer's MUI box, avatar, button base and icon button drew, as one sheet per theme.
const composerSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const part = (name: string, rules: CSSObject): CSSObject => ({ [`& .${name}`]: rules });
  return {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    margin: '12px 8px 4px',
    padding: '12px',
    borderRadius: '12px',
    border: `1px solid ${css(s.outlineVariant)}`,
    ...part(C.avatar, {
      ...avatarPictureRules(theme, 40),
      backgroundColor: css(ORG_ACCENT),
      color: theme.palette.common.white,
    }),
    ...part(C.icon, iconRules(theme, 24)),
    ...part(C.hint, {
      ...buttonBaseRules,
      flex: 1,
      justifyContent: 'flex-start',
      padding: '10px 16px',
      borderRadius: '24px',
      border: `1px solid ${css(s.outlineVariant)}`,
      color: css(s.onSurfaceVariant),
    }),
    ...part(C.photo, {
      ...iconButtonRules(theme, 8, 24, undefined, css(readableOn(ORG_ACCENT, [s.surface]))),
      // The hover fill Material's icon button hands its children, as a custom property.
      '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    }),
  };
});

const ComposerRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => composerSheet(theme));

/** A native button drawn as Material's button base, with its ripple. */
function HintButton({ onOpen }: { onOpen: () => void }) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      tabIndex={0}
      {...handlers}
      onClick={onOpen}
      className={focusVisible ? `${C.hint} Mui-focusVisible` : C.hint}
    >
      Share an update…
      {ripple}
    </button>
  );
}

/** A native button drawn as Material's icon button, with its centred ripple and focus pulse. */
function PhotoButton({ onOpen }: { onOpen: () => void }) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <button
      type="button"
      tabIndex={0}
      aria-label="Add photo"
      title="Add photo"
      {...handlers}
      onClick={onOpen}
      className={focusVisible ? `${C.photo} Mui-focusVisible` : C.photo}
    >
      <PathIcon d={ADD_PHOTO} className={C.icon} />
      {ripple}
    </button>
  );
}

/** The row that opens the writer for the people who run the body: its logo, a prompt and a photo button. */
export function OrganizationPostComposer({ logoUrl, onOpen }: { logoUrl: string | null; onOpen: () => void }) {
  return (
    <ComposerRoot>
      <AvatarPicture
        src={logoUrl ? getFullMediaUrl(logoUrl) : null}
        className={C.avatar}
        fallback={<PathIcon d={BUSINESS} className={C.icon} />}
      />
      <HintButton onOpen={onOpen} />
      <PhotoButton onOpen={onOpen} />
    </ComposerRoot>
  );
}
