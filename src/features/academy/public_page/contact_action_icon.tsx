import type { CSSObject } from '@emotion/react';
import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk, VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { bodyText, sheetPerTheme } from '#/theme/theme_sheet';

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
    [`& .${ACTION}`]: { display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 64, padding: '4px', borderRadius: '12px' },
    [`& .${CIRCLE}`]: { ...(VantoraTheme.decorations.circularElevated(theme) as CSSObject), width: 48, height: 48, display: 'grid', placeItems: 'center', color: css(primaryInk(s)) },
    [`& .${LABEL}`]: { ...bodyText(theme), fontSize: 12, fontWeight: 600, color: css(s.onSurface) },
  };
});

/** The row that holds the contact actions and styles them. */
export const ContactActionRow = styled('nav', { skipSx: true, skipVariantsResolver: true })(({ theme }) => rowSheet(theme));

/** One contact action: an icon in a raised circle above its label, one tap target. */
export function ContactActionIcon({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} className={ACTION}>
      <div aria-hidden className={CIRCLE}>
        {icon}
      </div>
      <p className={LABEL}>{label}</p>
    </ButtonBase>
  );
}
