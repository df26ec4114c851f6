import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buttonBaseRules } from '#/theme/theme_sheet';
import { useButtonRipple } from '#/widgets/use_button_ripple';

/** Which of Material's buttons a plain button draws as. */
export interface ButtonLook {
  variant: 'text' | 'outlined' | 'contained';
  size: 'small' | 'medium';
  color: 'primary' | 'inherit';
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** The classes Material's button carries for a look: markers only, for whatever selects them. */
const lookClasses = ({ variant, size, color }: ButtonLook) =>
  `MuiButtonBase-root MuiButton-root MuiButton-${variant} MuiButton-size${cap(size)} MuiButton-color${cap(color)}`;

const SMALL_PADDING = { text: '4px 5px', outlined: '3px 9px', contained: '4px 10px' } as const;

/**
 * What Material's `Button` draws for a look, then the theme's own rules for it and the caller's
 * (as an `sx` would add them), in the order Material applies them. Put it under `:where(...)`, so
 * it weighs one class as Material's does and the theme's rules that name the marker classes still win.
 */
export function buttonLookRules(theme: Theme, look: ButtonLook, own: CSSObject = {}): CSSObject {
  const { variant, size, color } = look;
  const p = theme.palette;
  const hover = p.action.hoverOpacity;
  const light = p.mode === 'light';
  const colorRules: CSSObject =
    color === 'primary'
      ? {
          '--variant-textColor': p.primary.main,
          '--variant-outlinedColor': p.primary.main,
          '--variant-outlinedBorder': theme.alpha(p.primary.main, 0.5),
          '--variant-containedColor': p.primary.contrastText,
          '--variant-containedBg': p.primary.main,
          '@media (hover: hover)': {
            '&:hover': {
              '--variant-containedBg': p.primary.dark,
              '--variant-textBg': theme.alpha(p.primary.main, hover),
              '--variant-outlinedBorder': p.primary.main,
              '--variant-outlinedBg': theme.alpha(p.primary.main, hover),
            },
          },
        }
      : {
          color: 'inherit',
          borderColor: 'currentColor',
          '--variant-containedBg': light ? p.grey[300] : p.grey[800],
          '@media (hover: hover)': {
            '&:hover': {
              '--variant-containedBg': light ? p.grey.A100 : p.grey[700],
              '--variant-textBg': theme.alpha(p.text.primary, hover),
              '--variant-outlinedBg': theme.alpha(p.text.primary, hover),
            },
          },
        };
  const variantRules: Record<ButtonLook['variant'], CSSObject> = {
    contained: {
      color: 'var(--variant-containedColor)',
      backgroundColor: 'var(--variant-containedBg)',
      boxShadow: theme.shadows[2],
      '&:hover': { boxShadow: theme.shadows[4], '@media (hover: none)': { boxShadow: theme.shadows[2] } },
      '&:active': { boxShadow: theme.shadows[8] },
      '&.Mui-focusVisible': { boxShadow: theme.shadows[6] },
      '&.Mui-disabled': {
        color: p.action.disabled,
        boxShadow: theme.shadows[0],
        backgroundColor: p.action.disabledBackground,
      },
    },
    outlined: {
      padding: '5px 15px',
      border: '1px solid currentColor',
      borderColor: 'var(--variant-outlinedBorder, currentColor)',
      backgroundColor: 'var(--variant-outlinedBg)',
      color: 'var(--variant-outlinedColor)',
      '&.Mui-disabled': { border: `1px solid ${p.action.disabledBackground}` },
    },
    text: { padding: '6px 8px', color: 'var(--variant-textColor)', backgroundColor: 'var(--variant-textBg)' },
  };
  const sizeRules: CSSObject =
    size === 'small' ? { padding: SMALL_PADDING[variant], fontSize: theme.typography.pxToRem(13) } : {};
  // The theme's overrides, as Material resolves them: the root's, the variant's, the size's, inherit's.
  const overrides = theme.components?.MuiButton?.styleOverrides as Record<string, unknown> | undefined;
  const ownerState = { variant, size, color };
  const override = (key: string): CSSObject => {
    const o = overrides?.[key];
    return (
      (typeof o === 'function'
        ? (o as (a: { ownerState: ButtonLook; theme: Theme }) => CSSObject)({ ownerState, theme })
        : (o as CSSObject | undefined)) ?? {}
    );
  };
  const base: CSSObject = {
    ...buttonBaseRules,
    ...(theme.typography.button as CSSObject),
    minWidth: 64,
    padding: '6px 16px',
    border: 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:hover': { textDecoration: 'none' },
    '&.Mui-disabled': { pointerEvents: 'none', cursor: 'default', color: p.action.disabled },
  };
  const startIcon: CSSObject = {
    '& > :where(.MuiButton-startIcon)': {
      display: 'inherit',
      alignItems: 'center',
      marginRight: 8,
      marginLeft: size === 'small' ? -2 : -4,
      '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
      '& > *:nth-of-type(1)': { fontSize: size === 'small' ? 18 : 20 },
    },
  };
  const inherit = color === 'inherit' ? override('colorInherit') : {};
  return [
    base,
    variantRules[variant],
    colorRules,
    sizeRules,
    override('root'),
    override(variant),
    override(`size${cap(size)}`),
    inherit,
    startIcon,
    own,
  ].reduce(cascade, {});
}

/** Two rule sets as one, the later winning where both set a property, as two rules of one weight do in a sheet. */
function cascade(into: CSSObject, next: CSSObject): CSSObject {
  const out: CSSObject = { ...into };
  for (const [key, value] of Object.entries(next)) {
    const before = out[key];
    out[key] =
      value != null && typeof value === 'object' && before != null && typeof before === 'object'
        ? cascade(before as CSSObject, value as CSSObject)
        : value;
  }
  return out;
}

/**
 * A native button drawn as Material's `Button` by the caller's sheet (`buttonLookRules` under the
 * class given), with Material's ripple and keyboard-focus pulse: a button that mounts works out no
 * styles of its own.
 */
export function PlainButton({
  look,
  className,
  disabled = false,
  startIcon,
  onClick,
  children,
  'aria-label': ariaLabel,
}: {
  look: ButtonLook;
  className: string;
  disabled?: boolean;
  startIcon?: ReactNode;
  onClick?: () => void;
  children: ReactNode;
  'aria-label'?: string;
}) {
  const { handlers, ripple, focusVisible } = useButtonRipple(disabled, { focusRipple: true });
  const state = `${disabled ? ' Mui-disabled' : ''}${focusVisible ? ' Mui-focusVisible' : ''}`;
  return (
    <button
      type="button"
      tabIndex={disabled ? -1 : 0}
      disabled={disabled}
      aria-label={ariaLabel}
      className={`${lookClasses(look)}${state} ${className}`}
      {...handlers}
      onClick={onClick}
    >
      {startIcon != null && <span className="MuiButton-icon MuiButton-startIcon">{startIcon}</span>}
      {children}
      {ripple}
    </button>
  );
}
