/*
 * Draws a choice between two modes without holding any state. A press reports the wanted mode
 * through `onChange`, and the highlight moves only when the parent passes the new `passwordMode`
 * back.
 */
import { Box, Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

interface Props {
  passwordMode: boolean;
  onChange(passwordMode: boolean): void;
}

/** The two segments "Mobile / OTP" and "Password" above the login fields. */
export function LoginModeSwitch({ passwordMode, onChange }: Props) {
  const s = useTheme().vantora.scheme;
  // MUI buttons default to type "button", so a press inside the form does not submit it. The hover
  // colour repeats the resting one to keep MUI's own hover tint away.
  const segment = (label: string, selected: boolean, onClick: () => void) => (
    <Button
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        flex: 1,
        borderRadius: '10px',
        textTransform: 'none',
        fontWeight: 600,
        bgcolor: selected ? css(s.primary) : 'transparent',
        color: selected ? css(s.onPrimary) : css(s.onSurfaceVariant),
        '&:hover': { bgcolor: selected ? css(s.primary) : 'transparent' },
      }}
    >
      {label}
    </Button>
  );
  return (
    <Box
      sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '12px', bgcolor: css(s.surfaceContainerHighest), mb: 2 }}
    >
      {segment('Mobile / OTP', !passwordMode, () => onChange(false))}
      {segment('Password', passwordMode, () => onChange(true))}
    </Box>
  );
}
