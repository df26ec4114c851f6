import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { iconButtonRules, sheetPerTheme } from '#/theme/theme_sheet';
import { useIconRipple } from '#/widgets/use_button_ripple';

// The menu's button sits on every event card and on the event's bar: a native button under one
// sheet per theme, drawn as the Material icon button it was (no padding, 32 px, secondary ink),
// so a card or bar that mounts builds no button component. It keeps Material's marker classes,
// which the bars' own rules select.
const buttonSheet = sheetPerTheme((theme) => ({
  ...iconButtonRules(theme, 0, 24, undefined, theme.palette.text.secondary),
  width: 32,
  height: 32,
}));

const Button = styled('button', { skipSx: true, skipVariantsResolver: true })(({ theme }) => buttonSheet(theme));

const CLASSES = 'MuiButtonBase-root MuiIconButton-root MuiIconButton-sizeMedium';

/** The three-dot button that opens an event's menu. */
export function EventMenuButton({ onOpen }: { onOpen: (e: MouseEvent<HTMLElement>) => void }) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <Button
      type="button"
      tabIndex={0}
      aria-label="Event options"
      className={focusVisible ? `${CLASSES} Mui-focusVisible` : CLASSES}
      {...handlers}
      onClick={onOpen}
    >
      <MoreVertRounded />
      {ripple}
    </Button>
  );
}
