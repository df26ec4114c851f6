import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { iconButtonRules, sheetPerTheme } from '#/theme/theme_sheet';
import { useIconRipple } from '#/widgets/use_button_ripple';

// The event page's bar buttons: native buttons under one sheet per theme, drawn as the Material
// icon buttons they were, so the page's first screen needs no button component. Material's marker
// classes stay for the bar's own rules, which colour its icon buttons.
const buttonSheet = sheetPerTheme((theme) => iconButtonRules(theme, 8, 24, undefined, theme.palette.action.active));

const Button = styled('button', { skipSx: true, skipVariantsResolver: true })(({ theme }) => buttonSheet(theme));

const CLASSES = 'MuiButtonBase-root MuiIconButton-root MuiIconButton-sizeMedium';

/** An icon button of the event page's bar; `ink` colours it in every state, greyed by opacity when disabled. */
export function EventBarButton({
  label,
  disabled,
  ink,
  onClick,
  children,
}: {
  label: string;
  disabled: boolean;
  ink?: string;
  onClick: () => void;
  children: ReactNode;
}) {
  const { handlers, ripple, focusVisible } = useIconRipple(disabled);
  const style: CSSProperties | undefined =
    ink == null ? undefined : { color: ink, ...(disabled ? { opacity: 0.38 } : {}) };
  return (
    <Button
      type="button"
      tabIndex={0}
      aria-label={label}
      disabled={disabled}
      className={focusVisible ? `${CLASSES} Mui-focusVisible` : disabled ? `${CLASSES} Mui-disabled` : CLASSES}
      style={style}
      {...handlers}
      onClick={onClick}
    >
      {children}
      {ripple}
    </Button>
  );
}
