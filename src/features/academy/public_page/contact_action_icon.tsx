import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { useButtonRipple } from '#/widgets/use_button_ripple';
import { ACADEMY_GLYPH } from './academy_glyphs';

const ACTION = 'ac-action';
const CIRCLE = 'ac-circle';
const LABEL = 'ac-label';

// The row and its actions as one sheet per theme, with the values their MUI parts drew.
const rowSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    display: 'flex',
    justifyContent: 'space-evenly',
    padding: '12px 8px',
    backgroundColor: css(s.surface),
    borderBottom: `1px solid ${css(s.outlineVariant)}`,
    [`& .${ACADEMY_GLYPH}`]: iconRules(theme, 24),
    // Material's button base under the action's own layout.
    [`& .${ACTION}`]: {
      ...buttonBaseRules,
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      minWidth: 64,
      padding: '4px',
      borderRadius: '12px',
    },
    [`& .${CIRCLE}`]: {
      ...(VantoraTheme.decorations.circularElevated(theme) as CSSObject),
      width: 48,
      height: 48,
      display: 'grid',
      placeItems: 'center',
      color: css(primaryInk(s)),
    },
    [`& .${LABEL}`]: { ...bodyText(theme), fontSize: 12, fontWeight: 600, color: css(s.onSurface) },
  };
});

/** The row that holds the contact actions and styles them. */
export const ContactActionRow = styled('nav', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  rowSheet(theme),
);

/** One contact action: an icon in a raised circle above its label, one tap target; a native button drawn as Material's button base, with its ripple. */
export function ContactActionIcon({
  icon,
  label,
  onTap,
  busy = false,
}: {
  icon: ReactElement;
  label: string;
  onTap: () => void;
  busy?: boolean;
}) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      {...handlers}
      onClick={onTap}
      aria-disabled={busy || undefined}
      className={focusVisible ? `${ACTION} Mui-focusVisible` : ACTION}
    >
      <div aria-hidden className={CIRCLE}>
        {icon}
      </div>
      <p className={LABEL}>{label}</p>
      {ripple}
    </button>
  );
}

// Hidden, it keeps its size: the other actions of the row stay where they are when the control comes.
const PLACE = { visibility: 'hidden' } as const;

/** The place of an action whose control is still on its way: its size and label, nothing drawn. */
export function ContactActionPlace({ label }: { label: string }) {
  return (
    <div aria-hidden className={ACTION} style={PLACE}>
      <div className={CIRCLE} />
      <p className={LABEL}>{label}</p>
    </div>
  );
}
